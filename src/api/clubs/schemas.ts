import { z } from 'zod';

import { listOf, maybe, record, type Schema } from '../http/schema';
import type { AvailabilityCourt, AvailabilitySlot, ClubAvailability, HomeClub } from './types';

/** Court kinds the readers compare with the values they know: checked as texts. */
const kind = <T extends string>() => z.string() as unknown as z.ZodType<T, unknown>;

const availabilityCourtSchema: Schema<AvailabilityCourt> = record({
  courtId: z.string().min(1),
  name: z.string(),
  courtType: kind<AvailabilityCourt['courtType']>(),
  courtCategory: kind<AvailabilityCourt['courtCategory']>(),
  pricePerHour: z.number(),
  durationMode: z.string(),
  allowedDurations: listOf(z.number()),
});

const availabilitySlotSchema: Schema<AvailabilitySlot> = record({
  time: z.string(),
  freeCourts: z.number(),
  courts: z.array(
    record({
      courtId: z.string().min(1),
      maxMinutes: z.number(),
      prices: maybe(z.record(z.string(), z.number())),
    }),
  ),
});

export const clubAvailabilitySchema: Schema<ClubAvailability> = record({
  courts: listOf(availabilityCourtSchema),
  slots: listOf(availabilitySlotSchema),
  durations: listOf(z.number()),
});

const homeClubSchema: Schema<HomeClub> = record({
  id: z.string().min(1),
  clubName: z.string(),
  area: maybe(z.string()),
  distanceKm: z.number().nullable(),
  courtCount: z.number(),
  priceFrom: z.number(),
  bookingEnabled: z.boolean(),
  freeTimes: listOf(z.string()),
  timeSports: maybe(z.record(z.string(), z.string())),
  sport: z.string(),
  photoUrl: maybe(z.string()),
  courtTypes: listOf(kind<HomeClub['courtTypes'][number]>()),
  courtSizes: listOf(kind<HomeClub['courtSizes'][number]>()),
});

export const homeClubsSchema: Schema<HomeClub[]> = z.array(homeClubSchema);
