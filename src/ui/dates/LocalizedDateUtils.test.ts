/*
 * Checks the display date and the instant sent for calendar events, which must survive a round
 * trip through text.
 */
import { formatDisplayDate, toInstantISO } from './LocalizedDateUtils';

describe('formatDisplayDate', () => {
  it('formats without capitalising', () => {
    // The French names stay in lower case, as the locale writes them.
    expect(formatDisplayDate('2025-03-07', false, 'fr')).toBe('ven. 07 mars');
    expect(formatDisplayDate('2025-03-07T15:05:00', true, 'en')).toBe('07 Mar 2025 | 03:05 p.m.');
  });
});

describe('calendar events', () => {
  it('carry the true instant, not local clock time labelled UTC', () => {
    const start = new Date(2025, 2, 7, 18, 30);
    const sent = toInstantISO(start);
    expect(sent).toBe(start.toISOString());
    // Parsing the text back must give the same millisecond in any zone.
    expect(Date.parse(sent)).toBe(start.getTime());
  });

  it('give "Invalid Date" for nothing readable', () => {
    expect(toInstantISO('later')).toBe('Invalid Date');
  });
});
