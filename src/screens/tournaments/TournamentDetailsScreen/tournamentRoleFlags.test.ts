/*
 * Checks how a partial tournament record and a user id become role flags. Two tables settle the
 * flags with the trickiest rules, admin and free place, and the remaining tests compare the whole
 * result, first for a mixed record and then for no record at all.
 */
import type { TournamentDetails } from '../../../api/tournaments/types';
import { tournamentRoleFlags } from './tournamentRoleFlags';

const author = { _id: 'u-author', type: 'user' as const };
const slot = (playerId: string, isPaid = false) => ({ playerId, playerPosition: 1 as const, isPaid });

describe('tournamentRoleFlags', () => {
  // The first two rows make the server's flag and the ids disagree, so they fail if the ids are
  // consulted first. With both ids empty, plain equality would match '' with ''; the result is
  // false because each id must also be non-empty.
  it.each<[string, Partial<TournamentDetails>, string | undefined, boolean]>([
    ['the server says no, though the ids match', { author, isAuthor: false }, 'u-author', false],
    ['the server says yes, though the ids differ', { author, isAuthor: true }, 'u-other', true],
    ['no flag: the ids match', { author }, 'u-author', true],
    ['no flag: the ids differ', { author }, 'u-other', false],
    ['no flag, no user id', { author: { ...author, _id: '' } }, '', false],
    ['no flag, no author', {}, 'u-author', false],
  ])('admin when %s', (_case, record, userId, isAdmin) => {
    expect(tournamentRoleFlags(record, userId).isAdmin).toBe(isAdmin);
  });

  // Null entries are dropped before counting, so a capacity of 2 with one player and one null
  // gives 1 < 2, a free place. A missing list counts as 0 players, while a missing capacity gives
  // false.
  it.each<[string, Partial<TournamentDetails>, boolean]>([
    ['a place left', { numberOfPlayer: 8, players: [slot('a'), slot('b')] }, true],
    ['every place taken', { numberOfPlayer: 2, players: [slot('a'), slot('b')] }, false],
    ['no capacity on record', { players: [] }, false],
    ['no players list', { numberOfPlayer: 4 }, true],
    ['empty places on the list', { numberOfPlayer: 2, players: [slot('a'), null] }, true],
  ])('slot available with %s', (_case, record, available) => {
    expect(tournamentRoleFlags(record, 'me').isSlotAvailable).toBe(available);
  });

  it('reads the user flags, absent ones as false, and payment from the user’s own entry', () => {
    // Someone else has paid and 'me' has not, so a payment check that ignored the player id would
    // wrongly give true. The null place does not make a slot available here, as the record has no
    // capacity.
    const record: Partial<TournamentDetails> = {
      author: { _id: 'club-1', type: 'club' },
      isPlayerInTournament: true,
      hasRequested: undefined,
      players: [slot('other', true), slot('me', false), null],
    };
    expect(tournamentRoleFlags(record, 'me')).toEqual({
      isAdmin: false,
      isPlayerInTournament: true,
      hasRequested: false,
      isInvited: false,
      isPlayerHasPaid: false,
      isClubCreated: true,
      isSlotAvailable: false,
    });
    expect(tournamentRoleFlags({ players: [slot('me', true)] }, 'me').isPlayerHasPaid).toBe(true);
  });

  it('gives a user with no record nothing', () => {
    expect(Object.values(tournamentRoleFlags(undefined, 'me')).some(Boolean)).toBe(false);
  });
});
