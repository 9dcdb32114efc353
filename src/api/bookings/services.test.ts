/*
 * Calls the booking and club services over a fake transport and checks both ends: the request that
 * goes out and the value or error the caller gets. The first table compares method, path, query
 * and body. Later groups set an answer first, then make the call and look at its outcome. On a
 * successful envelope some services demand data and others let it be absent; dataRule and
 * successRule hold the two sets, and the failure group runs over both, with the two hold calls
 * added by hand.
 */
import { MissingRecord } from '../../shell/platform/network/failures';
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { i18n } from '../../ui/i18n/i18n';
import * as clubs from '../clubs/services';
import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import * as bookings from './services';
import type { CouponPayload, FilterPreferences, TempBookingPayload } from './types';

/**
 * One transport serves the whole file. The request table compares the full `sent` list, so that
 * list has to be empty when a test starts.
 */
const transport = useFakeTransport();

const preferences: FilterPreferences = {
  sports: [{ _id: 's1', sport: 'padel', title: 'Padel' }],
  filterRange: 5000,
  courtType: ['indoor'],
  courtDimension: ['double'],
  bookingTime: { start: '08:00', end: '22:00' },
  // a field the filter screen does not show still goes back
  notifyNewClubs: true,
};
const coupon: CouponPayload = {
  courtId: 'court-1',
  discountCode: 'SMASH10',
  payFor: 'booking',
  timeSlot: { startTime: '18:00', endTime: '19:30' },
};
const hold: TempBookingPayload = {
  bookingType: 'court-booking',
  category: 'booking',
  courtId: 'court-1',
  timeSlot: { startTime: '18:00', endTime: '19:30' },
  bookingDate: '07-03-2025',
  addPlayers: [],
};
const position = { latitude: 23.79, longitude: 90.41 };

/**
 * Query values are strings because numbers are compared in their sent form: a limit of 20 is
 * expected as '20'. A request without a body leaves `body` undefined, which toEqual treats the
 * same as a missing key.
 */
const req = (method: string, path: string, query: Record<string, string> = {}, body?: unknown): SentRequest => ({
  method,
  path,
  query,
  body,
});

describe('booking and club services send', () => {
  // Two date rules meet here. getAllClubs and getClubSlots rewrite the day, so '2025-03-07' goes
  // out as '07-03-2025', while searchClubs and the clubs services send it as given. An unknown
  // position leaves its keys out of the query, and page and limit fall back to 1 and 20.
  it.each<[string, () => Promise<unknown>, SentRequest]>([
    ['getFilterPreferences', () => bookings.getFilterPreferences(), req('GET', 'bookings/filters')],
    [
      'updateFilterPreferences, the whole record',
      () => bookings.updateFilterPreferences(preferences),
      req('PUT', 'bookings/filters', {}, preferences),
    ],
    [
      'getAllClubs with an ISO day and a position',
      () => bookings.getAllClubs({ selectedDate: '2025-03-07', ...position }),
      req('GET', '/bookings/clubs', { latitude: '23.79', longitude: '90.41', date: '07-03-2025', page: '1', limit: '20' }),
    ],
    [
      'getAllClubs with an API day, no position yet',
      () => bookings.getAllClubs({ selectedDate: '07-03-2025', page: 2, limit: 15 }),
      req('GET', '/bookings/clubs', { date: '07-03-2025', page: '2', limit: '15' }),
    ],
    [
      'searchClubs, an empty date unchanged',
      () => bookings.searchClubs({ query: 'gulshan', date: '', ...position }),
      req('GET', '/bookings/clubs/search', { query: 'gulshan', ...{ latitude: '23.79', longitude: '90.41' }, page: '1', limit: '20', date: '' }),
    ],
    [
      'searchClubs, an ISO date unchanged',
      () => bookings.searchClubs({ query: 'g', date: '2025-03-07', page: 3, limit: 15 }),
      req('GET', '/bookings/clubs/search', { query: 'g', page: '3', limit: '15', date: '2025-03-07' }),
    ],
    ['getClubsDetailsById', () => bookings.getClubsDetailsById({ id: 'c1' }), req('GET', '/bookings/clubs/c1')],
    [
      'getClubSlots with an ISO day',
      () => bookings.getClubSlots({ clubId: 'c1', selectedDate: '2025-03-07' }),
      req('GET', '/bookings/clubs/c1/slots', { date: '07-03-2025' }),
    ],
    [
      'validateCouponCode',
      () => bookings.validateCouponCode({ clubId: 'c1', payload: coupon }),
      req('POST', '/bookings/clubs/c1/coupons/validate', {}, coupon),
    ],
    [
      'createTempBooking',
      () => bookings.createTempBooking({ clubId: 'c1', payload: hold }),
      req('POST', '/bookings/clubs/c1/temporary', {}, hold),
    ],
    ['getMyBookings', () => bookings.getMyBookings('c1'), req('GET', 'bookings/clubs/c1/mybooking')],
    ['getBookingsById', () => bookings.getBookingsById('b1'), req('GET', '/bookings/b1')],
    ['cancelBooking', () => bookings.cancelBooking('b1'), req('DELETE', '/bookings/b1')],
    [
      'getClubAvailability, the ISO day unchanged',
      () => clubs.getClubAvailability({ clubId: 'c1', date: '2025-03-07', sport: 'padel' }),
      req('GET', '/bookings/clubs/c1/availability', { date: '2025-03-07', sport: 'padel' }),
    ],
    [
      'getHomeClubs without a sport',
      () => clubs.getHomeClubs({ date: '2025-03-07', lat: 23.79, lng: 90.41 }),
      req('GET', '/bookings/home/clubs', { date: '2025-03-07', lat: '23.79', lng: '90.41' }),
    ],
    [
      'getHomeClubs with a sport, no position yet',
      () => clubs.getHomeClubs({ date: '2025-03-07', sport: 'tennis' }),
      req('GET', '/bookings/home/clubs', { date: '2025-03-07', sport: 'tennis' }),
    ],
    [
      'getClubPage',
      () => clubs.getClubPage({ clubId: 'c1', lat: 23.79, lng: 90.41 }),
      req('GET', '/bookings/clubs/c1/page', { lat: '23.79', lng: '90.41' }),
    ],
    [
      'applyBookingDiscount',
      () => clubs.applyBookingDiscount({ bookingId: 'b1', discountCode: 'SMASH10' }),
      req('POST', '/bookings/b1/discount', {}, { discountCode: 'SMASH10' }),
    ],
    ['releaseBookingHold', () => bookings.releaseBookingHold('b1'), req('DELETE', '/bookings/b1/hold')],
  ])('%s', async (_name, call, expected) => {
    // Only the request matters here, so a rejection is swallowed. Without the catch, a service
    // that refuses the transport's answer would end the test before the request is compared.
    await call().catch(() => undefined);
    // Comparing the whole list also catches a service that sends a second request.
    expect(transport.sent).toEqual([expected]);
  });

  it.each(['bookings/filters', 'bookings/clubs/c1/mybooking', '/bookings/clubs'])(
    '%s reaches the mobile base path with one slash',
    (path) => {
      // getUri builds the address without sending anything. The services write paths both with and
      // without a leading slash; the expected side strips it, so 'bookings/filters' has to end in
      // /api/v1/mobile/bookings/filters and '/bookings/clubs' in /api/v1/mobile/bookings/clubs.
      // `new URL` throws on a relative address, so the client's base must be absolute.
      expect(new URL(API_CLIENT.getUri({ url: path })).pathname).toBe(`/api/v1/mobile/${path.replace(/^\//, '')}`);
    },
  );

  // A slash inside an id becomes %2F, so '../user' stays one path segment and cannot lead the call
  // to another address. The release has no catch, so it also relies on the transport's preset
  // answer being a success.
  it('encodes club and booking ids', async () => {
    await bookings.getMyBookings('../user').catch(() => undefined);
    await bookings.releaseBookingHold('b1/../../x');
    expect(transport.sent.map((r) => r.path)).toEqual(['bookings/clubs/..%2Fuser/mybooking', '/bookings/b1%2F..%2F..%2Fx/hold']);
  });
});

describe('the day of the club list and slots', () => {
  // 01:30 in Dhaka is still the day before in UTC
  beforeEach(() => {
    // 19:30 UTC on 6 March is 01:30 on 7 March in Dhaka, so a day taken in UTC would give
    // 06-03-2025 and fail the tests below. The three functions left real let awaited work settle;
    // faked, they would wait for a clock that no test here moves on.
    jest.useFakeTimers({ now: new Date('2025-03-06T19:30:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // These tests await the services without a catch, so each path needs an answer its schema
    // accepts: a club with courts for the slots, a page of clubs for the list.
    transport.answerWith(({ path }) => ({
      status: 200,
      data: { success: true, data: path.endsWith('/slots') ? { club: { currency: 'BDT' }, courts: [] } : { clubs: [], pagination: { page: 1, limit: 20, hasNext: false } } },
    }));
  });
  afterEach(async () => {
    // The clock and the language are shared by the whole file. Left as they are, later groups
    // would run on the frozen day or in Bengali.
    jest.useRealTimers();
    await i18n.changeLanguage('en');
  });

  // An empty or undefined day counts as missing, and 'ALL' is lowercased before it is compared, so
  // all four take the branch that reads the clock.
  it.each(['ALL', 'all', '', undefined])('getAllClubs with %p sends today as dd-MM-yyyy', async (selectedDate) => {
    await bookings.getAllClubs({ selectedDate });
    expect(transport.last().query.date).toBe('07-03-2025');
  });

  it('getClubSlots with "All" sends today', async () => {
    await bookings.getClubSlots({ clubId: 'c1', selectedDate: 'All' });
    expect(transport.last().query.date).toBe('07-03-2025');
  });

  // Covers both sources of a day: 'all' formats the clock's date, and the ISO text is converted
  // from 2025-03-08 to 08-03-2025. Digits written in Bengali script would not match either
  // expected text.
  it('sends Latin digits while the app is in Bengali', async () => {
    await i18n.changeLanguage('bn');
    await bookings.getAllClubs({ selectedDate: 'all' });
    await bookings.getClubSlots({ clubId: 'c1', selectedDate: '2025-03-08' });
    expect(transport.sent.map((r) => r.query.date)).toEqual(['07-03-2025', '08-03-2025']);
  });
});

type Call = () => Promise<unknown>;

// Every function with the rule it follows on a successful envelope.
const dataRule: [string, Call][] = [
  ['getFilterPreferences', () => bookings.getFilterPreferences()],
  ['updateFilterPreferences', () => bookings.updateFilterPreferences(preferences)],
  ['getAllClubs', () => bookings.getAllClubs()],
  ['searchClubs', () => bookings.searchClubs({ query: 'g' })],
  ['getClubsDetailsById', () => bookings.getClubsDetailsById({ id: 'c1' })],
  ['getClubSlots', () => bookings.getClubSlots({ clubId: 'c1' })],
  ['getMyBookings', () => bookings.getMyBookings('c1')],
  ['getBookingsById', () => bookings.getBookingsById('b1')],
  ['getClubAvailability', () => clubs.getClubAvailability({ clubId: 'c1', date: '2025-03-07', sport: 'padel' })],
  ['getHomeClubs', () => clubs.getHomeClubs({ date: '2025-03-07' })],
  ['getClubPage', () => clubs.getClubPage({ clubId: 'c1' })],
  ['applyBookingDiscount', () => clubs.applyBookingDiscount({ bookingId: 'b1', discountCode: 'X' })],
];
/**
 * Satisfies both halves of clubBookingSchema: the booking details, plus courtId and isMatchSetup.
 * isSetupMatch and isMatchSetup are two separate fields, and the details half requires the first.
 */
const clubBooking = {
  _id: 'b1',
  status: 'confirmed',
  bookingDate: '21-03-2027',
  timeSlot: { startTime: '18:00', endTime: '19:30' },
  totalPrice: 3200,
  bookedBy: { userId: 'u1', isPaid: true },
  addPlayers: [],
  club: { clubName: 'Gulshan Padel' },
  clubId: 'c1',
  court: { name: 'Court 1', sportType: ['padel'] },
  isSetupMatch: false,
  courtId: 'court-1',
  isMatchSetup: false,
};

/**
 * distanceKm is null, which the schema has to accept; the call that receives this club sends no
 * position.
 */
const homeClub = {
  id: 'c1',
  clubName: 'Gulshan Padel',
  distanceKm: null,
  courtCount: 3,
  priceFrom: 2000,
  bookingEnabled: true,
  freeTimes: ['18:00'],
  sport: 'padel',
  courtTypes: ['indoor'],
  courtSizes: ['double'],
};
const heldCourt = { _id: 'b1', totalPrice: 1500, amountDue: 1500, currency: 'BDT', courtName: 'Court 1', expiresAt: '2030-01-01T10:10:00.000Z' };
/**
 * The third item is the data put into the answer and expected back under `data`. cancelBooking
 * borrows the coupon terms, as its case only checks that the value arrives wrapped.
 */
const successRule: [string, Call, unknown][] = [
  ['validateCouponCode', () => bookings.validateCouponCode({ clubId: 'c1', payload: coupon }), { discountPercent: 10 }],
  ['cancelBooking', () => bookings.cancelBooking('b1'), { discountPercent: 10 }],
];

describe('the data rule', () => {
  it.each(dataRule)('%s fails on success without data, with the message', async (_name, call) => {
    transport.answerWith({ status: 200, data: { success: true, message: 'Nothing here' } });
    // Given an Error object, toThrow compares the message and not the class, so these cases pin
    // the text a screen can show but not the error type.
    await expect(call()).rejects.toThrow(new Error('Nothing here'));
  });

  // Each row gives the envelope's data and then the result. The club lists move `clubs` to `data`
  // beside the pagination, while getMyBookings and getHomeClubs return the bare list. An empty
  // list counts as data and resolves.
  it.each<[string, Call, unknown, unknown]>([
    ['getFilterPreferences', () => bookings.getFilterPreferences(), preferences, preferences],
    [
      'getAllClubs',
      () => bookings.getAllClubs(),
      { clubs: [{ _id: 'c1' }], pagination: { page: 1, limit: 20, hasNext: true } },
      { data: [{ _id: 'c1' }], pagination: { page: 1, limit: 20, hasNext: true } },
    ],
    [
      'searchClubs, an empty page',
      () => bookings.searchClubs({ query: 'zz' }),
      { clubs: [], pagination: { page: 1, limit: 20, hasNext: false } },
      { data: [], pagination: { page: 1, limit: 20, hasNext: false } },
    ],
    ['getMyBookings, the list inside', () => bookings.getMyBookings('c1'), { bookings: [clubBooking] }, [clubBooking]],
    ['getMyBookings, an empty list', () => bookings.getMyBookings('c1'), { bookings: [] }, []],
    ['getHomeClubs, the clubs inside', () => clubs.getHomeClubs({ date: '2025-03-07' }), { clubs: [homeClub] }, [homeClub]],
    [
      'getClubSlots, a club without courts',
      () => bookings.getClubSlots({ clubId: 'c1' }),
      { club: { currency: 'BDT' } },
      { club: { currency: 'BDT' }, courts: [] },
    ],
  ])('%s returns its part of data', async (_name, call, data, result) => {
    transport.answerWith({ status: 200, data: { success: true, data } });
    await expect(call()).resolves.toEqual(result);
  });

  // getMyBookings puts `data.bookings` in place of `data` before the data check. A missing or null
  // list therefore reads as missing data and fails with the envelope's message, even though the
  // envelope did carry an object.
  it.each([{}, { bookings: null }, { items: [] }])('getMyBookings fails when data holds no bookings: %p', async (data) => {
    transport.answerWith({ status: 200, data: { success: true, data, message: 'No bookings' } });
    await expect(bookings.getMyBookings('c1')).rejects.toThrow(new Error('No bookings'));
  });
});

describe('the success rule', () => {
  // For a promo code this is how "does not apply" reaches the caller: as a resolved value, not an
  // error. The envelope's message is not part of the result.
  it.each(successRule)('%s resolves with an empty data on success without data', async (_name, call) => {
    transport.answerWith({ status: 200, data: { success: true, message: 'Code does not apply' } });
    await expect(call()).resolves.toEqual({ data: undefined });
  });

  it.each(successRule)('%s wraps the data', async (_name, call, data) => {
    transport.answerWith({ status: 200, data: { success: true, data } });
    await expect(call()).resolves.toEqual({ data });
  });

  // The answer is passed on unwrapped, so null comes back as null and not as `{ data: null }`.
  // Under the data rule, a hold that was released would be reported as a failure.
  it('releaseBookingHold succeeds without data, since no caller reads it', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: null, message: 'Hold released' } });
    await expect(bookings.releaseBookingHold('b1')).resolves.toBeNull();
  });
});

describe('the hold answer', () => {
  const holdCourt = () => bookings.createTempBooking({ clubId: 'c1', payload: hold });

  it('wraps the hold', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: heldCourt } });
    await expect(holdCourt()).resolves.toEqual({ data: heldCourt });
  });

  it.each([
    ['no data', { success: true }],
    ['null data', { success: true, data: null }],
    // a success's own text is no reason for a failure
    ['no data but a message', { success: true, message: 'Booking created' }],
  ])('refuses a success with %s, without a text, so each screen shows its own', async (_case, body) => {
    transport.answerWith({ status: 200, data: body });
    // Turning the rejection into a value lets two checks look at the same error. If the call
    // resolved, its answer would land here and fail the instance check.
    const failure = await holdCourt().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MissingRecord);
    expect(failure).toMatchObject({ message: '', kind: 'refused' });
  });
});

describe('failures of every booking and club service', () => {
  // The rows of successRule carry expected data as a third item; the map drops it so that every
  // row is a name and a call. The two hold calls stand in neither table and are added here.
  const all: [string, Call][] = [
    ...dataRule,
    ...successRule.map(([name, call]): [string, Call] => [name, call]),
    ['createTempBooking', () => bookings.createTempBooking({ clubId: 'c1', payload: hold })],
    ['releaseBookingHold', () => bookings.releaseBookingHold('b1')],
  ];

  it.each(all)('%s fails on success false with the server message', async (_name, call) => {
    // The answer has status 200 and carries data, yet it must fail: the success flag decides, not
    // the presence of data.
    transport.answerWith({ status: 200, data: { success: false, data: { _id: 'b1' }, message: 'Slot is no longer free' } });
    await expect(call()).rejects.toThrow(new Error('Slot is no longer free'));
  });

  it('fails with an empty text when success false carries no message', async () => {
    transport.answerWith({ status: 200, data: { success: false } });
    // With an Error object the message must equal '' exactly. A plain '' passed to toThrow would
    // match any message, since a string is looked for as a part of the text.
    await expect(bookings.createTempBooking({ clubId: 'c1', payload: hold })).rejects.toThrow(new Error(''));
  });

  // The same kind of body arrives here with status 409 instead of 200, and the caller still gets
  // the server's own text rather than a general one about the status.
  it('fails an HTTP error with the body message', async () => {
    transport.answerWith({ status: 409, data: { success: false, message: 'Court is held by someone else' } });
    await expect(bookings.createTempBooking({ clubId: 'c1', payload: hold })).rejects.toThrow(
      new Error('Court is held by someone else'),
    );
  });
});
