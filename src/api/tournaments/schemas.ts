/*
 * Describes the server's tournament answers as zod schemas that turn unknown data into the types
 * the app reads. Small leaf schemas are combined into players, teams and sides, and those into the
 * details, schedule, standings and create answers. Fields the app cannot do without are strict,
 * while most others may be null or missing and then read as undefined. Each schema is annotated
 * with its target type, so a mismatch between the two shows up at compile time.
 */
import { z } from 'zod';

import { maybe, record, type Schema } from '../http/schema';
import type { ActivityAuthor } from '../matches/types';
import type { PlayersGender } from '../sports/genders';
import type { EntryType, TournamentFormat } from './tournamentRules';
import type {
  StandingsPlayer,
  TournamentDetails,
  TournamentMatch,
  TournamentMatchSide,
  TournamentPlayer,
  TournamentStandingsRow,
  TournamentTeam,
} from './types';

/**
 * Leaves for optional fields: null and missing both give undefined, but a value of the wrong type
 * still refuses the record.
 */
const text = maybe(z.string());
const flag = maybe(z.boolean());
const amount = maybe(z.number());

/** A name from a set the readers compare with what they know; a new value does not fail the record. */
const named = <T extends string>() => z.string() as unknown as z.ZodType<T, unknown>;

/**
 * Everything is optional here, the id included, so readers must be ready for an entry without a
 * playerId.
 */
const playerSchema: Schema<TournamentPlayer> = record({
  playerId: text,
  firstName: text,
  lastName: text,
  playerPicture: text,
  playerELORating: amount,
  playerPosition: amount,
  isLocked: flag,
  isPaid: flag,
  isPro: flag,
});

/**
 * Stricter than a single entry: the team's id, its player list and each playerId must be present.
 * An empty playerId still passes, as z.string() sets no minimum length.
 */
export const tournamentTeamSchema: Schema<TournamentTeam> = record({
  _id: z.string(),
  teamName: text,
  players: z.array(record({ playerId: z.string(), playerPicture: text, playerELORating: amount })),
});

/**
 * An author may be missing from a tournament, but one that is present needs both an id and a type.
 */
const authorSchema: Schema<ActivityAuthor> = record({
  _id: z.string(),
  type: named<ActivityAuthor['type']>(),
  firstName: text,
  lastName: text,
  profilePicture: text,
});

/**
 * One malformed team or player fails its whole list, and with it the tournament that holds the
 * list.
 */
const teamList = maybe(z.array(tournamentTeamSchema));
const playerList = maybe(z.array(playerSchema));

/**
 * The id must not be empty, since further requests are built from it. Format, entry type and
 * gender accept any text, so 'ladder' passes as a matchType, whereas matchFormat takes only
 * 'tournament' when given. In `players`, unlike the request and waiting lists, single entries may
 * be null, and readers have to skip or handle them.
 */
export const tournamentDetailsSchema: Schema<TournamentDetails> = record({
  _id: z.string().min(1),
  title: z.string(),
  sportType: z.string(),
  matchFormat: maybe(z.literal('tournament')),
  matchType: named<TournamentFormat>(),
  entryType: maybe(named<EntryType>()),
  isAuthor: flag,
  isPlayerInTournament: flag,
  hasRequested: flag,
  isInvited: flag,
  isInWaitingList: flag,
  isTournamentStarted: flag,
  isPrivate: flag,
  isFriendly: flag,
  isBooked: flag,
  isBookingAttached: flag,
  bookingId: maybe(z.union([z.string(), z.array(z.string())])),
  author: maybe(authorSchema),
  center: maybe(record({ clubId: text, centerId: text, clubName: text, centerName: text })),
  // an empty list still says the tournament has courts to tell about
  court: maybe(z.array(record({ _id: text, courtId: text, courtName: text, courtCategory: text, courtType: text }))),
  date: z.string(),
  time: z.string(),
  duration: amount,
  level: maybe(record({ from: z.number(), to: z.number() })),
  playersGender: maybe(named<PlayersGender>()),
  otherInformation: text,
  numberOfPlayer: amount,
  numberOfTeam: amount,
  numberOfPoint: amount,
  numberOfRounds: amount,
  pricePerPlayer: amount,
  pricePerTeam: amount,
  totalPrice: amount,
  currency: text,
  phoneNumber: maybe(record({ countryCode: z.string(), number: text })),
  doorCode: text,
  players: maybe(z.array(playerSchema.nullable())),
  requestedPlayers: playerList,
  invitedPlayer: playerList,
  waitingList: playerList,
  teams: teamList,
  requestedTeam: teamList,
  invitedTeam: teamList,
  waitingListTeam: teamList,
});

/**
 * A missing or null player list becomes [], so readers can loop over a side's players without a
 * check. A missing teamScore stays undefined and is not turned into 0.
 */
const sideSchema: Schema<TournamentMatchSide> = record({
  players: z
    .array(record({ playerId: z.string(), firstName: text, playerELORating: amount, playerPicture: text }))
    .nullish()
    .transform((players) => players ?? []),
  teamScore: amount,
});

/**
 * The `match` object is required but either side in it may be absent, so team1 and team2 need a
 * check before use.
 */
const tournamentMatchSchema: Schema<TournamentMatch> = record({
  _id: z.string().min(1),
  round: z.number(),
  status: named<TournamentMatch['status']>(),
  winner: maybe(named<NonNullable<TournamentMatch['winner']>>()),
  match: record({ team1: maybe(sideSchema), team2: maybe(sideSchema) }),
});

/** A started tournament's schedule; one without a schedule yet answers none. */
export const tournamentMatchesSchema: Schema<TournamentMatch[] | undefined> = maybe(z.array(tournamentMatchSchema));

/**
 * Here the playerId is required, unlike in a tournament's player entries.
 */
const standingsPlayerSchema: Schema<StandingsPlayer> = record({
  playerId: z.string(),
  firstName: text,
  lastName: text,
  playerPicture: text,
  playerELORating: amount,
});

/**
 * A single player's row holds an object and a team's row a list, so readers must test with
 * Array.isArray before using `player`. The counts are required, because a row without them could
 * not be ranked.
 */
const standingsRowSchema: Schema<TournamentStandingsRow> = record({
  _id: z.string(),
  player: z.union([standingsPlayerSchema, z.array(standingsPlayerSchema)]),
  gamesPlayed: z.number(),
  wins: z.number(),
  pointDiff: z.number(),
  points: z.number(),
});

/**
 * Not wrapped in `maybe`: a null or missing list is an error here, while the schedule above takes
 * it as none yet. An empty list passes.
 */
export const tournamentStatisticsSchema: Schema<TournamentStandingsRow[]> = z.array(standingsRowSchema);

/** The answer to a create: the new tournament, of which only the id is read. */
export const createdTournamentSchema: Schema<Pick<TournamentDetails, '_id'>> = record({ _id: z.string().min(1) });
