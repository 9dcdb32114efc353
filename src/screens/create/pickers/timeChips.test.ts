/*
 * Checks the half-hour times offered for today, for other days and for unreadable ones, passing in
 * the clock instead of faking it.
 */
import { timeChipsFor } from './timeChips';

/**
 * The 59 seconds show that seconds don't count: 14:29:59 still starts at 14:30.
 */
const at = (hours: number, minutes: number) => new Date(2027, 2, 20, hours, minutes, 59);

describe('time chips', () => {
  it.each([
    ['14:00', 19, '14:30'],
    ['14:20', 19, '14:30'],
    ['14:29', 19, '14:30'],
    ['14:30', 18, '15:00'],
    ['09:10', 29, '09:30'],
    ['23:10', 1, '23:30'],
    ['23:45', 0, undefined],
  ])('today at %s: %i chips from %s', (clock, count, first) => {
    const [hours, minutes] = clock.split(':').map(Number);
    const times = timeChipsFor('2027-03-20', at(hours, minutes));
    expect([times.length, times[0]]).toEqual([count, first]);
    if (count > 0) expect(times[times.length - 1]).toBe('23:30');
  });

  // The instant at 20:00 UTC on the 19th falls on 20 March only from UTC+4 eastward, so this row
  // depends on the time zone.
  it.each(['20-03-2027', '2027-03-19T20:00:00.000Z', new Date(2027, 2, 20, 6)])('reads today in the form %p', (day) => {
    expect(timeChipsFor(day, at(14, 20))).toHaveLength(19);
  });

  it.each([['2027-03-21'], ['21-03-2027'], ['soon'], [undefined]])('a whole day of 48 chips for %p', (day) => {
    const times = timeChipsFor(day, at(14, 20));
    expect([times.length, times[0], times[47]]).toEqual([48, '00:00', '23:30']);
  });
});
