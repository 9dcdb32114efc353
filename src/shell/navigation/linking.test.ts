/*
 * Checks the link table in both directions: a path is parsed into navigation state through the
 * table's own guard, and state is written back into a path. Parsing must give text params and
 * refuse routes that may not be opened from an address; writing must leave out params that hold
 * whole records.
 */
import { withoutTrailingSlashes } from '../platform/config/settings';
import { getPathFromState } from '@react-navigation/native';

import { linking, webURL } from './linking';

/**
 * Calls the table's wrapper, not the library's parser directly, so the check on the first route's
 * name is covered too.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('deep links', () => {
  it('answer to the app scheme and the web portal origin', () => {
    expect(linking.prefixes).toEqual(['smashvale://', webURL]);
    expect(withoutTrailingSlashes('https://portal.smashvale.app///')).toBe('https://portal.smashvale.app');
  });

  // Ids are not converted to numbers: '0042' keeps its leading zeros. A path without a param gives
  // undefined, not an empty object.
  it.each([
    ['game/abc123', 'GameDetailsScreen', { gameId: 'abc123' }],
    ['tournament/t-9', 'TournamentDetailsScreen', { tournamentId: 't-9' }],
    ['booking/0042', 'BookingDetailsScreen', { bookingId: '0042' }],
    ['club/7', 'ClubPageScreen', { clubId: '7' }],
    ['messages', 'MessageListScreen', undefined],
    ['messages/c1', 'MessageDetailsScreen', { conversationId: 'c1' }],
  ])('%s opens %s with its parameter as text', (path, name, params) => {
    const route = stateOf(path)?.routes[0];
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  it('profile/42 opens the profile tab with the user id as text', () => {
    // The profile path belongs to a tab, so the outer route is HomeTab and the id sits one state
    // deeper.
    const home = stateOf('profile/42')?.routes[0];
    expect(home?.name).toBe('HomeTab');
    expect(home?.state?.routes[0]).toMatchObject({ name: 'Profile_Tab', params: { userId: '42' } });
  });

  it.each([
    ['the own profile, without an id', undefined, '/profile'],
    ['another player', { userId: 'user-rina' }, '/profile/user-rina'],
  ])('the profile tab writes %s into the address as %s', (_case, params, path) => {
    // The param is optional in 'profile/:userId?', so a route without params must end at
    // '/profile', with no trailing "undefined".
    const state = { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Profile_Tab', params }] } }] };
    expect(getPathFromState(state, linking.config)).toBe(path);
  });

  it('profile alone opens the own profile', () => {
    expect(stateOf('profile')?.routes[0]?.state?.routes[0]).toMatchObject({ name: 'Profile_Tab' });
  });

  // 'game' alone matches nothing because 'game/:gameId' requires an id.
  it.each(['share/app/game/1/view', 'settings', 'game'])('opens nothing for the unknown path %s', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  // These routes use their own name as path, and params that are not records go into the query. A
  // record's stringify returns undefined, which drops its key, while an empty text stays: cbId ''
  // is written as 'cbId='. The space in 'p 1' becomes %20.
  it.each([
    ['BookingConfirmScreen', { booking: { bookingId: 'b-1', totalPrice: 3000 } }, '/BookingConfirmScreen'],
    ['BookingStatusScreen', { booking: { bookingId: 'b-1' }, method: 'bkash', paymentId: 'p 1' }, '/BookingStatusScreen?method=bkash&paymentId=p%201'],
    ['MatchPublishedScreen', { match: { sport: 'padel' }, matchId: 'm-1' }, '/MatchPublishedScreen?matchId=m-1'],
    ['PaymentScreen', { clubId: 'c-1', referenceId: 'r-1', payFor: 'booking', bookingInfo: { totalPrice: 1 }, courtInfo: {}, cbId: '' }, '/PaymentScreen?clubId=c-1&referenceId=r-1&payFor=booking&cbId='],
  ])('%s keeps its records out of the address', (name, params, path) => {
    const written = getPathFromState({ routes: [{ name, params }] }, linking.config);
    expect(written).toBe(path);
  });

  it('opens no picker from its address: it would have no one to hand its choice to', () => {
    // A route marked handsBack still has a path in the table but is missing from linkedRoutes, so
    // the wrapper discards the parsed state.
    expect(stateOf('AddPlayerScreen?isMultiSelect=true')).toBeUndefined();
  });

  it('opens a step from its address without the records it was handed', () => {
    // The reverse of the writing test: the path names the route and the query fills its text
    // params, so method returns while booking cannot.
    expect(stateOf('BookingStatusScreen?method=bkash')?.routes[0]).toMatchObject({
      name: 'BookingStatusScreen',
      params: { method: 'bkash' },
    });
  });
});
