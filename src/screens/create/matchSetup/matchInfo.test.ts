/*
 * Checks how three kinds of booking, a list row, a details record and a held court, are flattened
 * into the same match info, and when a booking may still be used to find players. The builders
 * give a confirmed booking on 20 March 2027 from 18:00 to 19:30, and the tests change single
 * fields of it. Tables cover the uneven input: other date and time forms, absent prices, empty
 * strings and odd categories. The last group passes in a set moment, so its results do not depend
 * on when it runs.
 */
import type { ActivityBookingRow } from '../../../api/activities/types';
import type { BookingDetails } from '../../../api/bookings/types';
import {
  bookingDetailsToMatchInfo,
  bookingToMatchInfo,
  canFindPlayers,
  canFindPlayersForDetails,
  draftToMatchInfo,
  type HeldBooking,
} from './matchInfo';

/**
 * The day is written day-month-year here, while the match info is expected to hold year-month-day.
 */
const listBooking = (over: Partial<ActivityBookingRow> = {}): ActivityBookingRow => ({
  category: 'booking',
  _id: 'b1',
  status: 'confirmed',
  clubId: 'club-1',
  clubName: 'Gulshan Padel',
  clubProfilePicture: 'https://pic/club.jpg',
  bookingDate: '20-03-2027',
  timeSlot: { startTime: '18:00', endTime: '19:30' },
  courtName: 'Court 2',
  courtDetails: { sportType: ['padel'], courtCategory: 'double' },
  totalPrice: 1200,
  currency: 'BDT',
  ...over,
});

/**
 * Holds two different sports on purpose of the precedence test: padel on court and tennis in
 * courtDetails. It also has no currency, so the BDT fallback applies unless a test sets one.
 */
const details = (over: Partial<BookingDetails> = {}): BookingDetails => ({
  _id: 'b2',
  status: 'confirmed',
  bookingDate: '20-03-2027',
  timeSlot: { startTime: '18:00', endTime: '19:30' },
  totalPrice: 1000,
  bookedBy: { userId: 'u1', isPaid: true },
  addPlayers: [],
  club: { clubName: 'Banani Courts', profilePicture: 'https://pic/b.jpg' },
  clubId: 'club-2',
  court: { name: 'Centre', sportType: 'padel' },
  courtDetails: { sportType: ['tennis'], courtCategory: 'single' },
  isSetupMatch: false,
  ...over,
});

describe('bookingToMatchInfo', () => {
  it('flattens a list booking', () => {
    // The slot from 18:00 to 19:30 comes out as a start time and a length of 90 minutes.
    expect(bookingToMatchInfo(listBooking())).toEqual({
      bookingId: 'b1',
      clubId: 'club-1',
      clubName: 'Gulshan Padel',
      clubPhotoUrl: 'https://pic/club.jpg',
      sport: 'padel',
      date: '2027-03-20',
      time: '18:00',
      durationMin: 90,
      courtName: 'Court 2',
      courtCategory: 'double',
      totalPrice: 1200,
      currency: 'BDT',
    });
  });

  // The first sport in the list wins, in lower case, and an unknown one such as squash passes
  // through. Padel is the answer when there is nothing to read.
  it.each([
    [['Padel'], 'padel'],
    [['tennis', 'padel'], 'tennis'],
    [['squash'], 'squash'],
    [[], 'padel'],
    [undefined, 'padel'],
  ])('court sports %p give %p', (sportType, sport) => {
    // With undefined the && drops courtDetails altogether, while an empty array is truthy and
    // stays inside it, so the last two rows test different shapes.
    const item = listBooking({ courtDetails: sportType && { sportType } });
    expect(bookingToMatchInfo(item).sport).toBe(sport);
  });

  // Case is ignored but the whole word has to match: 'single-court' is not 'single' and counts as
  // double.
  it.each([
    ['SINGLE', 'single'],
    ['single', 'single'],
    ['single-court', 'double'],
    [undefined, 'double'],
  ])('court category %p gives %p', (courtCategory, expected) => {
    expect(bookingToMatchInfo(listBooking({ courtDetails: { sportType: [], courtCategory } })).courtCategory).toBe(expected);
  });

  // An end before the start belongs to the next day: 23:00 is minute 1380 and 00:30 is 30 + 1440 =
  // 1470, so 90 minutes. Seconds do not count, so 10:00:30 ends at 10:00, and a one-digit hour is
  // accepted.
  it.each([
    ['18:00', '19:30', 90],
    ['23:00', '00:30', 90],
    ['22:00', '00:00', 120],
    ['09:00:00', '10:00:30', 60],
    ['9:00', '10:30', 90],
  ])('a slot %s–%s lasts %i minutes', (startTime, endTime, minutes) => {
    expect(bookingToMatchInfo(listBooking({ timeSlot: { startTime, endTime } })).durationMin).toBe(minutes);
  });

  // A discounted price of 0 is a real price and gives a free booking; just an undefined one falls
  // back to totalPrice.
  it.each([
    [{ priceAfterDiscount: 0, totalPrice: 1200 }, 0],
    [{ priceAfterDiscount: undefined, totalPrice: 1200 }, 1200],
    [{ priceAfterDiscount: 900, totalPrice: 1200 }, 900],
  ])('prices %p give a total of %i', (prices, total) => {
    expect(bookingToMatchInfo(listBooking(prices)).totalPrice).toBe(total);
  });

  // A full timestamp is cut down to its day. An empty day does not throw but yields the text
  // 'Invalid Date', so callers cannot rely on the field being a date.
  it.each([
    ['20-03-2027', '2027-03-20'],
    ['2027-03-20T00:00:00.000Z', '2027-03-20'],
    ['', 'Invalid Date'],
  ])('booking day %p is written %p', (bookingDate, date) => {
    expect(bookingToMatchInfo(listBooking({ bookingDate })).date).toBe(date);
  });

  it.each([undefined, ''])('a currency of %p falls back to BDT', (currency) => {
    expect(bookingToMatchInfo(listBooking({ currency })).currency).toBe('BDT');
  });
});

describe('bookingDetailsToMatchInfo', () => {
  it('takes the court record first and the amount after the discount', () => {
    // The sport is tennis because courtDetails comes before court, and the total is 1000 - 200 =
    // 800.
    expect(bookingDetailsToMatchInfo(details({ discount: 200 }))).toEqual({
      bookingId: 'b2',
      clubId: 'club-2',
      clubName: 'Banani Courts',
      clubPhotoUrl: 'https://pic/b.jpg',
      sport: 'tennis',
      date: '2027-03-20',
      time: '18:00',
      durationMin: 90,
      courtName: 'Centre',
      courtCategory: 'single',
      totalPrice: 800,
      currency: 'BDT',
    });
  });

  // A discount larger than the total would give -500 and is held at 0; without a discount the
  // total stands.
  it.each([
    [1000, 1500, 0],
    [1000, undefined, 1000],
  ])('total %i with discount %p gives %i', (totalPrice, discount, expected) => {
    expect(bookingDetailsToMatchInfo(details({ totalPrice, discount })).totalPrice).toBe(expected);
  });

  // The booking's own currency comes first, then the club's, then BDT. Empty strings are skipped
  // at each step, not just undefined.
  it.each([
    ['', 'USD', 'USD'],
    [undefined, '', 'BDT'],
    ['EUR', 'USD', 'EUR'],
  ])('currency %p with club currency %p gives %p', (currency, clubCurrency, expected) => {
    const record = details({ currency, club: { clubName: 'X', currency: clubCurrency } });
    expect(bookingDetailsToMatchInfo(record).currency).toBe(expected);
  });

  it('falls back to the booking’s court name and category when the court record lacks them', () => {
    // The double cast forces an undefined name past the type, to stand for a record that arrives
    // without one. The name then comes from courtName, while the category still comes from
    // courtDetails.
    const record = details({ court: { name: undefined as unknown as string, sportType: 'padel' }, courtName: 'Court 7' });
    expect(bookingDetailsToMatchInfo(record)).toMatchObject({ courtName: 'Court 7', courtCategory: 'single' });
  });
});

describe('draftToMatchInfo', () => {
  // A held court names its fields differently: minutes becomes durationMin and amountDue becomes
  // totalPrice. It has no category, so the default can be tested.
  const held: HeldBooking = {
    bookingId: 'hold-1',
    clubId: 'club-3',
    clubName: 'Uttara Arena',
    sport: 'padel',
    date: '2027-03-21',
    time: '07:30',
    minutes: 120,
    courtName: 'Court 1',
    amountDue: 1800,
    currency: 'BDT',
  };

  it('takes the amount due as the total and is a doubles court by default', () => {
    // toEqual treats clubPhotoUrl: undefined like an absent key, so this does not tell whether the
    // key is present.
    expect(draftToMatchInfo(held)).toEqual({
      bookingId: 'hold-1',
      clubId: 'club-3',
      clubName: 'Uttara Arena',
      clubPhotoUrl: undefined,
      sport: 'padel',
      date: '2027-03-21',
      time: '07:30',
      durationMin: 120,
      courtName: 'Court 1',
      courtCategory: 'double',
      totalPrice: 1800,
      currency: 'BDT',
    });
  });

  it('keeps a held single court a singles court', () => {
    expect(draftToMatchInfo({ ...held, courtCategory: 'single' }).courtCategory).toBe('single');
  });
});

describe('who may still find players', () => {
  // 17:00 on 20 March 2027 in Dhaka
  const now = new Date(2027, 2, 20, 17, 0).getTime();

  // Each override is applied to both record shapes, so the two checks have to agree. The booking
  // must be confirmed, carry no match and not be a set-up booking; an empty matchId counts as no
  // match.
  it.each([
    ['confirmed, starting in an hour', {}, true],
    ['pending verification', { status: 'pending_verification' as const }, false],
    ['still a hold', { status: 'temporary' as const }, false],
    ['cancelled', { status: 'cancelled' as const }, false],
    ['already carrying a match', { matchId: 'm1' }, false],
    ['a set-up booking', { isSetupMatch: true }, false],
    ['an empty match id', { matchId: '' }, true],
  ])('a list booking %s: %p', (_, over, expected) => {
    expect(canFindPlayers(listBooking(over), now)).toBe(expected);
    // The overrides are typed by the table, not by BookingDetails, hence the cast.
    expect(canFindPlayersForDetails(details(over as Partial<BookingDetails>), now)).toBe(expected);
  });

  // The start minute itself still counts: at 17:00 a booking from 17:00 is allowed and one from
  // 16:59 is not.
  it.each([
    ['16:59', false],
    ['17:00', true],
    ['17:01', true],
  ])('a booking starting at %s at 17:00: %p', (startTime, expected) => {
    const timeSlot = { startTime, endTime: '23:00' };
    expect(canFindPlayers(listBooking({ timeSlot }), now)).toBe(expected);
    expect(canFindPlayersForDetails(details({ timeSlot }), now)).toBe(expected);
  });

  // The two checks differ here: the same 18:00:00 start is accepted from a list row and refused
  // from a details record. Sharing one time parser between them would change one of these results.
  it('reads seconds in a list booking but not in booking details', () => {
    const timeSlot = { startTime: '18:00:00', endTime: '19:00:00' };
    expect(canFindPlayers(listBooking({ timeSlot }), now)).toBe(true);
    expect(canFindPlayersForDetails(details({ timeSlot }), now)).toBe(false);
  });

  it('counts a list booking without a start from midnight, and a day it cannot read as past', () => {
    const noStart = { startTime: '', endTime: '' };
    // Midnight at the start of the 21st is still ahead of 17:00 on the 20th, so this is allowed;
    // midnight of the 20th, on the next line, has already passed.
    expect(canFindPlayers(listBooking({ bookingDate: '21-03-2027', timeSlot: noStart }), now)).toBe(true);
    expect(canFindPlayers(listBooking({ bookingDate: '20-03-2027', timeSlot: noStart }), now)).toBe(false);
    expect(canFindPlayers(listBooking({ bookingDate: 'soon' }), now)).toBe(false);
    // Booking details without a start time are refused even for the following day, where the list
    // row above is accepted.
    expect(canFindPlayersForDetails(details({ timeSlot: noStart, bookingDate: '21-03-2027' }), now)).toBe(false);
  });

  it('reads the device clock when no moment is given', () => {
    // Fakes the system clock because canFindPlayers is called without a moment here. The booking
    // starts at 18:00, so it is past at 18:01 and open again once the clock is set to 17:59.
    jest.useFakeTimers({ now: new Date(2027, 2, 20, 18, 1) });
    try {
      expect(canFindPlayers(listBooking())).toBe(false);
      jest.setSystemTime(new Date(2027, 2, 20, 17, 59));
      expect(canFindPlayers(listBooking())).toBe(true);
    } finally {
      // Runs in finally so that a failed expectation does not leave the faked clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
