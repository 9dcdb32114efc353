/*
 * Checks how the draft's player list maps to the four places of a match and which requests turn
 * the stored places into the draft's. The list may hold locked entries without an id and several
 * entries for one place, so the tests go by place as well as by player. Place 1 is the creator's
 * throughout: the view fills it from the profile and the requests pass over it.
 */
import type { MatchSlotPlayer } from '../../../../api/matches/types';
import type { DraftPlayer } from '../../activityDraft/types';
import { creatorEntry, placeChanges, placeOfSlot, slotView, withLockedPlace, withoutPlace, withPlayer } from './playerRules';

/**
 * The rating comes as text here, so the expected 1240.5 shows that it is parsed to a number.
 */
const me = creatorEntry({ _id: 'u1', firstName: 'Sam', lastName: 'Player', eloRating: { rating: '1240.5' }, isPro: true });
const player = (id: string, playerPosition: 1 | 2 | 3 | 4, over: Partial<DraftPlayer> = {}): DraftPlayer => ({
  id, firstName: id, lastName: '', avatar: '', rating: 1000, isPaid: false, isPro: false, isLocked: false, playerPosition, ...over,
});
/**
 * Built by the rule itself, so the fixture has the shape a lock has in a draft.
 */
const locked = (playerPosition: 1 | 2 | 3 | 4) => withLockedPlace([], playerPosition)[0];
const slot = (playerId: string, playerPosition: 1 | 2 | 3 | 4, isLocked = false): MatchSlotPlayer => ({ playerId, playerPosition, isLocked });

describe('the places of a match', () => {
  it('builds the creator from the profile, and an empty one before it loads', () => {
    expect(me).toEqual({
      id: 'u1', firstName: 'Sam', lastName: 'Player', avatar: '', rating: 1240.5, isPaid: false, isPro: true, isLocked: false, playerPosition: 1,
    });
    expect(creatorEntry(undefined)).toMatchObject({ id: '', rating: 0, isPro: false });
  });

  it('always shows the signed-in user on place 1, and the first entry of each other place', () => {
    // "rina" on place 1 gives way to the creator, "nadia" comes second on place 3 and is not
    // shown, and place 4 has no entry, so it is null.
    const view = slotView([player('rina', 1), player('karim', 3), player('nadia', 3), locked(2)], me);
    expect(view.map((s) => s && (s.isLocked ? 'locked' : s.playerId))).toEqual(['u1', 'locked', 'karim', null]);
    // The slot's id is "locked-2", made up by the view. The place is read from that text, since a
    // locked draft entry has an empty id that could not be looked up.
    expect(placeOfSlot([player('karim', 3), locked(2)], view[1]!.playerId)).toBe(2);
    expect(placeOfSlot([player('karim', 3), locked(2)], 'karim')).toBe(3);
  });

  it('adds a picked player once, at the tapped place', () => {
    const pick = { _id: 'rina', firstName: 'Rina', lastName: 'Akter', profilePicture: 'p.jpg', eloRating: 1385, isPro: true };
    const added = withPlayer([me], pick, 3);
    expect(added[1]).toEqual({
      id: 'rina', firstName: 'Rina', lastName: 'Akter', avatar: 'p.jpg', rating: 1385, isPaid: false, isPro: true, isLocked: false, playerPosition: 3,
    });
    // The player is already on place 3, so asking for place 4 neither moves nor doubles the entry.
    expect(withPlayer(added, pick, 4)).toEqual(added);
    expect(withPlayer(added, undefined, 4)).toEqual(added);
  });

  it('removes every entry of a place and keeps the others', () => {
    expect(withoutPlace([me, locked(2), locked(3)], 3)).toEqual([me, locked(2)]);
    expect(withoutPlace([player('x', 2)], 2)).toEqual([]);
  });
});

describe('the requests an edit of the places needs', () => {
  // Each row gives the stored places, the draft's places and the requests expected, in order. A
  // move from place 2 to 3 touches two places, while a player replaced by a lock gives both
  // requests from one place.
  it.each([
    ['nothing changed', [slot('rina', 2), slot('', 3, true)], [player('rina', 2), locked(3)], []],
    ['a player added', [], [player('rina', 2)], [{ kind: 'add', playerId: 'rina', position: 2 }]],
    ['a place locked', [], [locked(4)], [{ kind: 'lock', position: 4 }]],
    ['a player removed', [slot('rina', 2)], [], [{ kind: 'remove', playerId: 'rina' }]],
    ['a lock lifted', [slot('', 2, true)], [], [{ kind: 'unlock', position: 2 }]],
    [
      'a player moved, freed first',
      [slot('rina', 2)],
      [player('rina', 3)],
      [{ kind: 'remove', playerId: 'rina' }, { kind: 'add', playerId: 'rina', position: 3 }],
    ],
    [
      'a player replaced by a lock',
      [slot('rina', 3)],
      [locked(3)],
      [{ kind: 'remove', playerId: 'rina' }, { kind: 'lock', position: 3 }],
    ],
  ] as const)('%s', (_, stored, players, changes) => {
    expect(placeChanges([slot('u1', 1), ...stored], [me, ...players], 4)).toEqual(changes);
  });

  it('looks only at the places a singles match has, and never at place 1', () => {
    // A capacity of 2 leaves only place 2 to compare, which is empty on both sides. "rina" on
    // place 1 and "karim" on place 3 are outside it.
    expect(placeChanges([slot('u1', 1)], [player('rina', 1), player('karim', 3)], 2)).toEqual([]);
  });
});
