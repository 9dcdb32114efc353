/*
 * Serves a player's booking filters, promo code checks, temporary court holds, and the reading,
 * discounting, releasing and cancelling of bookings. A request body passes a strict schema first,
 * then come the checks against club, court and clock, and the handlers change records of the
 * shared bookings collection in place. Days are stored as dd-MM-yyyy and times as HH:mm in Dhaka
 * time; comparisons use minutes from that day's midnight, which pass 1440 for times after
 * midnight. No timer ends a hold: it turns expired when a reader settles it, so code that looks at
 * a status must settle the record first.
 */
import type { Request, Response } from 'express';
import { z } from 'zod';

import type { ActivityBookingRow } from '../../src/api/activities/types';
import type {
  BookingDetails,
  BookingDiscount,
  BookingHold,
  BookingStatus,
  ClubBooking,
  FilterPreferences,
  TimeSlot,
} from '../../src/api/bookings/types';
import { dhakaClock, dhakaInstant, now, weekdayOf } from '../clock';
import { fixturePlayers } from '../fixtures/activities';
import { type BookingRecord, defaultFilterPreferences, discountCodes } from '../fixtures/bookings';
import { type ClubRecord, clubById, courtById } from '../fixtures/clubs';
import { fail, ok } from '../http/envelope';
import { currentUser } from '../http/session';
import { defineCollection } from '../store';
import { bookings } from './bookingCollection';
import { clockTime, isoDay, parseBody, playerPosition, playersGender } from './matches';
import { domainRouter } from './router';
import { payloadBody as tournamentBody } from './tournaments';

/**
 * Passes on the same collection object, so a hold made here is seen by importers of either module.
 */
export { bookings };
/**
 * Keyed by user id. A user without an entry is answered with the defaults.
 */
export const filterPreferences = defineCollection('filterPreferences', () => new Map<string, FilterPreferences>());

export const router = domainRouter();

/** How long a hold keeps its court. */
export const HOLD_MINUTES = 10;

// ---- days and times ----

export const apiDay = z.string().regex(/^\d{2}-\d{2}-\d{4}$/, 'expected dd-MM-yyyy');

/**
 * "10:30" gives 630. The text is not checked here, so callers must pass a valid HH:mm.
 */
export const minutesOf = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/** "HH:mm" of a minute of the day, wrapped at midnight. */
export const clockOf = (minutes: number) => {
  // `%` keeps the sign in JavaScript, hence the second round: -30 becomes 1410, which reads
  // "23:30", and 1500 becomes 60, which reads "01:00".
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};

/** [start, end) in minutes of the slot's day; an end at or before the start lies after midnight. */
export function rangeOf({ startTime, endTime }: TimeSlot): [number, number] {
  // 22:00 to 01:00 gives [1320, 1500]. Equal times count as a full day, so 10:00 to 10:00 gives
  // [600, 2040].
  const start = minutesOf(startTime);
  const end = minutesOf(endTime);
  return [start, end <= start ? end + 1440 : end];
}

/** Dhaka's midnight of a "dd-MM-yyyy" or "yyyy-MM-dd" day, or undefined for a day that does not exist. */
export function dateOf(day: string): Date | undefined {
  // Two digits and a dash at the front mark the dd-MM-yyyy form, which is turned round to
  // yyyy-MM-dd.
  const iso = /^\d{2}-/.test(day) ? day.split('-').reverse().join('-') : day;
  const date = new Date(dhakaInstant(iso));
  // The day must survive the round trip. For 31-02 the date either fails to parse or rolls over
  // into March, and both end in undefined. The NaN test comes first so that no invalid instant
  // reaches `dhakaClock`.
  return !Number.isNaN(date.getTime()) && dhakaClock(date.getTime()).date === iso ? date : undefined;
}

/** "dd-MM-yyyy" of the Dhaka day an instant falls on. */
export const toApiDay = (date: Date) => dhakaClock(date.getTime()).date.split('-').reverse().join('-');

/** The club's opening window of a day in minutes, or undefined on a closed weekday. */
export function openingWindow(club: ClubRecord, day: Date): [number, number] | undefined {
  // The weekday is taken from the Dhaka date, because the host's own zone may already be on
  // another day.
  if (club.closedWeekdays.includes(weekdayOf(dhakaClock(day.getTime()).date))) return undefined;
  // A club open from 16:00 to 02:00 gets [960, 1560], so slots running past midnight can be
  // compared with it directly.
  return rangeOf({ startTime: club.hours.opens, endTime: club.hours.closes });
}

/** The instant a slot of a day starts. */
export const startOf = (day: Date, startMinutes: number) => new Date(day.getTime() + startMinutes * 60_000);

// ---- bookings ----

/** A hold past its `expiresAt` lapses; it is settled whenever it is read. */
function settle(booking: BookingRecord): BookingRecord {
  // Changes the stored record, not a copy, so the lapse stays visible to later readers. The
  // comparison includes the instant of `expiresAt` itself.
  if (booking.status === 'temporary' && Date.parse(booking.expiresAt ?? '') <= now()) booking.status = 'expired';
  return booking;
}

/**
 * A status left out of this set, such as cancelled or expired, frees the court at once.
 */
const occupying: ReadonlySet<BookingStatus> = new Set(['confirmed', 'pending_verification', 'pending', 'temporary']);

/** The time ranges of a court's day ("dd-MM-yyyy") that bookings and live holds keep. */
export function busyRanges(courtId: string, day: string): [number, number][] {
  // Settling has to come before the filter: a lapsed hold still says temporary until then and
  // would keep blocking its slot. Days are compared as text, so `day` must be in the stored
  // dd-MM-yyyy form.
  return bookings
    .get()
    .map(settle)
    .filter((b) => b.courtId === courtId && b.bookingDate === day && occupying.has(b.status))
    .map((b) => rangeOf(b.timeSlot));
}

/**
 * Ends are exclusive, so back-to-back slots do not clash: 18:30 to 20:00 is [1110, 1200] and a
 * slot from 20:00 starts at 1200, which is not below 1200.
 */
const overlaps = ([a, b]: [number, number], [c, d]: [number, number]) => a < d && c < b;

/**
 * 2000 an hour for 90 minutes gives 3000. The result is rounded to a whole currency unit.
 */
export const priceOf = (pricePerHour: number, minutes: number) => Math.round((pricePerHour * minutes) / 60);

/** The discount a code gives at a club on an amount, or undefined when it does not apply there. */
function discountFor(code: string, clubId: string, amount: number) {
  // The input is upper-cased but the fixture code is not, so a fixture code must be written in
  // capitals to be found.
  const found = discountCodes.find((c) => c.code === code.trim().toUpperCase());
  // A code without `clubIds` applies at every club.
  if (!found || (found.clubIds && !found.clubIds.includes(clubId))) return undefined;
  // The percentage is taken first and the cap applied after: 10% of 8000 would be 800, but a
  // `maxDiscount` of 500 brings it down to 500. Without a cap the full share counts.
  const taken = Math.round((amount * found.discountPercent) / 100);
  return {
    discountCode: found.code,
    discountPercent: found.discountPercent,
    maxDiscount: found.maxDiscount,
    discount: found.maxDiscount === undefined ? taken : Math.min(taken, found.maxDiscount),
  };
}

/**
 * `totalPrice` stays the full price in the record and the discount is kept beside it, so what is
 * due is worked out on demand and cannot fall below zero.
 */
const amountDue = (b: BookingRecord) => Math.max(0, b.totalPrice - b.discount);

/**
 * An id without a fixture still gives an entry, with blank names and a rating of 0, so a booking
 * keeps its number of players.
 */
function playerOf(id: string) {
  const player = fixturePlayers.find((p) => p.playerId === id);
  return {
    playerId: id,
    firstName: player?.firstName ?? '',
    lastName: player?.lastName ?? '',
    playerPicture: player?.playerPicture ?? '',
    playerELORating: player?.playerELORating ?? 0,
    receiptUrl: '',
  };
}

function detailsOf(booking: BookingRecord): BookingDetails {
  // Settled before the fields are read, so `status`, `isTemporary` and `expiresAt` agree with each
  // other.
  const b = settle(booking);
  // The lookup is asserted, not checked: a record with an unknown court id would throw here. New
  // holds take their court from the club's own list, and seeded bookings must name existing courts
  // too.
  const { club, court } = courtById(b.courtId)!;
  return {
    _id: b._id,
    status: b.status,
    bookingDate: b.bookingDate,
    timeSlot: b.timeSlot,
    totalPrice: b.totalPrice,
    discount: b.discount,
    currency: b.currency,
    bookedBy: b.bookedBy,
    addPlayers: b.addPlayers.map(playerOf),
    club: { clubName: club.clubName, profilePicture: club.profilePicture, currency: club.currency },
    clubId: club._id,
    court: { name: court.name, sportType: [court.sport], courtCategory: court.courtCategory, courtType: court.courtType },
    courtDetails: { sportType: [court.sport], courtCategory: court.courtCategory },
    courtName: court.name,
    // the code opens the door only for a paid booking
    doorCode: b.status === 'confirmed' ? court.doorCode : undefined,
    isSetupMatch: b.isSetupMatch,
    matchId: b.matchId,
    isTemporary: b.status === 'temporary',
    expiresAt: b.status === 'temporary' ? b.expiresAt : undefined,
    activityId: b.activityId,
  };
}

/**
 * Meant for a record that has an `expiresAt`; the assertion below is for the compiler and checks
 * nothing at run time.
 */
function holdOf(b: BookingRecord): BookingHold {
  return {
    _id: b._id,
    totalPrice: b.totalPrice,
    amountDue: amountDue(b),
    currency: b.currency,
    courtName: courtById(b.courtId)!.court.name,
    expiresAt: b.expiresAt!,
  };
}

/**
 * Added players count as well, which is enough to read a booking. Changing one requires the
 * booker.
 */
const involves = (b: BookingRecord, userId: string) => b.bookedBy.userId === userId || b.addPlayers.includes(userId);

/** A booking as the user's activity list shows it. */
function bookingRowOf(booking: BookingRecord): ActivityBookingRow {
  const b = settle(booking);
  const { club, court } = courtById(b.courtId)!;
  return {
    category: 'booking',
    _id: b._id,
    status: b.status,
    clubId: club._id,
    clubName: club.clubName,
    // every club of the fixtures is in Dhaka
    clubAddress: { address: club.address, city: 'Dhaka', country: 'Bangladesh' },
    clubProfilePicture: club.profilePicture,
    bookingDate: b.bookingDate,
    timeSlot: b.timeSlot,
    courtName: court.name,
    courtDetails: { sportType: [court.sport], courtCategory: court.courtCategory, courtType: court.courtType },
    isSetupMatch: b.isSetupMatch,
    matchId: b.matchId,
    totalPrice: b.totalPrice,
    priceAfterDiscount: amountDue(b),
    discount: b.discount,
    currency: b.currency,
  };
}

// A hold that was released or lapsed unpaid never became a booking.
const wasBooked = (b: BookingRecord) =>
  b.status !== 'temporary' && !(b.expiresAt && !b.bookedBy.isPaid && (b.status === 'cancelled' || b.status === 'expired'));

/** The user's bookings as activity-list rows, each with the "yyyy-MM-ddTHH:mm" it starts at. */
export function bookingRowsOf(userId: string): { row: ActivityBookingRow; start: string }[] {
  // A cancelled booking that was paid, or that was never a hold, stays in the list, while released
  // and lapsed holds drop out. The start is put in year-first order so that rows sort by time as
  // plain text: 05-03-2030 at 18:30 becomes 2030-03-05T18:30.
  return bookings
    .get()
    .map(settle)
    .filter((b) => involves(b, userId) && wasBooked(b))
    .map((b) => ({ row: bookingRowOf(b), start: `${b.bookingDate.split('-').reverse().join('-')}T${b.timeSlot.startTime}` }));
}

/** The user's booking by id, or undefined after a 404; others' bookings are not found either. */
function ownBooking(req: Request, res: Response, { booker = false } = {}): BookingRecord | undefined {
  const userId = currentUser(req).id;
  const found = bookings.get().find((b) => b._id === req.params.bookingId);
  // With `booker` set, an added player is turned away with the same 404 as a stranger.
  const allowed = found && (booker ? found.bookedBy.userId === userId : involves(found, userId));
  // The answer has been sent at this point, so a caller that gets undefined must simply return.
  if (!allowed) return void fail(res, 404, 'Booking not found');
  return settle(found);
}

// ---- bodies ----

const courtType = z.enum(['indoor', 'outdoor']);
const courtSize = z.enum(['single', 'double']);

/**
 * Unknown keys are refused, not dropped. The window is compared as text, which orders HH:mm
 * correctly thanks to the leading zeros; equal times pass, but a window across midnight does not.
 */
const filtersBody = z.strictObject({
  sports: z.array(z.strictObject({ _id: z.string().min(1), sport: z.string().min(1), title: z.string() })),
  filterRange: z.number().int().positive().nullable(),
  courtType: z.array(courtType),
  courtDimension: z.array(courtSize),
  bookingTime: z
    .strictObject({ start: clockTime, end: clockTime })
    .refine((t) => t.start <= t.end, 'start must not be after end'),
});

/**
 * An end before the start is let through on purpose, since `rangeOf` reads it as a time after
 * midnight.
 */
const timeSlot = z.strictObject({ startTime: clockTime, endTime: clockTime });
/**
 * Trimming comes before the length check, so a code of blanks is refused.
 */
const discountCode = z.string().trim().min(1);

/**
 * A court check needs its slot to work out a price, while an activity check names the activity
 * instead. A body mixing both shapes fits neither strict object.
 */
const couponBody = z.union([
  z.strictObject({ courtId: z.string().min(1), discountCode, payFor: z.literal('booking'), timeSlot }),
  z.strictObject({ activityId: z.string().min(1), discountCode, payFor: z.string().min(1) }),
]);

/**
 * Checked in full when the hold is made, because the data is then kept on the booking as
 * `pendingActivity`. A seat holds either a player or a lock, both with a position.
 */
const pendingMatch = z.strictObject({
  sportType: z.string().min(1),
  matchFormat: z.literal('game'),
  isDouble: z.boolean(),
  isPrivate: z.boolean(),
  isFriendly: z.boolean(),
  requiresApproval: z.boolean().optional(),
  playersGender: playersGender.optional(),
  date: isoDay,
  time: clockTime,
  duration: z.number().int().positive(),
  // the checkout falls back to the sport's first and last level numbers, which may go past 4
  level: z
    .strictObject({ from: z.number().int().min(1), to: z.number().int().min(1) })
    .refine((r) => r.from <= r.to, 'from must not be above to'),
  // an empty text when the match has no club
  center: z.strictObject({ clubId: z.string() }),
  otherInformation: z.string().optional(),
  players: z
    .array(
      z.union([
        z.strictObject({ playerId: z.string().min(1), playerPosition }),
        z.strictObject({ isLocked: z.literal(true), playerPosition }),
      ]),
    )
    .min(1),
});

/**
 * The first rule below works both ways: a flag without a match fails, and so does a match without
 * the flag. The tournament form drops its booking fields because the booking's id is created by
 * this very request.
 */
const holdBody = z
  .strictObject({
    bookingType: z.literal('court-booking'),
    category: z.literal('booking'),
    courtId: z.string().min(1),
    timeSlot,
    bookingDate: apiDay,
    discountCode: discountCode.optional(),
    addPlayers: z.array(z.string().min(1)),
    isSetupMatch: z.boolean().optional(),
    matchData: pendingMatch.optional(),
    tournamentData: tournamentBody.omit({ isBookingAttached: true, bookingId: true }).optional(),
  })
  .refine((b) => (b.isSetupMatch === true) === (b.matchData !== undefined), 'matchData goes with isSetupMatch')
  .refine((b) => !(b.matchData && b.tournamentData), 'a hold carries a match or a tournament, not both');

// ---- filters ----

router.get('/bookings/filters', (req, res) => {
  // The defaults are answered without being stored, so reading leaves no entry behind.
  ok(res, filterPreferences.get().get(currentUser(req).id) ?? defaultFilterPreferences());
});

router.put('/bookings/filters', (req, res) => {
  // `parseBody` has already answered 400 when it returns nothing, so handlers just stop.
  const body = parseBody(filtersBody, req, res);
  if (!body) return;
  // Replaces the earlier filter as a whole; nothing is merged.
  filterPreferences.get().set(currentUser(req).id, body);
  ok(res, body, 'Filters saved');
});

// ---- club bookings ----

router.post('/bookings/clubs/:clubId/coupons/validate', (req, res) => {
  const club = clubById(req.params.clubId);
  if (!club) return fail(res, 404, 'Club not found');
  const body = parseBody(couponBody, req, res);
  if (!body) return;
  // Stays 0 for an activity, which has no court price here. The percentage and the cap, the parts
  // that are answered, do not depend on it.
  let amount = 0;
  if ('courtId' in body) {
    // Searches this club's courts alone, so a court of another club is a 404.
    const court = club.courts.find((c) => c.courtId === body.courtId);
    if (!court) return fail(res, 404, 'Court not found');
    const [start, end] = rangeOf(body.timeSlot);
    amount = priceOf(court.pricePerHour, end - start);
  }
  const found = discountFor(body.discountCode, club._id, amount);
  // a code that does not apply is an answer, not a failure
  if (!found) return ok(res, null, 'This code does not apply');
  ok(res, { discountPercent: found.discountPercent, maxDiscount: found.maxDiscount }, 'Code applies');
});

// The checks run from cheap to specific, and nothing is stored until the last one has passed. The
// handler runs without awaiting, so no other request can take the slot between the overlap check
// and the push.
router.post('/bookings/clubs/:clubId/temporary', (req, res) => {
  const club = clubById(req.params.clubId);
  if (!club) return fail(res, 404, 'Club not found');
  const body = parseBody(holdBody, req, res);
  if (!body) return;
  const user = currentUser(req);
  const court = club.courts.find((c) => c.courtId === body.courtId);
  if (!court) return fail(res, 404, 'Court not found');
  if (!club.bookingEnabled) return fail(res, 409, 'This club does not take bookings in the app');

  const day = dateOf(body.bookingDate);
  // The schema tests just the digits, so a day like 31-02 gets this far.
  if (!day) return fail(res, 400, 'Invalid request body: bookingDate: no such day');
  const range = rangeOf(body.timeSlot);
  const [start, end] = range;
  const length = end - start;
  const window = openingWindow(club, day);
  // The whole slot must fit. 22:30 to 00:30 is [1350, 1470] and fits a window of [960, 1560], but
  // not one that ends at midnight.
  if (!window || start < window[0] || end > window[1]) return fail(res, 409, 'The club is closed at that time');
  // A SPECIFIC court accepts the lengths on its list. Others take half-hour steps from 30 minutes
  // up, so 90 passes and 45 does not.
  if (court.durationMode === 'SPECIFIC' ? !court.allowedDurations.includes(length) : length < 30 || length % 30 !== 0) {
    return fail(res, 400, `This court cannot be booked for ${length} minutes`);
  }
  if (startOf(day, start).getTime() <= now()) return fail(res, 409, 'That time has passed');
  // The booker is already part of the booking, so naming them again is refused like an unknown id.
  if (body.addPlayers.some((id) => id === user.id || !fixturePlayers.some((p) => p.playerId === id))) {
    return fail(res, 400, 'Invalid request body: addPlayers: unknown player');
  }
  // The user's own live hold counts as busy too, so a second try for the same slot is refused
  // until the first is released or lapses.
  if (busyRanges(court.courtId, body.bookingDate).some((busy) => overlaps(busy, range))) {
    return fail(res, 409, 'This time is no longer available');
  }

  const totalPrice = priceOf(court.pricePerHour, length);
  let discount = 0;
  if (body.discountCode) {
    const found = discountFor(body.discountCode, club._id, totalPrice);
    // A code that does not apply stops the whole hold, whereas the validate route answers it as a
    // success without data.
    if (!found) return fail(res, 400, 'This code does not apply');
    discount = found.discount;
  }
  // A hold is an ordinary booking record in the temporary status. Its `expiresAt` together with
  // `isPaid` is what later lets `wasBooked` tell an abandoned hold from a cancelled booking.
  const hold: BookingRecord = {
    _id: `booking-${crypto.randomUUID()}`,
    status: 'temporary',
    clubId: club._id,
    courtId: court.courtId,
    bookingDate: body.bookingDate,
    timeSlot: body.timeSlot,
    totalPrice,
    discount,
    discountCode: discount > 0 ? body.discountCode?.trim().toUpperCase() : undefined,
    currency: club.currency,
    bookedBy: { userId: user.id, isPaid: false, receiptUrl: '' },
    addPlayers: body.addPlayers,
    isSetupMatch: body.isSetupMatch === true,
    expiresAt: new Date(now() + HOLD_MINUTES * 60_000).toISOString(),
    pendingActivity:
      body.matchData || body.tournamentData ? { matchData: body.matchData, tournamentData: body.tournamentData } : undefined,
  };
  bookings.get().push(hold);
  ok(res, holdOf(hold), 'Court held');
});

/** Bookings a match can be set up on: held ones are still on their way to payment. */
// a live hold is listed too: after an answer it could not read, the app finds its hold here
const settled: ReadonlySet<BookingStatus> = new Set(['confirmed', 'pending_verification', 'pending', 'temporary']);

router.get('/bookings/clubs/:clubId/mybooking', (req, res) => {
  if (!clubById(req.params.clubId)) return fail(res, 404, 'Club not found');
  const userId = currentUser(req).id;
  const today = toApiDay(new Date(now()));
  // Compares whole days, both as Dhaka midnights, so a booking from earlier today is still listed.
  const upcoming = (b: BookingRecord) => dateOf(b.bookingDate)! >= dateOf(today)!;
  const list: ClubBooking[] = bookings
    .get()
    .map(settle)
    .filter((b) => b.clubId === req.params.clubId && involves(b, userId) && settled.has(b.status) && upcoming(b))
    // the activity creation screen reads the match flag as `isMatchSetup`
    .map((b) => ({ ...detailsOf(b), courtId: b.courtId, isMatchSetup: b.isSetupMatch }));
  ok(res, { bookings: list });
});

// ---- one booking ----

router.get('/bookings/:bookingId', (req, res) => {
  // This route must stay below `/bookings/filters`: Express takes the first match, and
  // `:bookingId` would match "filters" too.
  const booking = ownBooking(req, res);
  if (booking) ok(res, detailsOf(booking));
});

router.delete('/bookings/:bookingId', (req, res) => {
  const booking = ownBooking(req, res, { booker: true });
  if (!booking) return;
  // `ownBooking` has settled the record, so a lapsed hold arrives as expired and gets the second
  // message.
  if (!['confirmed', 'pending', 'pending_verification'].includes(booking.status)) {
    return fail(res, 409, booking.status === 'temporary' ? 'Release the hold instead' : 'This booking cannot be cancelled');
  }
  const day = dateOf(booking.bookingDate)!;
  // The start instant itself already counts as started.
  if (startOf(day, rangeOf(booking.timeSlot)[0]).getTime() <= now()) {
    return fail(res, 409, 'A booking that has started cannot be cancelled');
  }
  // The record is kept and just its status changes, which is enough to free the court.
  booking.status = 'cancelled';
  ok(res, { _id: booking._id, status: booking.status }, 'Booking cancelled');
});

router.post('/bookings/:bookingId/discount', (req, res) => {
  const booking = ownBooking(req, res, { booker: true });
  if (!booking) return;
  const body = parseBody(z.strictObject({ discountCode }), req, res);
  if (!body) return;
  // A hold that lapsed meanwhile has been settled to expired and is refused here as well.
  if (booking.status !== 'temporary') return fail(res, 409, 'Only a held booking takes a discount');
  const found = discountFor(body.discountCode, booking.clubId, booking.totalPrice);
  if (!found) return fail(res, 400, 'This code does not apply');
  // Worked out from the full price and written over the old value, so codes do not add up: a hold
  // of 3000 with 300 off that then takes a 25% code has 750 off, not 1050.
  booking.discount = found.discount;
  booking.discountCode = found.discountCode;
  const applied: BookingDiscount = {
    discountCode: found.discountCode,
    discountPercent: found.discountPercent,
    discount: found.discount,
    amountDue: amountDue(booking),
  };
  ok(res, applied, 'Discount applied');
});

router.delete('/bookings/:bookingId/hold', (req, res) => {
  const booking = ownBooking(req, res, { booker: true });
  if (!booking) return;
  // An expired hold may still be released, so an app that is a little late gets a success. A
  // second release finds it cancelled and gets 409.
  if (booking.status !== 'temporary' && booking.status !== 'expired') return fail(res, 409, 'This booking is not a hold');
  booking.status = 'cancelled';
  // nothing reads the answer of a release, so it carries no data
  ok(res, null, 'Hold released');
});
