/*
 * Checks the opening range at its edges and the choice of the day's entry, with fixed local dates
 * so that the result does not depend on the day of the run.
 */
import { getDayHours, isOpenNow } from './openingHours';

// 14 March 2030 is a Thursday (4)
const at = (hours: number, minutes: number) => new Date(2030, 2, 14, hours, minutes);

describe('isOpenNow', () => {
  // In 16:00–01:00 the close (60 minutes) lies before the open (960), so 00:30 counts as open
  // through 30 < 60, while 15:59 (959) meets neither side. Equal times are open at every minute.
  it.each([
    ['07:00', '22:00', [6, 59], false],
    ['07:00', '22:00', [7, 0], true],
    ['07:00', '22:00', [21, 59], true],
    ['07:00', '22:00', [22, 0], false],
    ['16:00', '01:00', [0, 30], true],
    ['16:00', '01:00', [23, 59], true],
    ['16:00', '01:00', [1, 0], false],
    ['16:00', '01:00', [15, 59], false],
    ['16:00', '01:00', [16, 0], true],
    ['00:00', '00:00', [3, 17], true],
    ['10:00', '10:00', [9, 59], true],
  ] as const)('%s–%s at %p: open %p', (opens, closes, [hours, minutes], open) => {
    expect(isOpenNow({ day: 4, opens, closes }, at(hours, minutes))).toBe(open);
  });
});

describe('getDayHours', () => {
  // Day 4 is there twice on purpose, to show that the first entry wins.
  const hours = [
    { day: 3, opens: '08:00', closes: '20:00' },
    { day: 4, opens: '07:00', closes: '22:00' },
    { day: 4, opens: '09:00', closes: '12:00' },
  ];

  it('takes the first entry of the local weekday', () => {
    expect(getDayHours(hours, at(12, 0))).toEqual({ day: 4, opens: '07:00', closes: '22:00' });
  });

  it('gives none for a weekday without an entry', () => {
    expect(getDayHours(hours, new Date(2030, 2, 15, 12, 0))).toBeUndefined();
    expect(getDayHours([], at(12, 0))).toBeUndefined();
  });
});
