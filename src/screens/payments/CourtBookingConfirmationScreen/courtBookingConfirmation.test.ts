/*
 * Tests the pure rules behind the confirmation screen without rendering it: the title, who may
 * open which receipt, the amounts, the length of play and the calendar times. Most cases are table
 * rows run against one shared booking, with the fields under test replaced. The calendar cases
 * compare exact UTC instants and so depend on the time zone the tests run in.
 */
import type { BookingDetails } from '../../../api/bookings/types';
import {
  bookingEventTimes,
  bookingPayment,
  confirmationTitle,
  playMinutes,
  receiptOf,
  timeRangeOf,
} from './courtBookingConfirmation';

/**
 * One player is known by `playerId` and the other by `id`, so both ways of matching a receipt are
 * covered. The cast allows a record with just the fields these functions read.
 */
const booking = (fields: Partial<BookingDetails> = {}) =>
  ({
    bookedBy: { userId: 'user-sam', isPaid: true, receiptUrl: 'https://receipts.test/booker.pdf' },
    addPlayers: [
      { playerId: 'user-rina', receiptUrl: 'https://receipts.test/rina.pdf' },
      { id: 'user-karim', receiptUrl: 'https://receipts.test/karim.pdf' },
    ],
    totalPrice: 3200,
    club: { clubName: 'Gulshan Padel Club' },
    ...fields,
  }) as BookingDetails;

describe('title block', () => {
  // The first two rows pass `true` for the booker, which shows that being the booker is not enough
  // for a tick: the status must be known and confirmed.
  it.each([
    ['no record yet', undefined, true, { tick: false, text: { ns: 'bookings', key: 'title.confirmation' } }],
    ['a record without status', {}, true, { tick: false, text: { ns: 'bookings', key: 'title.confirmation' } }],
    ['waiting for the venue', { status: 'pending_verification' }, true, { tick: false, text: { ns: 'bookings', key: 'manual.booking-status.pending_verification' } }],
    ['confirmed, for the booker', { status: 'confirmed' }, true, { tick: true, text: { ns: 'activities', key: 'title.your-court-is-booked' } }],
    ['confirmed, for an added player', { status: 'confirmed' }, false, { tick: true, text: { ns: 'bookings', key: 'successMsg.your-payment-successful' } }],
  ] as const)('%s', (_label, record, isBooker, title) => {
    expect(confirmationTitle(record as Partial<BookingDetails> as BookingDetails | undefined, isBooker)).toEqual(title);
  });
});

describe('receipt', () => {
  // The last row keeps the booker and his receipt address, so the empty result comes from the hold
  // alone.
  it.each([
    ['the booker has the booking receipt', booking(), 'user-sam', true, 'https://receipts.test/booker.pdf'],
    ['an added player by player id', booking(), 'user-rina', false, 'https://receipts.test/rina.pdf'],
    ['an added player by id', booking(), 'user-karim', false, 'https://receipts.test/karim.pdf'],
    ['anyone else has none', booking(), 'user-nadia', false, ''],
    ['a court only held has none', booking({ isTemporary: true }), 'user-sam', true, ''],
  ])('%s', (_label, record, userId, isBooker, receipt) => {
    expect(receiptOf(record, userId, isBooker)).toBe(receipt);
  });
});

describe('what was paid', () => {
  // The sums are 3200 - 300 = 2900, and 3200 - 5000 = -1800, which is raised to 0. The booking's
  // own currency wins over the club's, and BDT stands in when neither is set.
  it.each([
    ['net of the discount, in the booking currency', { discount: 300, currency: 'USD' }, 2900, 'USD'],
    ['in the club currency without its own', { club: { clubName: 'X', currency: 'EUR' } }, 3200, 'EUR'],
    ['in BDT without either', {}, 3200, 'BDT'],
    ['never below 0', { discount: 5000 }, 0, 'BDT'],
  ])('%s', (_label, fields, total, currency) => {
    expect(bookingPayment(booking(fields))).toMatchObject({ total, currency, paymentData: { paidAmount: total, unpaidAmount: 0, currency } });
  });

  it('leaves it all unpaid while the booker has not paid', () => {
    const unpaid = booking({ bookedBy: { userId: 'user-sam', isPaid: false } });
    expect(bookingPayment(unpaid).paymentData).toEqual({ paidAmount: 0, unpaidAmount: 3200, currency: 'BDT' });
  });
});

describe('play time', () => {
  // 23:30 is minute 1410 and 00:30 is minute 30; 30 - 1410 + 1440 gives 60, so a slot over
  // midnight stays positive. A missing end leaves the length undefined, while the range still
  // shows the start.
  it.each([
    [{ startTime: '20:00', endTime: '21:00' }, 60, '20:00 - 21:00'],
    [{ startTime: '23:30', endTime: '00:30' }, 60, '23:30 - 00:30'],
    [{ startTime: '18:00', endTime: '19:30' }, 90, '18:00 - 19:30'],
    [{ startTime: '20:00' }, undefined, '20:00 - -'],
    [undefined, undefined, '- - -'],
  ])('%p lasts %p, shown %p', (slot, minutes, range) => {
    expect(playMinutes(slot)).toBe(minutes);
    expect(timeRangeOf(slot)).toBe(range);
  });
});

describe('calendar event (Asia/Dhaka)', () => {
  // Dhaka is six hours ahead of UTC, so 20:00 becomes 14:00Z. In the second row 00:30 is first
  // read on the 7th, before the start, and is moved to the 8th, which is 18:30Z on the 7th.
  it.each([
    ['an evening slot', { startTime: '20:00', endTime: '21:00' }, { startDate: '2030-11-07T14:00:00.000Z', endDate: '2030-11-07T15:00:00.000Z' }],
    ['a slot past midnight ends the next day', { startTime: '23:30', endTime: '00:30' }, { startDate: '2030-11-07T17:30:00.000Z', endDate: '2030-11-07T18:30:00.000Z' }],
  ])('%s', (_label, timeSlot, times) => {
    expect(bookingEventTimes({ bookingDate: '07-11-2030', timeSlot })).toEqual(times);
  });

  // A year-first day fails the day-first pattern and is refused rather than misread; an empty day
  // or time is turned away before any parsing.
  it.each([
    ['no day', { bookingDate: '', timeSlot: { startTime: '20:00', endTime: '21:00' } }],
    ['a day of another form', { bookingDate: '2030-11-07', timeSlot: { startTime: '20:00', endTime: '21:00' } }],
    ['no start', { bookingDate: '07-11-2030', timeSlot: { startTime: '', endTime: '21:00' } }],
  ])('none for %s', (_label, record) => {
    expect(bookingEventTimes(record)).toBeUndefined();
  });
});
