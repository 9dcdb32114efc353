/*
 * Checks the relative date texts against a clock frozen at Tuesday noon, with inputs given either
 * as a distance back from it or as calendar days around it. Expectations come in two sorts:
 * finished English, which covers the built-in words, and the output of keyLookup, which shows the
 * key and values handed to a translation. Cases cluster at the limits where one wording gives way
 * to the next.
 */
import { LocalizedContextualDate as C, type DateTextLookup } from './LocalizedContextualDate';

// Tuesday 17 June 2025, 12:00 local time, away from any daylight-saving change.
const NOW = new Date(2025, 5, 17, 12, 0);
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Bengali letters such as য় can be stored as one code point or as a letter plus a dot;
 * normalising both sides keeps that from failing a comparison of equal text.
 */
const nfc = (text: string) => text.normalize('NFC');

// Shows which key was asked for and with which values.
const keyLookup: DateTextLookup = (key, _builtIn, values) => (values ? `${key} ${JSON.stringify(values)}` : key);

beforeEach(() => {
  // Sets the clock as well as the timers, so `new Date()` inside the formatters gives NOW.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('formatMessage', () => {
  // The units are cut off, not rounded: 59 min 59 s stays at 59m, and one second more gives 1h.
  // The year appears only when it differs from the current one.
  it.each<[string, Date, string]>([
    ['a future moment', new Date(NOW.getTime() + 5 * MINUTE), 'Just now'],
    ['59 seconds ago', ago(59_000), 'Just now'],
    ['59 min 59 s ago', ago(60 * MINUTE - 1000), '59m ago'],
    ['exactly 60 min ago', ago(HOUR), '1h ago'],
    ['23 h 59 min ago', ago(DAY - MINUTE), '23h ago'],
    ['6 d 23 h ago', ago(7 * DAY - HOUR), '6d ago'],
    ['exactly 7 days ago', ago(7 * DAY), 'Jun 10'],
    ['a day of an earlier year', new Date(2024, 11, 25, 10), 'Dec 25, 2024'],
  ])('%s', (_, moment, expected) => {
    expect(C.formatMessage(moment, { locale: 'en' })).toBe(expected);
  });

  it('hands the count to the lookup', () => {
    expect(C.formatMessage(ago(60 * MINUTE - 1000), { t: keyLookup })).toBe('common.minutes-ago {"count":59}');
    expect(C.formatMessage(ago(HOUR), { t: keyLookup })).toBe('common.hours-ago {"count":1}');
    expect(C.formatMessage(ago(7 * DAY - HOUR), { t: keyLookup })).toBe('common.days-ago {"count":6}');
    expect(C.formatMessage(new Date(NOW.getTime() + DAY), { t: keyLookup })).toBe('common.just-now');
  });

  it('gives "Invalid Date" for nothing readable', () => {
    expect(C.formatMessage('??')).toBe('Invalid Date');
  });
});

describe('formatNotification', () => {
  it('words a moment of today as a distance', () => {
    expect(C.formatNotification(ago(5 * MINUTE), { locale: 'en' })).toBe('5 minutes ago');
  });

  it('writes the Bengali distance with Latin digits and the standard hour word', () => {
    const text = C.formatNotification(ago(3 * HOUR), { locale: 'bn' });
    expect(nfc(text)).toBe(nfc('প্রায় 3 ঘণ্টা আগে'));
  });

  it('gives yesterday with the 24-hour time', () => {
    // Just 12 h 10 min before NOW, yet worded as yesterday: the calendar day decides, not the
    // hours passed.
    const lateYesterday = new Date(2025, 5, 16, 23, 50);
    expect(C.formatNotification(lateYesterday, { t: keyLookup })).toBe('common.yesterday-at {"time":"23:50"}');
    expect(C.formatNotification(lateYesterday)).toBe('Yesterday at 23:50');
  });

  it('gives the weekday within the last seven days', () => {
    const threeDaysAgo = ago(3 * DAY);
    // The weekday is already formatted in the locale when the lookup gets it, so a translation
    // only has to place it.
    expect(C.formatNotification(threeDaysAgo, { t: keyLookup, locale: 'en' })).toBe(
      'common.day-at {"day":"Saturday","time":"12:00"}',
    );
    expect(C.formatNotification(threeDaysAgo, { locale: 'en' })).toBe('Saturday at 12:00');
  });

  it('gives the short date from exactly seven days back', () => {
    // The limit itself belongs to the short date. One minute later, 12:01 on the same 10 June,
    // still gets the weekday, although today is a Tuesday too.
    expect(C.formatNotification(ago(7 * DAY), { locale: 'en' })).toBe('Tue 10 Jun');
    expect(C.formatNotification(ago(7 * DAY - MINUTE), { locale: 'en' })).toBe('Tuesday at 12:01');
  });
});

describe('formatContextual', () => {
  // The week here runs from Sunday 15 to Saturday 21 June. Saturday 14 is only three days back but
  // falls outside it and gets the short date, where formatNotification would give the weekday.
  it.each<[string, Date, string]>([
    ['today', new Date(2025, 5, 17, 23, 59), 'common.today'],
    ['yesterday', new Date(2025, 5, 16, 0, 0), 'common.yesterday'],
    ['tomorrow', new Date(2025, 5, 18, 8, 0), 'common.tomorrow'],
    ['Thursday of this week', new Date(2025, 5, 19), 'Thursday'],
    ['the Sunday that began this week', new Date(2025, 5, 15), 'Sunday'],
    ['the Sunday that begins next week', new Date(2025, 5, 22), 'Sun 22 Jun'],
    ['last Saturday', new Date(2025, 5, 14), 'Sat 14 Jun'],
  ])('%s', (_, day, expected) => {
    // Expected values without a "common." key are those that bypass the lookup and come from date
    // formatting alone.
    expect(C.formatContextual(day, { locale: 'en', t: keyLookup })).toBe(expected);
  });

  it('uses the built-in words without a lookup', () => {
    expect(C.formatContextual(NOW)).toBe('Today');
  });
});

describe('formatContextualFull and formatMessageFull', () => {
  // The two formats part on tomorrow: the full date has a word for it, while the one with the time
  // shows the weekday.
  it.each<[string, Date, string, string]>([
    ['today', new Date(2025, 5, 17, 9, 15), 'Today 17 June 2025', 'Today 09:15'],
    ['tomorrow', new Date(2025, 5, 18, 9, 15), 'Tomorrow 18 June 2025', 'Wednesday 09:15'],
    ['yesterday', new Date(2025, 5, 16, 9, 15), 'Yesterday 16 June 2025', 'Yesterday 09:15'],
    ['another day of this week', new Date(2025, 5, 20, 9, 15), 'Prev Week 20 June 2025', 'Friday 09:15'],
    ['a day of another week', new Date(2025, 1, 20, 9, 15), '20 February 2025', 'Feb 20, 2025 09:15'],
  ])('%s', (_, day, full, messageFull) => {
    expect(C.formatContextualFull(day, { locale: 'en' })).toBe(full);
    expect(C.formatMessageFull(day, { locale: 'en' })).toBe(messageFull);
  });

  it('looks the leading word up', () => {
    // Just the leading word goes through the lookup; the date behind it follows the locale.
    expect(C.formatContextualFull(NOW, { locale: 'en', t: keyLookup })).toBe('common.today 17 June 2025');
  });
});
