/*
 * Pins the end time as zero-padded text, including wraps past midnight and a start hour of one
 * digit.
 */
import { getEndTime } from './getEndTime';

describe('getEndTime', () => {
  it.each([
    ['18:00', 90, '19:30'],
    ['23:30', 90, '01:00'],
    ['22:00', 120, '00:00'],
    ['22:45', 90, '00:15'],
    ['00:00', 0, '00:00'],
    ['09:45', 15, '10:00'],
    ['9:00', 90, '10:30'],
  ])('%s + %i min → %s', (start, minutes, end) => {
    expect(getEndTime(start, minutes)).toBe(end);
  });
});
