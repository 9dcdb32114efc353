/*
 * Checks the rules behind the bookings list as plain functions, with the real English texts and a
 * fixed moment in place of the clock. The fixtures are a complete booking whose fields each case
 * overrides and a minimal match row. The sections come first, then the amount, then the texts and
 * tones of the card.
 */
import type { ActivityBookingRow, ActivityItem, ActivityMatchRow } from '../../../api/activities/types';
import { i18n } from '../../../ui/i18n/i18n';
import { bookingAmount, bookingDetailLine, directionsPlace, myBookingsSections, statusChip } from './myBookingsRules';

const t = i18n.getFixedT('en', 'activities');
/**
 * Months count from 0 in the Date constructor, so this is 14 March 2030, 18:00 local time, exactly
 * when the default booking starts.
 */
const NOW = new Date(2030, 2, 14, 18, 0).getTime();

const booking = (fields: Partial<ActivityBookingRow> = {}): ActivityBookingRow => ({
  category: 'booking',
  _id: 'b1',
  status: 'confirmed',
  clubId: 'club-1',
  clubName: 'Gulshan Padel',
  bookingDate: '14-03-2030',
  timeSlot: { startTime: '18:00', endTime: '19:30' },
  courtName: 'Court 1',
  courtDetails: { sportType: ['padel'], courtType: 'indoor' },
  ...fields,
});
/**
 * Match rows write the date year first, bookings day first, so the sorting has to cope with both.
 * The cast lets the fixture carry just the fields used here.
 */
const match = (_id: string, date: string, time: string) => ({ _id, matchFormat: 'game', date, time }) as unknown as ActivityMatchRow;
const ids = (items: ActivityItem[]) => items.map((item) => item._id);

describe('myBookingsSections', () => {
  // 'yesterday' is in both lists and must appear once. 'now' starts at the very moment of the
  // split and still counts as upcoming, and 'no-day', which has no date, ends up last in the past.
  it('joins the played page without repeats and splits around now: upcoming earliest first, past latest first', () => {
    const main = [
      booking({ _id: 'later', bookingDate: '20-03-2030' }),
      booking({ _id: 'now' }),
      booking({ _id: 'yesterday', bookingDate: '13-03-2030' }),
      booking({ _id: 'no-day', bookingDate: '' }),
    ];
    const played = [booking({ _id: 'yesterday', bookingDate: '13-03-2030' }), match('old-match', '2030-03-01', '09:00')];
    const sections = myBookingsSections(main, played, true, NOW);
    expect(sections.map((section) => [section.key, ids(section.data)])).toEqual([
      ['upcoming', ['now', 'later']],
      ['past', ['yesterday', 'old-match', 'no-day']],
    ]);
  });

  it('leaves out an empty section, and a played page that has not come adds nothing', () => {
    expect(myBookingsSections([booking({ _id: 'later', bookingDate: '20-03-2030' })], undefined, true, NOW).map((s) => s.key)).toEqual(['upcoming']);
    expect(myBookingsSections([], [], true, NOW)).toEqual([]);
  });

  // The 2020 booking stays ahead of the 2040 one, so nothing is sorted or split, and the played
  // item c is ignored even though it was passed in.
  it('outside the bookings view: one section in the server’s order, or none', () => {
    const main = [booking({ _id: 'b', bookingDate: '01-01-2020' }), booking({ _id: 'a', bookingDate: '01-01-2040' })];
    expect(myBookingsSections(main, [booking({ _id: 'c' })], false, NOW)).toEqual([{ key: 'all', data: main }]);
    expect(myBookingsSections([], undefined, false, NOW)).toEqual([]);
  });
});

describe('bookingAmount', () => {
  // The rows follow the order of precedence: a ready discounted price, then total minus discount,
  // then the total. 500 less 600 would be -100 and is raised to 0, whereas no price at all stays
  // undefined, not 0.
  it.each([
    ['the price after discount first', { priceAfterDiscount: 1200, totalPrice: 1500, discount: 300 }, 1200],
    ['the total less the discount', { totalPrice: 1500, discount: 300 }, 1200],
    ['the total alone', { totalPrice: 1500 }, 1500],
    ['never below 0', { totalPrice: 500, discount: 600 }, 0],
    ['none without a price', {}, undefined],
  ])('%s', (_case, prices, amount) => {
    expect(bookingAmount(booking(prices))).toBe(amount);
  });
});

describe('the card texts', () => {
  // Hockey has no translated name, so its raw text is capitalised; PANORAMIC is lowercased first,
  // giving "Panoramic". Without court details the sport and type are empty and leave no stray
  // separators.
  it.each([
    ['court, sport and type', {}, 'Court 1 · Padel · Indoor'],
    ['a raw sport and type capitalised', { courtDetails: { sportType: ['hockey'], courtType: 'PANORAMIC' } }, 'Court 1 · Hockey · Panoramic'],
    ['a match set up on it', { isSetupMatch: true, courtDetails: undefined }, 'Court 1 · Match Created'],
  ])('detail line: %s', (_case, fields, line) => {
    expect(bookingDetailLine(booking(fields), t)).toBe(line);
  });

  // A country alone is too vague to navigate to, while a city by itself is enough.
  it.each([
    ['address, city and country', { address: 'Road 90', city: 'Dhaka', country: 'Bangladesh' }, 'Road 90, Dhaka, Bangladesh'],
    ['a city alone', { city: 'Dhaka' }, 'Dhaka'],
    ['only a country: no directions', { country: 'Bangladesh' }, undefined],
    ['no address', undefined, undefined],
  ])('directions: %s', (_case, address, place) => {
    expect(directionsPlace(address)).toBe(place);
  });

  // Several statuses share one wording, such as failed reading "Rejected". Unlisted ones turn grey
  // with underscores as spaces; 'constructor' is among them because a lookup on a plain object
  // would find the inherited property of that name.
  it.each([
    ['confirmed', 'lime', 'Confirmed'],
    ['pending_verification', 'amber', 'Waiting for venue'],
    ['temporary', 'amber', 'Waiting for venue'],
    ['failed', 'red', 'Rejected'],
    ['expired', 'grey', 'Expired'],
    ['on_hold', 'grey', 'On hold'],
    ['constructor', 'grey', 'Constructor'],
  ])('status chip of %s', (status, tone, text) => {
    expect(statusChip(status, t)).toEqual({ tone, text });
  });
});
