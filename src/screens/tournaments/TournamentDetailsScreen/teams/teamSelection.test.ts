/*
 * Checks how the two entries of a team are built, validated and turned into what is sent. The
 * makers differ in isLocked: false for the preset user, true for a named guest and absent for a
 * picked player, and teamEntryOf carries that difference over. Completeness and names are separate
 * rules, so a guest without a name completes a team yet fails the name check.
 */
import type { UserProfile } from '../../../../api/user/types';
import {
  isTeamComplete,
  namedGuest,
  pickedPlayer,
  positionNameError,
  presetUser,
  teamEntryOf,
  teamNameError,
  type TeamSelection,
} from './teamSelection';

const me: UserProfile = {
  _id: 'user-sam',
  firstName: 'Sam',
  lastName: 'Player',
  email: 'sam@example.com',
  profilePicture: 'sam.png',
  eloRating: { score: 1240, rating: '3.1' },
  isPro: true,
};
/**
 * Here eloRating is a plain number, while the profile above has an object with a score and a text.
 * The last name is left out as well.
 */
const rafi = { _id: 'user-rafi', firstName: 'Rafi', profilePicture: 'rafi.png', eloRating: 1300 };
const guest = (name: string) => ({ ...namedGuest('2'), firstName: name });

describe('team entries', () => {
  it('sends the preset user with isLocked false and a guest with his name as typed', () => {
    const selection: TeamSelection = { ...presetUser(me), '2': guest(' Rafi ') };
    // Position 1 becomes player1 and position 2 becomes player2. Last name, picture and rating are
    // not sent.
    expect(teamEntryOf(selection)).toEqual({
      player1: { playerId: 'user-sam', isLocked: false, firstName: 'Sam' },
      player2: { playerId: '', isLocked: true, firstName: ' Rafi ' },
    });
  });

  it('sends a picked player without isLocked', () => {
    const entry = teamEntryOf({ ...presetUser(me), '2': pickedPlayer(rafi, '2') });
    expect(entry.player2).toEqual({ playerId: 'user-rafi', firstName: 'Rafi' });
    // toEqual ignores keys whose value is undefined, so this line makes sure that the key itself
    // is missing.
    expect('isLocked' in entry.player2).toBe(false);
  });

  it('builds the preset user from the profile, the rating from its text', () => {
    // The rating is the number 3.1 read from the text, not the score of 1240.
    expect(presetUser(me)['1']).toEqual({
      id: 'user-sam',
      firstName: 'Sam',
      lastName: 'Player',
      email: 'sam@example.com',
      avatar: 'sam.png',
      rating: 3.1,
      isPaid: false,
      isPro: true,
      playerPosition: 1,
      isLocked: false,
    });
    // Without a profile there is still an entry at position 1, with a rating of 0.
    expect(presetUser(undefined)['1']).toMatchObject({ id: '', rating: 0 });
  });

  it('fills a picked player’s missing names with empty text', () => {
    // Position '1' arrives as text and is kept as the number 1, which PlayerSlot compares
    // strictly.
    expect(pickedPlayer({ _id: 'x' }, '1')).toMatchObject({ id: 'x', firstName: '', lastName: '', rating: 0, playerPosition: 1 });
  });
});

describe('team validation', () => {
  // Position 1 is checked first, so two blank guests give one error, for position 1. In the last
  // case a picked player has no name and still passes: only guests must be named.
  it.each<[string, TeamSelection, string]>([
    ['a named guest', { ...presetUser(me), '2': guest('Rafi') }, ''],
    ['a guest with no name', { ...presetUser(me), '2': guest('') }, 'You should add name for position 2'],
    ['a guest named with spaces only', { ...presetUser(me), '2': guest('   ') }, 'You should add name for position 2'],
    ['two blank guests', { '1': namedGuest('1'), '2': namedGuest('2') }, 'You should add name for position 1'],
    ['two picked players', { '1': pickedPlayer(rafi, '1'), '2': pickedPlayer({ _id: 'y' }, '2') }, ''],
  ])('%s: %p', (_case, selection, error) => {
    expect(teamNameError(selection)).toBe(error);
  });

  it('checks one position as its name is typed', () => {
    // Position 1 is blank too, yet the check of position 2 passes, as each call looks at its own
    // position.
    const selection: TeamSelection = { '1': namedGuest('1'), '2': guest('R') };
    expect(positionNameError(selection, '2')).toBe('');
    expect(positionNameError(selection, '1')).toBe('You should add name for position 1');
  });

  // Both positions must be filled, whichever one is missing; a guest still without a name is
  // enough.
  it.each<[TeamSelection, boolean]>([
    [presetUser(me), false],
    [{ ...presetUser(me), '2': namedGuest('2') }, true],
    [{ '2': pickedPlayer(rafi, '2') }, false],
  ])('%p is complete: %p', (selection, complete) => {
    expect(isTeamComplete(selection)).toBe(complete);
  });
});
