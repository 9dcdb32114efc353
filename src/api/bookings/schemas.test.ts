/*
 * Runs sample server answers through the booking, club, credit and payment schemas and checks
 * which are accepted, which are refused and what a parse hands back. A few full records are
 * declared once, and many cases spread one of them and change a field or two, so a verdict can be
 * traced to that change. The accept and refuse tables use safeParse, which reports a failure
 * instead of throwing; the tests that look at the resulting value use parse.
 */
import { clubAvailabilitySchema } from '../clubs/schemas';
import { clubWalletCreditSchema } from '../credits/schemas';
import { clubWalletsSchema, manualPaymentSchema } from '../payments/schemas';
import { bookingDetailsSchema, bookingDiscountSchema, couponAnswerSchema, filterPreferencesSchema, holdAnswerSchema } from './schemas';

const HOLD = { _id: 'booking-1', totalPrice: 1500, amountDue: 1350, currency: 'BDT', courtName: 'Court 1', expiresAt: '2030-01-01T10:10:00.000Z' };
/**
 * The price table is keyed by text, here '60' at 1000. Refused cases below spread slots[0] and
 * replace only its courts, so this first slot has to stay valid or they would fail for another
 * reason.
 */
const AVAILABILITY = {
  courts: [{ courtId: 'c1', name: 'Court 1', courtType: 'indoor', courtCategory: 'double', pricePerHour: 1000, durationMode: 'ANY', allowedDurations: [60] }],
  slots: [{ time: '18:00', freeCourts: 1, courts: [{ courtId: 'c1', maxMinutes: 90, prices: { '60': 1000 } }] }],
  durations: [60, 90],
};

/**
 * Leaves out fields the schema wraps in maybe, such as discount, currency, doorCode and matchId.
 * Making one of them required in bookingDetailsSchema breaks the plain "accept" case first.
 */
const DETAILS = {
  _id: 'b1',
  status: 'confirmed',
  bookingDate: '21-03-2027',
  timeSlot: { startTime: '18:00', endTime: '19:30' },
  totalPrice: 3000,
  bookedBy: { userId: 'u1', isPaid: true },
  addPlayers: [{ playerId: 'u2', firstName: 'Rina' }],
  club: { clubName: 'Gulshan Padel Club' },
  clubId: 'club-1',
  court: { name: 'Court 1', sportType: 'padel' },
  isSetupMatch: false,
};
const PAYMENT = { _id: 'p1', purpose: 'booking', referenceId: 'b1', method: 'bkash', amount: 3000, txnId: 'TXN1', status: 'pending' };

describe('the booking road’s record checks', () => {
  // The status 'refunded' passes because the schema checks a status only as a string, so a new
  // server state does not make the whole booking unreadable. A court's sportType may be one string
  // or a list of them.
  it.each([
    ['a hold answer', holdAnswerSchema, { data: HOLD }],
    ['a discount', bookingDiscountSchema, { discountCode: 'SMASH10', discountPercent: 10, discount: 150, amountDue: 1350 }],
    ['an availability', clubAvailabilitySchema, AVAILABILITY],
    ['an availability without lists, read as empty', clubAvailabilitySchema, { courts: null }],
    ['wallets with one taken and one null', clubWalletsSchema, { bkash: '017', nagad: null }],
    ['credits at a club', clubWalletCreditSchema, { packages: { clubRemainingCredit: 0, packages: [] } }],
    ['a booking with only what it must carry', bookingDetailsSchema, DETAILS],
    ['a booking with a state the app does not know, nulls and a court of several sports', bookingDetailsSchema, {
      ...DETAILS, status: 'refunded', discount: null, activityId: null, court: { name: 'C', sportType: ['padel', 'tennis'] },
    }],
    ['a manual payment', manualPaymentSchema, PAYMENT],
    ['a rejected payment with its reason', manualPaymentSchema, { ...PAYMENT, status: 'rejected', rejectReason: 'Wrong id' }],
  ] as const)('accept %s', (_case, schema, value) => {
    expect(schema.safeParse(value).success).toBe(true);
  });

  // The null case above shows only that the value is accepted. This one pins the result, so a
  // reader can loop over all three lists without testing for their absence.
  it('read absent lists as empty', () => {
    expect(clubAvailabilitySchema.parse({})).toEqual({ courts: [], slots: [], durations: [] });
  });

  // An `_id` of '' is still a string and fails only on the minimum length of 1. Numbers are not
  // converted either: an amountDue of '1350' is refused although it reads as 1350.
  it.each([
    ['a hold answer without a record', holdAnswerSchema, { data: null }],
    ['a hold without its id', holdAnswerSchema, { data: { ...HOLD, _id: '' } }],
    ['a hold with a price as text', holdAnswerSchema, { data: { ...HOLD, amountDue: '1350' } }],
    ['a discount without the new amount due', bookingDiscountSchema, { discountCode: 'X', discountPercent: 10, discount: 150 }],
    ['a slot whose courts are not a list', clubAvailabilitySchema, { ...AVAILABILITY, slots: [{ time: '18:00', freeCourts: 1, courts: 'c1' }] }],
    ['a price table of texts', clubAvailabilitySchema, { ...AVAILABILITY, slots: [{ ...AVAILABILITY.slots[0], courts: [{ courtId: 'c1', maxMinutes: 90, prices: { '60': 'cheap' } }] }] }],
    ['wallets as a text', clubWalletsSchema, 'x'],
    ['credits without a balance', clubWalletCreditSchema, { packages: { packages: [] } }],
    ['a booking without its id', bookingDetailsSchema, { ...DETAILS, _id: '' }],
    ['a booking without its club', bookingDetailsSchema, { ...DETAILS, club: null }],
    ['a booking as a list', bookingDetailsSchema, [DETAILS]],
    ['a payment without a status', manualPaymentSchema, { ...PAYMENT, status: undefined }],
    ['a payment as a text', manualPaymentSchema, 'x'],
  ] as const)('refuse %s', (_case, schema, value) => {
    expect(schema.safeParse(value).success).toBe(false);
  });
});

const FILTER = {
  sports: [{ _id: 'sport-padel', sport: 'padel', title: 'Padel' }],
  filterRange: null,
  courtType: ['indoor'],
  courtDimension: [],
  bookingTime: { start: '06:00', end: '23:00' },
};

describe('the stored club filter', () => {
  // The empty object passes because each top-level field is optional. A sport may be a record or a
  // plain string, and one list may mix both.
  it.each([
    ['as the server keeps it', FILTER],
    ['with a radius and a field the screen does not show', { ...FILTER, filterRange: 5000, notifyNewClubs: true }],
    ['with a sport entry that is a plain text', { ...FILTER, sports: ['padel', FILTER.sports[0]] }],
    ['without its lists and times', {}],
  ])('accepts a filter %s', (_case, value) => {
    expect(filterPreferencesSchema.safeParse(value).success).toBe(true);
  });

  it('passes every field through as it came', () => {
    const value = { ...FILTER, notifyNewClubs: true };
    // A plain zod object drops keys it does not name. Here notifyNewClubs must survive the parse,
    // because the whole record is sent back on save and a dropped field would be lost.
    expect(filterPreferencesSchema.parse(value)).toEqual(value);
  });

  it.each([
    ['whose sports are not a list', { ...FILTER, sports: 'padel' }],
    ['with a radius as text', { ...FILTER, filterRange: '5 km' }],
    ['with court types that are not a list', { ...FILTER, courtType: 'indoor' }],
    ['with a start time that is not a text', { ...FILTER, bookingTime: { start: 6, end: '23:00' } }],
    ['that is a list', [FILTER]],
  ])('refuses a filter %s', (_case, value) => {
    expect(filterPreferencesSchema.safeParse(value).success).toBe(false);
  });
});

describe('the promo code check', () => {
  // Null, undefined and false all come out as undefined, so a caller has one test for a code that
  // does not apply. A missing maxDiscount stays missing and is not turned into 0.
  it.each([
    ['a code that applies', { data: { discountPercent: 10, maxDiscount: 500 } }, { discountPercent: 10, maxDiscount: 500 }],
    ['a code without a cap', { data: { discountPercent: 15 } }, { discountPercent: 15 }],
    ['a code that does not apply, data null', { data: null }, undefined],
    ['a code that does not apply, no data', { data: undefined }, undefined],
    ['a code that does not apply, data false', { data: false }, undefined],
  ])('reads %s', (_case, answer, data) => {
    expect(couponAnswerSchema.parse(answer).data).toEqual(data);
  });

  // An empty record and the number 10 count as present data, so they go on to the coupon record
  // check and fail there instead of being read as "does not apply".
  it.each([
    ['a percentage as text', { data: { discountPercent: '10' } }],
    ['a cap as text', { data: { discountPercent: 10, maxDiscount: 'none' } }],
    ['a record without its percentage', { data: {} }],
    ['a bare number', { data: 10 }],
  ])('refuses %s', (_case, answer) => {
    expect(couponAnswerSchema.safeParse(answer).success).toBe(false);
  });
});
