/*
 * Checks the joining of a day and a clock time, the run of days for a date strip, and today's
 * text. Expected values are built from local dates by the same rules as the code, not written out
 * as fixed UTC strings.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { LocalizedDateHelpers as H } from './LocalizedDateHelpers';

// Expectations come from the phone's zone, so the file passes under any TZ.
describe('combineDateAndTime', () => {
  it('gives the instant of that local clock time as UTC text', () => {
    const text = H.combineDateAndTime('2025-03-07', '18:30');
    expect(text).toBe(new Date(2025, 2, 7, 18, 30).toISOString());
    // The pattern pins the shape whatever the zone: seconds and milliseconds zero, and a real UTC
    // "Z".
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
  });

  it('reads the day in either wire form and ignores the seconds of the time', () => {
    expect(H.combineDateAndTime('07-03-2025', '18:30:45')).toBe(new Date(2025, 2, 7, 18, 30).toISOString());
  });

  it('does not change the date it was given', () => {
    const day = new Date(2025, 2, 7, 9, 0);
    // The result is ignored; what counts is that setting the time leaves the caller's Date at
    // 9:00.
    H.combineDateAndTime(day, '18:30');
    expect(day.getHours()).toBe(9);
  });

  // "18:" and ":30" have an empty half, which must not be read as zero. The last one is all
  // digits, but so many hours lie beyond what a Date can hold.
  it.each(['18', '', '18:', ':30', 'ab:cd', '99999999999:00'])('gives nothing for the time %p', (time) => {
    expect(H.combineDateAndTime('2025-03-07', time)).toBeNull();
  });

  it('gives nothing for an unreadable day', () => {
    expect(H.combineDateAndTime('soon', '18:30')).toBeNull();
  });
});

describe('generateDateRange', () => {
  it('gives 30 days starting today by default', () => {
    const range = H.generateDateRange();
    expect(range).toHaveLength(30);
    expect(range[0].fullDate).toBe(format(new Date(), 'yyyy-MM-dd'));
    expect(range[29].fullDate).toBe(format(addDays(new Date(), 29), 'yyyy-MM-dd'));
  });

  it('gives the asked length from the start day, in the language', () => {
    // Three days that cross the end of February in a year without a 29th.
    expect(H.generateDateRange(3, '2025-02-27', 'en')).toEqual([
      { day: '27', dayOfWeek: 'THU', fullDate: '2025-02-27' },
      { day: '28', dayOfWeek: 'FRI', fullDate: '2025-02-28' },
      { day: '01', dayOfWeek: 'SAT', fullDate: '2025-03-01' },
    ]);
  });
});

describe('formatToday', () => {
  it('formats today, as an ISO day by default', () => {
    expect(H.formatToday()).toBe(format(new Date(), 'yyyy-MM-dd'));
    expect(H.formatToday('yyyy')).toBe(String(new Date().getFullYear()));
  });
});
