/*
 * Runs the profile tab inside a real tab navigator on a stack, with a fake transport in the place
 * of the server. The answers come from two variables, users for reads and actionAnswer for
 * changes, which a case rewrites midway to play a server whose state has moved on. openProfile
 * mounts the host and navigates to the tab; the cases then check the screen, the recorded requests
 * and the current route. beforeEach restores the shared state, so the cases do not depend on their
 * order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { UserProfile } from '../../../api/user/types';
import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { clearAllUserCache } from '../../../shell/platform/storage/userCache';
import { getCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { useDrawerStore } from '../../../shell/platform/stores/useDrawerStore';
import { showMessage } from '../../../ui/components/showMessage';
import { ProfileTabScreen } from './ProfileTabScreen';

jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

/**
 * One's own record. The counts the cases expect come from these lists: two followers and one
 * following give "Followers: 2 Following: 1", and totalActivities gives the 7 in the summary.
 */
const me: UserProfile = {
  _id: 'me',
  firstName: 'Sam',
  lastName: 'Player',
  followers: [
    { userId: 'u2', firstName: 'Nadia' },
    { userId: 'u4', firstName: 'Rafi' },
  ],
  following: [{ userId: 'u2', firstName: 'Nadia' }],
  favoriteCenters: [{ _id: 'c1' }, { _id: 'c2' }],
  totalActivities: 7,
  streak: { matches: ['W', 'L'], stats: { wins: 1, losses: 1, ties: 0 } },
  eloRating: { score: 3.2, rating: 'Intermediate' },
};
/**
 * Another player who is already followed, so the button starts as Unfollow; waiting for that text
 * is how the cases know the record has arrived.
 */
const nadia: UserProfile = { _id: 'u2', firstName: 'Nadia', lastName: 'Rahman', isFollowing: true, favoriteCenters: [{ _id: 'c9' }] };
/**
 * The private player; the bio is there to show that the header is still drawn above the private
 * card.
 */
const hidden: UserProfile = { _id: 'u3', firstName: 'Farhan', bio: 'Left-handed', isPrivate: true };

const transport = useFakeTransport();
type Answer = { status: number; data?: unknown };
/**
 * Keyed by the userID of the query, with 'me' standing for a request that has none. An entry is
 * either a profile or a complete answer such as { status: 503 }.
 */
let users: Record<string, UserProfile | Answer>;
/**
 * Answers whatever is not a GET, so a case can refuse a change while reads go on working.
 */
let actionAnswer: (request: SentRequest) => Answer;

beforeEach(() => {
  // The user cache, the toast mock and the drawer store live outside the rendered tree, so
  // unmounting does not reset them. Without this a toast or an open drawer from one case could
  // satisfy the next.
  clearAllUserCache();
  jest.mocked(showMessage).mockReset();
  useDrawerStore.setState({ open: false });
  // A fresh object for each case, since cases assign to users.u2 and users.u3. The nadia record
  // itself is spread into a new one and never changed in place.
  users = { me, u2: nadia, u3: hidden, 'a/../b': { ...nadia, _id: 'a/../b' } };
  actionAnswer = () => ({ status: 200, data: { success: true, data: {} } });
  transport.answerWith((request) => {
    if (request.method !== 'GET') return actionAnswer(request);
    // A request without userID asks for one's own record, so it falls back to 'me'. An id that is
    // not in the table gets the 404 below.
    const found = users[request.query.userID ?? 'me'];
    if (!found) return { status: 404, data: { success: false, message: 'User not found' } };
    // A numeric status marks a complete answer, which is returned untouched; anything else is a
    // profile and gets wrapped as a successful response. So { status: 500 } reaches the app as a
    // failure, not as a user.
    return 'status' in found && typeof found.status === 'number' ? (found as Answer) : { status: 200, data: { success: true, data: found } };
  });
});

const Tab = createBottomTabNavigator();
const Landing = () => <View testID="landing" />;
/**
 * The landing tab is declared first and is therefore the initial one; the profile tab is first
 * opened by openProfile, with its params.
 */
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }} backBehavior="history">
    <Tab.Screen name="Activities_Tab" component={Landing} />
    <Tab.Screen name="Profile_Tab" component={ProfileTabScreen} />
  </Tab.Navigator>
);
/**
 * Names handed to renderOnStack for the routes beside HomeTab, so that a press can lead to them
 * and be checked through the current route.
 */
const OTHER_ROUTES = ['GameDetailsScreen', 'TournamentDetailsScreen', 'UserFollowActivityScreen', 'UserActivitiesScreen', 'SearchCentersScreen'];

/** The profile tab inside the tabs, opened from the activities tab with `params`. */
async function openProfile(params?: Record<string, string>) {
  const { client } = createTestQueryClient();
  const { navigation } = renderOnStack(client, { name: 'HomeTab', component: Tabs }, OTHER_ROUTES, { opener: null });
  // Lets the work started by the first render settle before navigating.
  await act(async () => {});
  // The params are nested because Profile_Tab sits inside HomeTab: the outer name picks the stack
  // screen, the inner one the tab that receives params.
  act(() => navigation.navigate('HomeTab', { screen: 'Profile_Tab', params }));
  // current is a function so that each call reads the route at that moment, after whatever presses
  // came before it.
  return { client, navigation, current: () => navigation.getCurrentRoute() };
}

/**
 * Holds reads of one's own record as well as the viewed player's, so cases tell them apart by the
 * query: {} for one's own, { userID } for another's.
 */
const userGets = () => transport.sent.filter((r) => r.method === 'GET' && r.path === '/user');

describe('ProfileTabScreen', () => {
  it('on one’s own profile: one user request, the gear, the counts line that opens the connections without an id, every card', async () => {
    const host = await openProfile();
    expect(await screen.findByText('Followers: 2 Following: 1')).toBeTruthy();
    // With no id in the route, the shown record and one's own are the same, and one request has to
    // serve both.
    expect(userGets()).toHaveLength(1);
    expect(userGets()[0].query).toEqual({});
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
    expect(screen.queryByTestId('profile-back')).toBeNull();
    expect(screen.queryByTestId('profile-follow')).toBeNull();
    for (const card of ['rating-cards', 'streak-card', 'profile-stats', 'summary-stats']) expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.getByTestId('summary-activities-count')).toHaveTextContent('7');

    fireEvent.press(screen.getByTestId('profile-menu'));
    expect(useDrawerStore.getState().open).toBe(true);
    fireEvent.press(screen.getByTestId('profile-connections'));
    // The route carried no userId, so Bio passes undefined params rather than an object.
    expect(host.current()).toMatchObject({ name: 'UserFollowActivityScreen', params: undefined });
  });

  it('opened with one’s own id from a match is one’s own profile: the gear, no back arrow, no Block or Follow', async () => {
    // The id equals the own record's _id. The gameId alone would bring the back arrow, but the
    // header checks isMe first and shows the gear.
    await openProfile({ userId: 'me', gameId: 'g1' });
    expect(await screen.findByText('Followers: 2 Following: 1')).toBeTruthy();
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
    expect(screen.queryByTestId('profile-back')).toBeNull();
    expect(screen.queryByTestId('profile-block')).toBeNull();
  });

  it.each([
    [{ gameId: 'g1' }, { name: 'GameDetailsScreen', params: { gameId: 'g1' } }],
    [{ tournamentId: 't1' }, { name: 'TournamentDetailsScreen', params: { tournamentId: 't1' } }],
  ])('another player opened from %j: Block and Follow, and the back arrow opens where it came from', async (from, target) => {
    // Each row adds the param the profile was opened with; goBack turns the same param into the
    // route expected as target.
    const host = await openProfile({ userId: 'u2', ...from });
    expect(await screen.findByText('Unfollow')).toBeTruthy();
    expect(screen.getByText('Block')).toBeTruthy();
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-back'));
    expect(host.current()).toMatchObject(target);
  });

  it('a private player shows the header and the private card only; the centers counter of another player is inert', async () => {
    // No gameId or tournamentId is given and the profile is not one's own, so the header row has
    // neither the arrow nor the gear.
    await openProfile({ userId: 'u3' });
    expect(await screen.findByText('This profile is private')).toBeTruthy();
    expect(screen.getByText('Left-handed')).toBeTruthy();
    expect(screen.queryByTestId('rating-cards')).toBeNull();
    expect(screen.queryByTestId('profile-back')).toBeNull();
    expect(screen.queryByTestId('profile-menu')).toBeNull();

    // The same id now answers with a public record, because the summary card with its centers
    // counter is not drawn for a private one.
    users.u3 = { ...nadia, _id: 'u3' };
    await openProfile({ userId: 'u3' });
    await screen.findByTestId('summary-centers');
    expect(screen.getByTestId('summary-centers')).toBeDisabled();
  });

  it('Unfollow sends the DELETE, toasts, and the label changes only with the refetched record', async () => {
    await openProfile({ userId: 'u2' });
    fireEvent.press(await screen.findByText('Unfollow'));
    // Changed right after the press, before the DELETE is answered, so the read that follows the
    // success already finds the new state. The label can turn to Follow only through that read.
    users.u2 = { ...nadia, isFollowing: false };
    await waitFor(() => expect(screen.getByText('Follow')).toBeTruthy());
    expect(transport.sent.find((r) => r.method === 'DELETE')?.path).toBe('/user/u2/follow');
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'User unfollowed', description: '' });
    // One read from opening the profile and one after the unfollow.
    expect(userGets().filter((r) => r.query.userID === 'u2')).toHaveLength(2);
  });

  it('a refused block toasts the app text and refetches nothing; a block that goes through ends in the not-found state', async () => {
    const host = await openProfile({ userId: 'u2', gameId: 'g1' });
    // The server's own text differs from the expected toast on purpose: Bio shows its translated
    // message and ignores the one in the answer.
    actionAnswer = () => ({ status: 400, data: { success: false, message: 'Not allowed' } });
    fireEvent.press(await screen.findByText('Block'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Something went wrong', description: '' }),
    );
    // Taken after the refused block, as the baseline for the next one: the successful block must
    // add exactly one read.
    const asked = userGets().length;

    actionAnswer = () => ({ status: 200, data: { success: true, data: { isBlocked: true } } });
    users.u2 = { ...nadia, isBlocked: true };
    fireEvent.press(screen.getByText('Block'));
    expect(await screen.findByTestId('profile-not-found')).toBeTruthy();
    expect(userGets().length).toBe(asked + 1);
    // The record was answered, not failed, so there is nothing to try again and only Go Back is
    // offered.
    expect(screen.queryByTestId('profile-retry')).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));
    expect(host.current()).toMatchObject({ name: 'GameDetailsScreen', params: { gameId: 'g1' } });
  });

  it('a failed refetch keeps the record and says so; a refused one and a failed first load are not found', async () => {
    await openProfile({ userId: 'u2' });
    await screen.findByText('Unfollow');
    users.u2 = { status: 500 };
    // The handler is taken from the refreshControl prop of the scroll view and called directly, in
    // place of a pull gesture.
    await act(() => screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', message: "Couldn't load this" })));
    expect(screen.getByText('Nadia Rahman')).toBeTruthy();

    // A 404 replaces the profile with the not-found state, while the 500 before it left the loaded
    // record on screen.
    users.u2 = { status: 404, data: { success: false, message: 'User not found' } };
    await act(() => screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('profile-not-found')).toBeTruthy();
  });

  it('a failed first load is not found, with a try again that brings the profile', async () => {
    users.u2 = { status: 503 };
    await openProfile({ userId: 'u2' });
    expect(await screen.findByTestId('profile-not-found')).toBeTruthy();
    // The server recovers before the press, so the retry is what brings the profile.
    users.u2 = nadia;
    fireEvent.press(screen.getByTestId('profile-retry'));
    expect(await screen.findByText('Nadia Rahman')).toBeTruthy();
  });

  it('pulling refreshes the shown record: one’s own on one’s own profile', async () => {
    await openProfile();
    await screen.findByText('Sam Player');
    await act(() => screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh());
    // The first load and the refresh, both without a userID.
    expect(userGets().map((r) => r.query)).toEqual([{}, {}]);
  });

  it('both followed centers turned off in the picker: only the unfollow, its toast, then one’s own record again', async () => {
    const host = await openProfile();
    fireEvent.press(await screen.findByTestId('summary-centers'));
    // Kept before the callback runs, since its params hold the cbId under which the choice handler
    // was registered.
    const picker = host.current();
    expect(picker).toMatchObject({
      name: 'SearchCentersScreen',
      params: { type: 'select', isMultiSelect: true, defaultSelectedCenters: me.favoriteCenters, defaultCenterTitle: 'Favorite Venue' },
    });
    const done = getCallback((picker?.params as { cbId: string }).cbId) as (choices: unknown[]) => Promise<void>;
    // Marks where the reads so far end, so that the slice below holds just those made after the
    // choice.
    const readsBefore = userGets().length;
    await act(() => done([{ _id: 'c1', isFavorite: false }, { _id: 'c2', isFavorite: false }]));

    const changes = transport.sent.filter((r) => r.method !== 'GET');
    // The whole list of changes is compared: both ids go out in one DELETE, and no request to
    // follow a center may appear beside it.
    expect(changes.map((r) => [r.method, r.path, r.body])).toEqual([['DELETE', '/user/favorite-center', { centerIDs: ['c1', 'c2'] }]]);
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Venues unfollowed successfully', description: '' });
    expect(userGets().slice(readsBefore).map((r) => r.query)).toEqual([{}]);
  });

  it('keeps a deep-linked id of "a/../b" one path segment', async () => {
    await openProfile({ userId: 'a/../b' });
    fireEvent.press(await screen.findByText('Unfollow'));
    await waitFor(() => expect(transport.sent.some((r) => r.method === 'DELETE')).toBe(true));
    // The query holds the id as it is, whereas the path below has its slashes encoded: a/../b
    // becomes a%2F..%2Fb. Unencoded, the dots could be resolved and lead to a different path.
    expect(userGets()[1].query).toEqual({ userID: 'a/../b' });
    expect(transport.sent.find((r) => r.method === 'DELETE')?.path).toBe('/user/a%2F..%2Fb/follow');
  });

  it('the tab button leads back to one’s own profile from another player’s', async () => {
    const host = await openProfile({ userId: 'u2', gameId: 'g1' });
    await screen.findByText('Unfollow');
    // The tab has no title of its own, so its button is labelled with the route name.
    fireEvent.press(screen.getByText('Profile_Tab'));
    expect(await screen.findByText('Followers: 2 Following: 1')).toBeTruthy();
    expect(host.current()).toMatchObject({ name: 'Profile_Tab', params: { userId: undefined, gameId: undefined } });
  });
});
