/*
 * Lists the forms parseDate accepts and the values it turns down. A text without an offset means
 * local time, and one with an offset means that exact instant.
 */
import { parseDate } from './parseDate';

// Written against the phone's zone, so the file passes in any TZ (npm test runs Asia/Dhaka).
describe('parseDate', () => {
  it.each(['2025-03-07', '07-03-2025', '2025-03-07T00:00:00'])('reads %s as 7 March 2025 at local midnight', (text) => {
    expect(parseDate(text)?.getTime()).toBe(new Date(2025, 2, 7).getTime());
  });

  it('honours an explicit UTC marker or offset', () => {
    expect(parseDate('2025-03-07T00:00:00.000Z')?.getTime()).toBe(Date.UTC(2025, 2, 7));
    // 06:00 at six hours ahead of UTC is midnight UTC, the same instant as the line above.
    expect(parseDate('2025-03-07T06:00:00+06:00')?.getTime()).toBe(Date.UTC(2025, 2, 7));
  });

  it('reads a local date-time without an offset as local clock time', () => {
    expect(parseDate('2025-03-07T18:30:00')?.getTime()).toBe(new Date(2025, 2, 7, 18, 30).getTime());
  });

  it('takes valid dates and epoch milliseconds as they are', () => {
    const date = new Date(2025, 2, 7, 9);
    // The very same object comes back, not a copy, so changing the result changes the caller's
    // date.
    expect(parseDate(date)).toBe(date);
    expect(parseDate(Date.UTC(2025, 2, 7))?.toISOString()).toBe('2025-03-07T00:00:00.000Z');
  });

  // Impossible days are refused, not rolled over: "31-02-2025" is rewritten as "2025-02-31", which
  // parseISO rejects, where the Date constructor would move on into March.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['a text that is no date', 'next friday'],
    ['an impossible ISO day', '2025-02-30'],
    ['an impossible dd-MM-yyyy day', '31-02-2025'],
    ['a dd-MM-yyyy day 0', '00-03-2025'],
    ['a dd-MM-yyyy month 13', '07-13-2025'],
    ['an invalid date object', new Date(NaN)],
    ['NaN', NaN],
    ['null', null],
    ['undefined', undefined],
    ['a record', { year: 2025 }],
  ])('gives nothing for %s', (_, value) => {
    // The cast lets values of the wrong type through to the runtime checks. The answer is null
    // each time, never an invalid Date.
    expect(parseDate(value as string)).toBeNull();
  });
});
