/*
 * Describes the match answers of the server as zod schemas, which the match services pass to
 * `callApi` to check and read what arrives. Small field schemas build up into slots, rounds and
 * authors, and those into the two exported schemas, for a match and for its rating outcome. The
 * `Schema<...>` annotations tie each one to its type in `types.ts`, so a change of shape has to be
 * made in both places.
 */
import { z } from 'zod';

import { listOf, maybe, record, type Schema } from '../http/schema';
import type { PlayersGender } from '../sports/genders';
import type {
  ActivityAuthor,
  GamePointDetails,
  MatchRound,
  MatchSlotPlayer,
  PlayerPosition,
  RoundPoints,
  RoundTeamPlayer,
  StandardMatch,
} from './types';

const text = maybe(z.string());
const flag = maybe(z.boolean());
const amount = maybe(z.number());
/**
 * Keeps the kind that was delivered: `1200` stays a number and `'+15'` stays a text, with no
 * conversion.
 */
const amountOrText = z.union([z.number(), z.string()]);

// Readers compare these with the values they know and treat others as none: checked as their base type.
const position = z.number() as unknown as z.ZodType<PlayerPosition, unknown>;
const gender = z.string() as unknown as z.ZodType<PlayersGender, unknown>;

/**
 * `playerPosition` is the one required field. A position of `'one'` refuses the whole match around
 * it, while an unfamiliar number passes.
 */
const slotSchema: Schema<MatchSlotPlayer> = record({
  playerId: text,
  firstName: text,
  lastName: text,
  playerPicture: text,
  playerELORating: amount,
  playerPosition: position,
  isLocked: flag,
  isPaid: flag,
  isPro: flag,
});

const authorSchema: Schema<ActivityAuthor> = record({
  _id: z.string(),
  type: z.string() as unknown as z.ZodType<ActivityAuthor['type'], unknown>,
  firstName: text,
  lastName: text,
  profilePicture: text,
});

/**
 * `scores` is a plain array, so a line without it is refused, unlike the lists read through
 * `listOf`, which may be absent.
 */
const roundMemberSchema: Schema<RoundTeamPlayer> = record({
  playerId: text,
  playerPosition: position,
  isLocked: flag,
  firstName: text,
  lastName: text,
  playerPicture: text,
  scores: z.array(z.number()),
});

/**
 * Unlike a position, the round number is checked by value: a 3 is refused.
 */
const roundSchema: Schema<MatchRound> = record({
  roundNumber: z.union([z.literal(1), z.literal(2)]),
  score: record({ teamA: listOf(roundMemberSchema), teamB: listOf(roundMemberSchema) }),
});

/**
 * A slot may have no points, but when it has them both the number and its text must be there.
 */
const slotPoints = maybe(record({ value: z.number(), formattedValue: z.string() }));
const roundPointsSchema: Schema<RoundPoints> = record({
  playerPosition1: slotPoints,
  playerPosition2: slotPoints,
  playerPosition3: slotPoints,
  playerPosition4: slotPoints,
});

/**
 * A match needs a non-empty `_id`, `isDouble`, `sportType`, `date` and `time`. The last two are
 * checked as strings only, not for their format. `players` may hold null between its slots;
 * `requestedPlayers` may not.
 */
export const standardMatchSchema: Schema<StandardMatch> = record({
  _id: z.string().min(1),
  isMatchStarted: flag,
  isMatchEnd: flag,
  isAuthor: flag,
  hasRequested: flag,
  isInvited: flag,
  requiresApproval: flag,
  isPrivate: flag,
  isFriendly: flag,
  isDouble: z.boolean(),
  isBooked: flag,
  isBookingAttached: flag,
  bookingId: maybe(z.union([z.string(), z.array(z.string())])),
  sportType: z.string(),
  level: maybe(record({ from: z.number(), to: z.number() })),
  playersGender: maybe(gender),
  date: z.string(),
  time: z.string(),
  duration: amount,
  otherInformation: text,
  payBefore: text,
  pricePerPlayer: amount,
  estimatedPricePerPlayer: amount,
  totalPrice: amount,
  currency: text,
  conversationId: text,
  author: maybe(authorSchema),
  center: maybe(record({ centerId: text, clubId: text, clubName: text, centerName: text, profilePicture: text })),
  court: maybe(
    record({
      _id: text,
      courtName: text,
      courtType: text,
      courtCategory: text,
      sportType: text,
      currency: text,
      doorCode: text,
    }),
  ),
  players: listOf(slotSchema.nullable()),
  requestedPlayers: listOf(slotSchema),
  invitedPlayer: listOf(record({ playerId: z.string(), playerPosition: position })),
  rounds: listOf(roundSchema),
  points: maybe(record({ round1: maybe(roundPointsSchema), round2: maybe(roundPointsSchema) })),
});

/** A success without data means there is no outcome yet: it reads as none. */
export const gamePointDetailsSchema: Schema<GamePointDetails | undefined> = maybe(
  record({
    pointsReceived: amountOrText,
    eloRating: amount,
    formattedValue: text,
    previousElo: amountOrText,
    newElo: amountOrText,
    otherPlayersDetails: listOf(
      record({
        player: record({ playerId: z.string(), playerPicture: text, firstName: text, lastName: text }),
        previousElo: amountOrText,
        change: z.string(),
        newElo: amountOrText,
      }),
    ),
  }),
);
