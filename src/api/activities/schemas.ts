/*
 * Checks the rows of the activities lists as they arrive and gives them the types the app reads. A
 * row is tried as a booking first, then as a match or tournament. No row can fit both, since a
 * booking needs the category 'booking' and the other kind accepts none, so the order of the union
 * does not change the result.
 */
import { z } from 'zod';

import type { BookingStatus } from '../bookings/types';
import { maybe, named, pagedOf, record, type Schema } from '../http/schema';
import type { PlayersGender } from '../sports/genders';
import type { EntryType, TournamentFormat } from '../tournaments/tournamentRules';
import { tournamentTeamSchema } from '../tournaments/schemas';
import type { ActivityBookingRow, ActivityItem, ActivityMatchRow, ActivityRowPlayer } from './types';

/**
 * Shared optional fields: the value may be missing or null, and null reads as absent, so a row
 * with `currency: null` still passes.
 */
const text = maybe(z.string());
const flag = maybe(z.boolean());
const amount = maybe(z.number());

/**
 * Every field is optional because a locked player comes as `{ isLocked: true }` with no id or
 * name.
 */
const playerSchema: Schema<ActivityRowPlayer> = record({
  playerId: text,
  firstName: text,
  lastName: text,
  playerPicture: text,
});

/**
 * Matches and tournaments share this one shape, so fields belonging to one kind, such as `teams`
 * or `players`, are optional. Making one required would refuse rows of the other kind. The `named`
 * fields let through values the app does not know yet, so code switching on them needs a fallback.
 */
const matchRowSchema: Schema<ActivityMatchRow> = record({
  // readers tell the kinds apart by a category at all, so null reads as none
  category: z.null().optional().transform(() => undefined),
  _id: z.string().min(1),
  matchFormat: z.enum(['game', 'tournament']),
  matchType: maybe(named<TournamentFormat>()),
  title: text,
  sportType: z.string(),
  date: z.string(),
  time: z.string(),
  duration: amount,
  center: maybe(record({ clubName: z.string(), profilePicture: text, distanceKm: amount })),
  court: maybe(record({ courtName: z.string() })),
  level: maybe(record({ from: z.number(), to: z.number() })),
  playersGender: maybe(named<PlayersGender>()),
  players: maybe(z.array(playerSchema)),
  numberOfPlayer: amount,
  isDouble: flag,
  isPrivate: flag,
  entryType: maybe(named<EntryType>()),
  teams: maybe(z.array(tournamentTeamSchema)),
  numberOfTeam: amount,
  isBooked: flag,
  isBookingAttached: flag,
  pricePerPlayer: amount,
  estimatedPricePerPlayer: amount,
  pricePerTeam: amount,
  currency: text,
});

/**
 * The time slot needs both its ends, while the prices and court details may be missing.
 */
const bookingRowSchema: Schema<ActivityBookingRow> = record({
  category: z.literal('booking'),
  _id: z.string().min(1),
  status: named<BookingStatus>(),
  clubId: z.string(),
  clubName: z.string(),
  clubAddress: maybe(record({ address: text, city: text, country: text })),
  clubProfilePicture: text,
  bookingDate: z.string(),
  timeSlot: record({ startTime: z.string(), endTime: z.string() }),
  courtName: z.string(),
  courtDetails: maybe(
    record({ sportType: z.array(z.string()), courtCategory: text, courtType: text }),
  ),
  isSetupMatch: flag,
  matchId: text,
  totalPrice: amount,
  priceAfterDiscount: amount,
  discount: amount,
  currency: text,
});

/** One entry of the activities lists: a booking row when it has a category, else a match or tournament. */
export const activityItemSchema: Schema<ActivityItem> = z.union([bookingRowSchema, matchRowSchema]);

export const activitiesPageSchema = pagedOf(activityItemSchema);
