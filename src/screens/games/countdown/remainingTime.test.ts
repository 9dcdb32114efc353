/*
 * Checks the splitting and formatting of the time left as plain functions, with the current time
 * passed in, so no timers need faking.
 */
import { remainingTime, shownHours, twoDigits } from './remainingTime';

/**
 * Only the difference from the target counts, so one fixed instant serves all the cases.
 */
const NOW = 1_800_000_000_000;
const H = 3_600_000;

describe('remainingTime', () => {
  // At 999 ms all the units read zero, yet the time is not up; that starts at exactly 0. NaN
  // stands for an unreadable target.
  it.each`
    left                            | days | hours | minutes | seconds | isComplete
    ${H + 2 * 60_000 + 5_000}       | ${0} | ${1}  | ${2}    | ${5}    | ${false}
    ${26 * H}                       | ${1} | ${2}  | ${0}    | ${0}    | ${false}
    ${999}                          | ${0} | ${0}  | ${0}    | ${0}    | ${false}
    ${0}                            | ${0} | ${0}  | ${0}    | ${0}    | ${true}
    ${-5_000}                       | ${0} | ${0}  | ${0}    | ${0}    | ${true}
    ${Number.NaN}                   | ${0} | ${0}  | ${0}    | ${0}    | ${true}
  `('$left ms left → $days d $hours h $minutes m $seconds s', ({ left, ...expected }) => {
    expect(remainingTime(NOW + left, NOW)).toEqual(expected);
  });
});

describe('the hour box', () => {
  it('counts whole days as hours when no day box stands beside it', () => {
    // 26 hours split into 1 day and 2 hours, which gives 1 × 24 + 2 = 26 without the day box.
    const left = remainingTime(NOW + 26 * H, NOW);
    expect(twoDigits(shownHours(left, false))).toBe('26');
    expect(twoDigits(shownHours(left, true))).toBe('02');
  });

  it('writes at least two digits', () => {
    expect([0, 7, 10, 123].map(twoDigits)).toEqual(['00', '07', '10', '123']);
  });
});
