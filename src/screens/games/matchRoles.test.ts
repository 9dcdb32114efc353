/*
 * Checks what a user is in a match and what follows from it. The tables build a match with the
 * helpers below, pass it through matchRoleFlags for one fixed user, and compare the admin, player,
 * payment and pending-slot flags. The later groups feed those same flags to courtShownTo and
 * joinModeOf, so they test the functions together as well as one by one.
 */
import type { MatchSlotPlayer, StandardMatch } from '../../api/matches/types';
import { courtShownTo, joinModeOf, matchRoleFlags } from './matchRoles';

const ME = 'user-me';
/**
 * With no extra fields a slot is neither locked nor paid, since both flags are simply absent.
 */
const slot = (playerId: string | undefined, playerPosition: 1 | 2 | 3 | 4, extra: Partial<MatchSlotPlayer> = {}) =>
  ({ playerId, playerPosition, ...extra }) as MatchSlotPlayer;

/**
 * The case's fields are spread last and replace the defaults whole: giving an author replaces both
 * its id and its type. The default author is someone other than ME, so ME is no admin unless a
 * case makes it so.
 */
const match = (fields: Partial<StandardMatch> = {}): StandardMatch =>
  ({ _id: 'm1', isDouble: true, sportType: 'padel', date: '2027-01-01', time: '10:00', players: [], author: { _id: 'user-author', type: 'user' }, ...fields }) as StandardMatch;

describe('matchRoleFlags', () => {
  // The first two rows set the server's flag against the ids, and the flag wins both ways. The
  // rest leave it undefined, so the ids decide. Two empty ids are equal, yet give false, because
  // an empty user id matches nobody.
  it.each`
    isAuthor     | authorId   | userId       | isAdmin
    ${true}      | ${'other'} | ${ME}        | ${true}
    ${false}     | ${ME}      | ${ME}        | ${false}
    ${undefined} | ${ME}      | ${ME}        | ${true}
    ${undefined} | ${'other'} | ${ME}        | ${false}
    ${undefined} | ${''}      | ${''}        | ${false}
    ${undefined} | ${ME}      | ${undefined} | ${false}
  `('isAuthor $isAuthor, author $authorId, user $userId → admin $isAdmin', ({ isAuthor, authorId, userId, isAdmin }) => {
    const flags = matchRoleFlags(match({ isAuthor, author: { _id: authorId, type: 'user' } }), userId);
    expect(flags.isAdmin).toBe(isAdmin);
  });

  // A lock and a payment are judged apart: a locked, paid entry gives false for being in the game
  // and true for having paid. Null entries are skipped, and a null list reads as an empty one.
  it.each`
    case                         | players                                                  | inGame   | paid
    ${'an open slot of mine'}    | ${[slot(ME, 2)]}                                         | ${true}  | ${false}
    ${'only a locked entry'}     | ${[slot(ME, 2, { isLocked: true })]}                     | ${false} | ${false}
    ${'a locked, paid entry'}    | ${[slot(ME, 2, { isLocked: true, isPaid: true })]}       | ${false} | ${true}
    ${'a paid slot'}             | ${[slot(ME, 3, { isPaid: true })]}                       | ${true}  | ${true}
    ${'someone else and a null'} | ${[null, slot('other', 1, { isPaid: true })]}            | ${false} | ${false}
    ${'no list at all'}          | ${null}                                                  | ${false} | ${false}
  `('$case: in the game $inGame, paid $paid', ({ players, inGame, paid }) => {
    const flags = matchRoleFlags(match({ players }), ME);
    expect([flags.isPlayerInGame, flags.isPlayerHasPaid]).toEqual([inGame, paid]);
  });

  // Position 0 counts as no position, so the request with slot 0 gives undefined and the
  // invitation's 4 is taken. With a real slot in both lists, 2 and 4, the request's 2 stands.
  it.each`
    case                                 | requested                                       | invited                                   | pendingSlot
    ${'a request'}                       | ${[slot(ME, 3)]}                                | ${[]}                                     | ${3}
    ${'an invitation'}                   | ${[]}                                           | ${[{ playerId: ME, playerPosition: 4 }]}  | ${4}
    ${'both: the request counts'}        | ${[slot(ME, 2)]}                                | ${[{ playerId: ME, playerPosition: 4 }]}  | ${2}
    ${'a request without a slot'}        | ${[slot(ME, 0 as never)]}                       | ${[{ playerId: ME, playerPosition: 4 }]}  | ${4}
    ${'others only'}                     | ${[slot('other', 2)]}                           | ${[{ playerId: 'x', playerPosition: 4 }]} | ${undefined}
    ${'absent lists'}                    | ${undefined}                                    | ${undefined}                              | ${undefined}
  `('$case → pending slot $pendingSlot', ({ requested, invited, pendingSlot }) => {
    expect(matchRoleFlags(match({ requestedPlayers: requested, invitedPlayer: invited }), ME).pendingSlot).toBe(pendingSlot);
  });

  // The match here carries no hasRequested or isInvited at all, and the flags must still be real
  // booleans, not undefined.
  it('reads absent request and invitation flags as false, and a club author as the club creator', () => {
    const flags = matchRoleFlags(match({ author: { _id: 'club-1', type: 'club' } }), ME);
    expect(flags).toMatchObject({ hasRequested: false, isInvited: false, isClubCreator: true });
  });
});

describe('the court door code', () => {
  const court = { courtName: 'Court 2', doorCode: '4822' };
  // Being asked or having asked is not enough to see the code: those users stand in
  // requestedPlayers or invitedPlayer, while the flag looks at the admin and the entries of
  // players. A locked place counts here, though it does not count as being in the game.
  it.each`
    case                         | fields                                                                  | shown
    ${'the admin, in no slot'}   | ${{ isAuthor: true }}                                                   | ${true}
    ${'a player in a slot'}      | ${{ players: [slot(ME, 3)] }}                                           | ${true}
    ${'a locked place of mine'}  | ${{ players: [slot(ME, 2, { isLocked: true })] }}                       | ${true}
    ${'a visitor'}               | ${{ players: [slot('other', 1)] }}                                      | ${false}
    ${'a visitor who asked'}     | ${{ players: [slot('other', 1)], requestedPlayers: [slot(ME, 2)] }}     | ${false}
    ${'a visitor invited'}       | ${{ invitedPlayer: [{ playerId: ME, playerPosition: 4 }] }}             | ${false}
  `('$case sees it: $shown', ({ fields, shown }) => {
    // isAuthor is false before the case's fields are spread, so the first row alone turns it back
    // to true and tests the admin without a slot.
    const flags = matchRoleFlags(match({ isAuthor: false, ...fields }), ME);
    expect(courtShownTo(court, flags)).toEqual(shown ? court : { courtName: 'Court 2' });
  });

  it('leaves an absent court absent', () => {
    // An absent court must return before the door code is split off, since destructuring undefined
    // throws.
    expect(courtShownTo(undefined, { seesDoorCode: false })).toBeUndefined();
  });
});

describe('joinModeOf', () => {
  // A club author outweighs both settings: the first row needs approval and is private, and still
  // joins at once. For a user's match one true setting is enough to need a request, and undefined
  // counts the same as false.
  it.each`
    author    | requiresApproval | isPrivate | mode
    ${'club'} | ${true}          | ${true}   | ${'club'}
    ${'club'} | ${false}         | ${false}  | ${'club'}
    ${'user'} | ${false}         | ${false}  | ${'club'}
    ${'user'} | ${undefined}     | ${undefined} | ${'club'}
    ${'user'} | ${true}          | ${false}  | ${'user'}
    ${'user'} | ${false}         | ${true}   | ${'user'}
  `('a $author match, approval $requiresApproval, private $isPrivate → $mode', ({ author, requiresApproval, isPrivate, mode }) => {
    // One match goes into both calls because the club flag comes from matchRoleFlags, while
    // approval and privacy are read from the match itself.
    const m = match({ author: { _id: 'a', type: author }, requiresApproval, isPrivate });
    expect(joinModeOf(m, matchRoleFlags(m, ME))).toBe(mode);
  });
});
