/*
 * Pins down how stored count texts become numbers, including empty, unreadable and out-of-range
 * ones.
 */
import { countLimits, pointsOf, snapCount, snapSize } from './countRules';

describe('tournament counts', () => {
  it.each([
    ['8', 8],
    ['10', 8],
    ['40', 32],
    ['3', 4],
    ['0', 4],
    ['', 4],
    ['many', 4],
  ])('a stored size %p shows as %i', (stored, size) => {
    expect(snapSize(stored)).toBe(size);
  });

  it.each([
    [false, '10', 12],
    [false, '6', 8],
    [false, '2', 4],
    [false, '40', 32],
    [false, '', 4],
    [false, '12', 12],
    [true, '5', 6],
    [true, '1', 2],
    [true, '', 4],
  ])('the stepper (teams %p) snaps %p to %i', (teams, stored, snapped) => {
    // For players, '10' gives floor(10 / 4 + 0.5) = 3 steps, so 12. Empty text gives 4 for teams
    // too, although their minimum is 2.
    expect(snapCount(stored, countLimits(teams))).toBe(snapped);
  });

  it.each([
    ['', 1],
    ['24', 24],
    ['0', 0],
  ])('points %p read as %i', (stored, points) => {
    expect(pointsOf(stored)).toBe(points);
  });
});
