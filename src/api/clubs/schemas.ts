import { z } from 'zod';

import type { Paged } from '../http/envelope';
import { listOf, maybe, named, pagedOf, record, type Schema } from '../http/schema';
import type { PlayersGender } from '../sports/genders';
import type { EntryType } from '../tournaments/tournamentRules';
import type {
  AvailabilityCourt,
  AvailabilitySlot,
  ClubAvailability,
  ClubCourtSlots,
  ClubDetails,
  ClubFacility,
  ClubPageData,
  ClubSummary,
  HomeClub,
} from './types';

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

const openGameSchema: Schema<ClubPageData['openGames'][number]> = record({
  id: z.string().min(1),
  sport: z.string(),
  formatLabel: z.string(),
  title: z.string(),
  date: z.string(),
  time: z.string(),
  durationMin: z.number(),
  club: record({ name: z.string(), photoUrl: maybe(z.string()), distanceKm: maybe(z.number()) }),
  courtName: z.string(),
  levelFrom: z.number(),
  levelTo: z.number(),
  playersGender: named<PlayersGender>(),
  pricePerPlayer: maybe(z.number()),
  currency: maybe(z.string()),
  isPriceEstimate: z.boolean(),
  players: z.array(record({ id: z.string(), name: z.string(), photoUrl: maybe(z.string()) })),
  maxPlayers: z.number(),
  entryType: maybe(named<EntryType>()),
  entryCount: maybe(z.number()),
});

export const clubPageSchema: Schema<ClubPageData> = record({
  club: record({
    id: z.string().min(1),
    clubName: z.string(),
    photoUrl: maybe(z.string()),
    coverUrl: maybe(z.string()),
    phone: z.string(),
    address: z.string(),
    area: z.string(),
    distanceKm: z.number().nullable(),
    mainSport: z.string(),
    sports: listOf(z.string()),
    bookingEnabled: z.boolean(),
    courtCount: z.number(),
    priceFrom: z.number(),
    courtTypes: listOf(kind<ClubPageData['club']['courtTypes'][number]>()),
  }),
  openingHours: listOf(record({ day: z.number(), opens: z.string(), closes: z.string() })),
  closedWeekdays: listOf(z.number()),
  about: z.string(),
  facilities: listOf(kind<ClubFacility>()),
  features: record({ activities: z.boolean(), credits: z.boolean(), membership: z.boolean() }),
  openGames: listOf(openGameSchema),
});

const text = maybe(z.string());
// Flags the readers test for the boolean true themselves: any value passes.
const flags = maybe(z.record(z.string(), z.unknown()));

/** The club profile record; the server may leave out any field but the id. */
export const clubDetailsSchema: Schema<ClubDetails> = record({
  _id: z.string().min(1),
  clubName: text,
  profilePicture: text,
  thumbnails: listOf(z.union([z.string(), record({ url: z.string() })])),
  isFavorite: maybe(z.boolean()),
  aboutClub: text,
  facilities: flags,
  features: flags,
  location: maybe(
    record({
      locationName: text,
      locationId: text,
      location: maybe(record({ coordinates: maybe(z.array(z.number())) })),
    }),
  ),
  phone: maybe(record({ countryCode: text, number: text })),
  email: text,
  website: text,
  conversationId: text,
  openingHours: listOf(record({ date: text, start_time: text, end_time: text })),
});

const clubSummarySchema: Schema<ClubSummary> = record({
  _id: z.string().min(1),
  clubName: text,
  profilePicture: text,
  location: maybe(record({ locationName: text })),
  distance: text,
});

/** A page of the club list or the club search. */
export const clubListPageSchema: Schema<Paged<ClubSummary>> = pagedOf(clubSummarySchema);

const courtSlotsCourtSchema: Schema<ClubCourtSlots['courts'][number]> = record({
  courtId: z.string().min(1),
  name: z.string(),
  sportType: listOf(z.string()),
  courtCategory: kind<ClubCourtSlots['courts'][number]['courtCategory']>(),
  courtType: kind<ClubCourtSlots['courts'][number]['courtType']>(),
  availability: listOf(record({ startTime: z.string(), endTime: z.string(), pricing: z.number() })),
});

/** A club's priced free slots; missing lists read as empty, since the screens filter them at once. */
export const clubCourtSlotsSchema: Schema<ClubCourtSlots> = record({
  club: record({ currency: z.string() }),
  courts: listOf(courtSlotsCourtSchema),
});
