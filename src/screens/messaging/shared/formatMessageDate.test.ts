/*
 * Tests the short time of a list row against a clock frozen at NOW, so that an age such as five
 * minutes gives the same words on every run. The language cases use a lookup built from i18n; the
 * last two cases leave the lookup out or pass a stub that shows what reaches it.
 */
import { i18n } from '../../../ui/i18n/i18n';
import { engineLookup } from '../../../ui/dates/engineLookup';
import { formatMessageDate } from './formatMessageDate';

/**
 * Months count from zero, so this is noon on 15 June in local time; ten days before it is "Jun 5".
 */
const NOW = new Date(2027, 5, 15, 12, 0, 0);
const before = (ms: number) => new Date(NOW.getTime() - ms);
const MIN = 60_000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('formatMessageDate', () => {
  const english = { language: 'en', t: engineLookup(i18n, 'commons', 'en') };

  // A time slightly ahead reads as "now" rather than a negative age, and the year appears only for
  // a date outside the current one.
  it.each([
    ['30 seconds ago', before(30_000), 'now'],
    ['a minute ahead', new Date(NOW.getTime() + MIN), 'now'],
    ['5 minutes ago', before(5 * MIN), '5m'],
    ['3 hours ago', before(3 * 60 * MIN), '3h'],
    ['2 days ago', before(2 * 24 * 60 * MIN), '2d'],
    ['10 days ago', before(10 * 24 * 60 * MIN), 'Jun 5'],
    ['last year', new Date(2026, 11, 30, 9, 0), 'Dec 30, 2026'],
    ['no date at all', 'not a date', 'Invalid Date'],
  ])('words %s as %s in the list', (_label, date, expected) => {
    expect(formatMessageDate(date, english)).toBe(expected);
  });

  it('speaks Bengali in whole words with Latin digits', () => {
    const bengali = { language: 'bn', t: engineLookup(i18n, 'commons', 'bn') };
    expect(formatMessageDate(before(5 * MIN), bengali)).toBe('5 মিনিট আগে');
  });

  it.each([
    ['without options, the English defaults', undefined, 'Just now'],
    ['with a lookup, the key and its default', { t: (key: string, text: string) => `${key}|${text}` }, 'common.just-now|Just now'],
  ])('%s', (_label, options, expected) => {
    expect(formatMessageDate(before(1000), options)).toBe(expected);
  });
});
