/*
 * Runs swaps over a court of four and checks the two results they lead to: the move list, which
 * relies on entries keeping their match positions, and the renumbered order, where entries take
 * the positions of their new places. Small helpers build the entries, chain the swaps and reduce
 * an order to readable ids.
 */
import type { MatchSlotPlayer, PlayerPosition } from '../../api/matches/types';
import { orderOf, renumberedOrder, rotationMoves, swapOrder, type RotationOrder, type RotationSwap } from './rotation';

const holder = (playerId: string, playerPosition: PlayerPosition): MatchSlotPlayer => ({ playerId, playerPosition });
const [W, X, Y, Z] = [holder('W', 1), holder('X', 2), holder('Y', 3), holder('Z', 4)];
const full = orderOf([W, X, Y, Z]);

/**
 * Each swap works on the order left by the one before, and on places rather than players. With
 * 'diagonal' then 'side', W X Y Z becomes W Y X Z, and exchanging places 2 and 4 of that gives W Z
 * X Y.
 */
const after = (order: RotationOrder, swaps: RotationSwap[], renumber = false) =>
  swaps.reduce((o, swap) => swapOrder(o, swap, renumber), order);
/**
 * An entry without a player id reads 'locked', a place without an entry reads '-'.
 */
const ids = (order: RotationOrder) => order.map((entry) => entry?.playerId ?? (entry ? 'locked' : '-'));

describe('the rotation move list', () => {
  it.each`
    swaps                     | order                     | moves
    ${['diagonal']}           | ${['W', 'Y', 'X', 'Z']}   | ${[{ playerOldPosition: 3, playerPosition: 2, playerId: 'Y' }, { playerOldPosition: 2, playerPosition: 3, playerId: 'X' }]}
    ${['side']}               | ${['W', 'Z', 'Y', 'X']}   | ${[{ playerOldPosition: 4, playerPosition: 2, playerId: 'Z' }, { playerOldPosition: 2, playerPosition: 4, playerId: 'X' }]}
    ${['diagonal', 'side']}   | ${['W', 'Z', 'X', 'Y']}   | ${[{ playerOldPosition: 4, playerPosition: 2, playerId: 'Z' }, { playerOldPosition: 2, playerPosition: 3, playerId: 'X' }, { playerOldPosition: 3, playerPosition: 4, playerId: 'Y' }]}
    ${['side', 'side']}       | ${['W', 'X', 'Y', 'Z']}   | ${[]}
    ${['diagonal', 'diagonal']} | ${['W', 'X', 'Y', 'Z']} | ${[]}
  `('$swaps → $order', ({ swaps, order, moves }) => {
    const rotated = after(full, swaps);
    expect(ids(rotated)).toEqual(order);
    // Moves come from comparing each entry's kept position with its place, so only the net change
    // counts: two equal swaps bring everybody home and leave the list empty.
    expect(rotationMoves(rotated)).toEqual(moves);
  });

  it('moves the player of 2 alone into an empty place 3', () => {
    // After the swap place 2 is the empty one. It yields no move, so X's step from 2 to 3 stands
    // alone.
    const rotated = swapOrder(orderOf([W, X, null, Z]), 'diagonal');
    expect(ids(rotated)).toEqual(['W', '-', 'X', 'Z']);
    expect(rotationMoves(rotated)).toEqual([{ playerOldPosition: 2, playerPosition: 3, playerId: 'X' }]);
  });

  it('sends a locked slot with isLocked and no player id', () => {
    const guest: MatchSlotPlayer = { playerPosition: 3, isLocked: true };
    expect(rotationMoves(swapOrder(orderOf([W, X, guest, Z]), 'diagonal'))).toEqual([
      { playerOldPosition: 3, playerPosition: 2, isLocked: true },
      { playerOldPosition: 2, playerPosition: 3, playerId: 'X' },
    ]);
  });
});

describe('the order handed back to the result screen', () => {
  it('gives every filled place its position, also without a swap', () => {
    // The gap at 2 is not closed up: the number comes from the place's index, so Y and Z stay 3
    // and 4.
    expect(renumberedOrder(orderOf([W, null, Y, Z])).map((p) => [p.playerId, p.playerPosition])).toEqual([
      ['W', 1],
      ['Y', 3],
      ['Z', 4],
    ]);
  });

  it('renumbers the two exchanged entries as they move', () => {
    const rotated = after(full, ['side'], true);
    expect(rotated.map((p) => [p?.playerId, p?.playerPosition])).toEqual([
      ['W', 1],
      ['Z', 2],
      ['Y', 3],
      ['X', 4],
    ]);
  });
});
