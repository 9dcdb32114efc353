/*
 * Pins down what each kind of viewer sees on a match slot and what a tap there does. The viewers
 * spread one base with every flag off, so a fixture shows just what sets it apart, and table rows
 * override single fields inline. Picture and label are checked together for the same viewer and
 * position because separate functions decide them. Taps have their own table, since they also
 * depend on the entry in the slot.
 */
import type { MatchSlotPlayer, PlayerPosition } from '../../api/matches/types';
import { slotEntries, slotLabelOf, slotPictureOf, slotTapOf, type SlotViewer } from './slotRules';

const visitor: SlotViewer = { isAdmin: false, isPlayerInGame: false, isSendRequest: false, isPlayerGetInvite: false };
/**
 * This admin also plays in the match. The row for an admin out of the game switches that off, and
 * a tap on an empty slot then selects it instead of adding a player.
 */
const admin: SlotViewer = { ...visitor, isAdmin: true, isPlayerInGame: true };
const player: SlotViewer = { ...visitor, isPlayerInGame: true };
/**
 * A request and an invite both name their slot in `pendingSlot`; the flag beside it decides which
 * waiting label appears.
 */
const requester: SlotViewer = { ...visitor, isSendRequest: true, pendingSlot: 3 };
const invited: SlotViewer = { ...visitor, isPlayerGetInvite: true, pendingSlot: 4 };

/**
 * The default id follows the position, so `taken(3)` is held by 'p3', the id the tap table expects
 * back.
 */
const taken = (playerPosition: PlayerPosition, playerId = `p${playerPosition}`): MatchSlotPlayer => ({ playerId, playerPosition });
const locked = (playerPosition: PlayerPosition): MatchSlotPlayer => ({ playerPosition, isLocked: true });

describe('slotEntries', () => {
  it('takes the first entry per position and never shows 3 and 4 of a singles match', () => {
    const first = taken(2, 'first');
    // One list covers three cases: a null entry that must be skipped, two entries claiming
    // position 2, and a position 3 that a singles match leaves out.
    const entries = slotEntries([null, first, taken(2, 'second'), taken(3)], false);
    expect([...entries.keys()]).toEqual([1, 2]);
    // `toBe` compares identity, so the map must hold the very object from the list, not a copy.
    expect(entries.get(2)).toBe(first);
    // Position 1 is among the keys above although nobody holds it; its value is undefined.
    expect(entries.get(1)).toBeUndefined();
    // A missing player list still gives a key for each of the four places.
    expect([...slotEntries(undefined, true).keys()]).toEqual([1, 2, 3, 4]);
  });
});

describe('the face of an empty or locked slot', () => {
  it.each`
    who                        | viewer                           | position | isLocked | picture         | label
    ${'anyone, locked'}        | ${visitor}                       | ${2}     | ${true}  | ${'lock'}       | ${{ key: 'title.slot', position: 2 }}
    ${'admin, own pick'}       | ${{ ...admin, selectedSlot: 2 }} | ${2}     | ${false} | ${'add-player'} | ${{ key: 'title.slot', position: 2 }}
    ${'admin with a request'}  | ${{ ...admin, isSendRequest: true, pendingSlot: 2 }} | ${2} | ${false} | ${'add-player'} | ${{ key: 'title.slot', position: 2 }}
    ${'requester, own slot'}   | ${requester}                     | ${3}     | ${false} | ${'hourglass'}  | ${{ key: 'title.awaiting-confirmation' }}
    ${'requester, other slot'} | ${requester}                     | ${2}     | ${false} | ${'add-player'} | ${{ key: 'title.slot', position: 2 }}
    ${'invited, own slot'}     | ${invited}                       | ${4}     | ${false} | ${'hourglass'}  | ${{ key: 'title.awaiting' }}
    ${'visitor, picked'}       | ${{ ...visitor, selectedSlot: 2 }} | ${2}   | ${false} | ${'tick'}       | ${{ key: 'title.you' }}
    ${'visitor, not picked'}   | ${{ ...visitor, selectedSlot: 2 }} | ${4}   | ${false} | ${'add-player'} | ${{ key: 'title.slot', position: 4 }}
    ${'player, picked'}        | ${{ ...player, selectedSlot: 2 }} | ${2}    | ${false} | ${'add-player'} | ${{ key: 'title.slot', position: 2 }}
  `('$who: $picture', ({ viewer, position, isLocked, picture, label }) => {
    // Only the picture is told about the lock. That is why the locked row expects the plain slot
    // label beside a 'lock' picture. The last row shows that a pick does not count for a viewer
    // already in the game: slot 2 is selected, yet it keeps 'add-player' instead of 'tick'.
    expect(slotPictureOf(position, isLocked, viewer)).toBe(picture);
    expect(slotLabelOf(position, viewer)).toEqual(label);
  });
});

describe('a tap on a slot', () => {
  it.each`
    who            | viewer                             | position | entry         | effect
    ${'visitor'}   | ${visitor}                         | ${1}     | ${taken(1)}   | ${{ kind: 'profile', playerId: 'p1' }}
    ${'player'}    | ${player}                          | ${3}     | ${taken(3)}   | ${{ kind: 'profile', playerId: 'p3' }}
    ${'admin'}     | ${admin}                           | ${1}     | ${taken(1)}   | ${{ kind: 'profile', playerId: 'p1' }}
    ${'admin'}     | ${admin}                           | ${3}     | ${taken(3)}   | ${{ kind: 'edit-player', playerId: 'p3' }}
    ${'player'}    | ${player}                          | ${2}     | ${locked(2)}  | ${{ kind: 'none' }}
    ${'admin'}     | ${admin}                           | ${2}     | ${locked(2)}  | ${{ kind: 'edit-player', playerId: undefined }}
    ${'admin'}     | ${admin}                           | ${1}     | ${locked(1)}  | ${{ kind: 'profile', playerId: undefined }}
    ${'requester'} | ${requester}                       | ${2}     | ${undefined}  | ${{ kind: 'none' }}
    ${'invited'}   | ${invited}                         | ${2}     | ${undefined}  | ${{ kind: 'none' }}
    ${'player'}    | ${player}                          | ${2}     | ${undefined}  | ${{ kind: 'add-player' }}
    ${'admin'}     | ${admin}                           | ${2}     | ${undefined}  | ${{ kind: 'add-player' }}
    ${'admin out of the game'} | ${{ ...admin, isPlayerInGame: false }} | ${2} | ${undefined} | ${{ kind: 'select' }}
    ${'visitor'}   | ${visitor}                         | ${2}     | ${undefined}  | ${{ kind: 'select' }}
    ${'visitor'}   | ${{ ...visitor, selectedSlot: 2 }} | ${2}     | ${undefined}  | ${{ kind: 'unselect' }}
    ${'visitor'}   | ${{ ...visitor, selectedSlot: 2 }} | ${4}     | ${undefined}  | ${{ kind: 'select' }}
  `('$who on slot $position: $effect.kind', ({ viewer, position, entry, effect }) => {
    // Position 1 is the exception for an admin: a tap there opens the profile, while position 3
    // opens editing. Locked entries have no player id, so their effects carry undefined. A row
    // with an undefined entry stands for an empty slot, where the viewer's flags and pick alone
    // decide.
    expect(slotTapOf(position, entry, viewer)).toEqual(effect);
  });
});
