/*
 * Checks how an activity-list item's day and time texts become a local start date, and how that
 * start sorts items into upcoming and past sections. Expected instants come from the local Date
 * constructor, whose months count from 0, so 2 is March and the results hold in any time zone.
 * splitByTime is handed a fixed moment, so its results don't depend on when the tests run.
 * getDayKind takes no such moment, so its dates are counted from the real clock.
 */
import { addDays } from 'date-fns/addDays';

import { getDayKind, getStartDate, parseDay, splitByTime, formatShortDate } from './activityDays';

describe('parseDay', () => {
  // The last text is the telling one: read as an instant in UTC+6 it would be 05:30 on 8 March,
  // but only its first ten characters are parsed, so it stays 7 March.
  it.each(['2025-03-07', '07-03-2025', '2025-03-07T10:00:00.000Z', '2025-03-07T23:30:00.000Z'])(
    'reads %s as 7 March 2025 at local midnight in any zone',
    (text) => {
      expect(parseDay(text).getTime()).toBe(new Date(2025, 2, 7).getTime());
    },
  );

  // The result is a Date holding NaN, not null, so callers have to test the time value.
  it.each(['', undefined, 'whenever'])('gives an invalid date for %p', (text) => {
    expect(Number.isNaN(parseDay(text).getTime())).toBe(true);
  });
});

describe('getStartDate', () => {
  it('reads a booking from its day and slot start', () => {
    // The slot start carries seconds; it is cut to its first five characters, "18:30", before it
    // is parsed as hours and minutes.
    const booking = { category: 'booking', bookingDate: '07-03-2025', timeSlot: { startTime: '18:30:00' } };
    expect(getStartDate(booking).getTime()).toBe(new Date(2025, 2, 7, 18, 30).getTime());
  });

  it('reads a match from date and time, midnight when it has no time', () => {
    expect(getStartDate({ date: '2025-03-07', time: '09:15' }).getTime()).toBe(new Date(2025, 2, 7, 9, 15).getTime());
    expect(getStartDate({ date: '2025-03-07' }).getTime()).toBe(new Date(2025, 2, 7).getTime());
  });

  it('is invalid without a readable day', () => {
    // The missing day decides the result before the slot time is looked at, so a valid time can't
    // rescue it.
    expect(Number.isNaN(getStartDate({ category: 'booking', timeSlot: { startTime: '18:00' } }).getTime())).toBe(true);
  });
});

describe('splitByTime', () => {
  // With noon on 7 March as the moment, the booking at 18:00 that day is still upcoming, while the
  // match at 20:00 the evening before is past.
  const noonToday = new Date(2025, 2, 7, 12).getTime();
  const booking = { id: 'b', category: 'booking', bookingDate: '07-03-2025', timeSlot: { startTime: '18:00' } };
  const laterBooking = { id: 'b2', category: 'booking', bookingDate: '2025-03-09', timeSlot: { startTime: '08:00' } };
  const match = { id: 'm', date: '2025-03-06', time: '20:00' };
  const olderMatch = { id: 'm2', date: '2025-03-01', time: '20:00' };
  // "tbd" gives NaN as its start, which splitByTime turns into 0.
  const undated = { id: 'x', date: 'tbd' };

  // Reduces each section to its key and item ids, so order can be compared at a glance. The cast
  // is needed because the item type has no id.
  const ids = (sections: ReturnType<typeof splitByTime>) =>
    sections.map((s) => [s.key, s.data.map((item) => (item as { id: string }).id)]);

  it('puts upcoming first, earliest first, then past, latest first', () => {
    expect(ids(splitByTime([olderMatch, laterBooking, match, booking], noonToday))).toEqual([
      ['upcoming', ['b', 'b2']],
      ['past', ['m', 'm2']],
    ]);
  });

  it('leaves out an empty section and puts undated items last in past', () => {
    // The undated item's start of 0 is the smallest, so sorting the past downwards leaves it last.
    // No item is upcoming, so that section is missing altogether instead of being present and
    // empty.
    expect(ids(splitByTime([undated, olderMatch, match], noonToday))).toEqual([['past', ['m', 'm2', 'x']]]);
    expect(splitByTime([], noonToday)).toEqual([]);
  });

  it('counts a start at the moment itself as upcoming', () => {
    const atNoon = { id: 'n', date: '2025-03-07', time: '12:00' };
    expect(ids(splitByTime([atNoon], noonToday))).toEqual([['upcoming', ['n']]]);
  });
});

describe('getDayKind', () => {
  it.each<[number, string | null]>([
    [0, 'today'],
    [1, 'tomorrow'],
    [2, null],
    [-1, null],
  ])('a date %i days from now gives %p', (days, kind) => {
    // Yesterday and the day after tomorrow both give null: only two days have a kind.
    expect(getDayKind(addDays(new Date(), days))).toBe(kind);
  });
});

describe('formatShortDate', () => {
  it('uses the platform locale text', () => {
    expect(formatShortDate(new Date(2025, 2, 7), 'en')).toBe('Fri, Mar 7');
  });
});
