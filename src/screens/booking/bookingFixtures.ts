/*
 * Builds sample clubs, holds, drafts and bookings for tests. Each export is a function that
 * returns a new object, so one test's changes can't leak into another. Where a builder takes
 * fields, they are spread last and replace the defaults one top-level key at a time: passing a
 * court to bookingDetails replaces the whole court rather than merging into it.
 */
import type { BookingDetails, BookingHold } from '../../api/bookings/types';
import type { AvailabilityCourt, ClubAvailability } from '../../api/clubs/types';
import type { BookingDraft } from '../../shell/navigation/params/bookingParams';

/**
 * Fills in an indoor doubles court of any duration, so each call states only what differs. Court
 * 2, for instance, overrides the type and category, while Court 3 overrides the duration mode and
 * the allowed minutes.
 */
const record = (courtId: string, name: string, pricePerHour: number, fields: Partial<AvailabilityCourt> = {}): AvailabilityCourt => ({
  courtId,
  name,
  courtType: 'indoor',
  courtCategory: 'double',
  pricePerHour,
  durationMode: 'ANY',
  allowedDurations: [],
  ...fields,
});

/** A club with three courts free at 18:00: two flexible ones and one booked only for 60 or 120 minutes. */
export const availability = (): ClubAvailability => ({
  courts: [
    record('court-1', 'Court 1', 1200),
    record('court-2', 'Court 2', 1000, { courtType: 'outdoor', courtCategory: 'single' }),
    record('court-3', 'Court 3', 1000, { durationMode: 'SPECIFIC', allowedDurations: [120, 60] }),
  ],
  slots: [
    {
      time: '18:00',
      freeCourts: 3,
      courts: [
        { courtId: 'court-1', maxMinutes: 120 },
        { courtId: 'court-2', maxMinutes: 60 },
        { courtId: 'court-3', maxMinutes: 120 },
      ],
    },
  ],
  durations: [60, 90, 120],
});

/**
 * A hold with a reduction already applied: 1500 in total but 1350 due, a gap of 150. Pass an equal
 * amountDue for a hold without one. The expiry is a fixed moment, so a test that depends on time
 * left has to set its own clock or expiry.
 */
export const hold = (fields: Partial<BookingHold> = {}): BookingHold => ({
  _id: 'booking-held',
  totalPrice: 1500,
  amountDue: 1350,
  currency: 'BDT',
  courtName: 'Court 1',
  expiresAt: '2030-01-01T10:10:00.000Z',
  ...fields,
});

/** A court held for 90 minutes at 1,500, with nothing taken off yet. */
export const heldDraft = (fields: Partial<BookingDraft> = {}): BookingDraft => ({
  clubId: 'club-1',
  clubName: 'Gulshan Padel',
  sport: 'padel',
  date: '2030-03-14',
  time: '18:00',
  minutes: 90,
  courtId: null,
  courtName: 'Court 3',
  price: 1500,
  amountDue: 1500,
  currency: 'BDT',
  bookingId: 'booking-held',
  expiresAt: '2999-01-01T00:00:00.000Z',
  hasCredits: false,
  ...fields,
});

/** A confirmed booking made by "user-booker" with one added player. */
export const bookingDetails = (fields: Partial<BookingDetails> = {}): BookingDetails => ({
  _id: 'booking-1',
  status: 'confirmed',
  bookingDate: '14-02-2030',
  timeSlot: { startTime: '10:00', endTime: '11:30' },
  totalPrice: 1500,
  discount: 0,
  currency: 'BDT',
  bookedBy: { userId: 'user-booker', isPaid: false },
  addPlayers: [{ playerId: 'user-player', firstName: 'Rina', lastName: 'Akter' }],
  club: { clubName: 'Gulshan Padel', profilePicture: 'https://pictures.test/club.png' },
  clubId: 'club-1',
  court: { name: 'Court 1', sportType: ['padel'], courtCategory: 'double', courtType: 'indoor' },
  courtName: 'Court 1',
  doorCode: '4821',
  isSetupMatch: false,
  ...fields,
});
