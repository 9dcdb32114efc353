/*
 * Answers two read-only lists from the dev server's matches and tournaments: the open feed, and
 * one player's own activities. Each request validates its query, then allActivities rebuilds a
 * list that maps both kinds of record to one row shape and sorts it by start. The route filters
 * that list with the fields kept beside each row, and paginate cuts the page that goes out. The
 * player's list also applies the other player's privacy settings and can mix in court bookings,
 * which is why it sorts a second time.
 */
import { z } from 'zod';

import type { ActivityItem, ActivityMatchRow } from '../../src/api/activities/types';
import { hasEnded } from '../clock';
import { fixtureClubs } from '../fixtures/activities';
import type { MatchRecord } from '../fixtures/matches';
import type { TournamentRecord } from '../fixtures/tournaments';
import { fail, ok } from '../http/envelope';
import { paginate } from '../http/paging';
import { currentUser } from '../http/session';
import { bookingRowsOf } from './bookings';
import { matches } from './matches';
import { domainRouter } from './router';
import { tournaments } from './tournaments';
import { settingsOf } from './user';

export const router = domainRouter();

/** Straight-line distance in km, for the feed's "how far" line. */
function distanceKm(from: { latitude: number; longitude: number }, clubId?: string): number | undefined {
  // A clubId with no fixture club gives undefined, not 0, which would read as "right here".
  const club = fixtureClubs.find((c) => c.clubId === clubId);
  if (!club) return undefined;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(club.latitude - from.latitude);
  const dLon = rad(club.longitude - from.longitude);
  // Haversine formula, so the coordinates must be in radians by now. The result is rounded to one
  // decimal: one degree of latitude apart is 111.19 km, times 10 rounds to 1112, giving 111.2.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(club.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

type Position = { latitude: number; longitude: number } | undefined;

/**
 * The name on the record wins over the fixture's; the picture comes from the fixture alone.
 * Without a position the distance stays undefined.
 */
function centerOf(clubId: string | undefined, clubName: string | undefined, position: Position) {
  const club = fixtureClubs.find((c) => c.clubId === clubId);
  return {
    clubName: clubName ?? club?.clubName ?? '',
    profilePicture: club?.profilePicture,
    distanceKm: position ? distanceKm(position, clubId) : undefined,
  };
}

type SlotLike = { playerId?: string; firstName?: string; lastName?: string; playerPicture?: string } | null;

/** Joined players only; locked and empty places are left out. */
const rowPlayers = (players: SlotLike[]) =>
  players
    .filter((p) => p?.playerId)
    .map((p) => ({ playerId: p!.playerId, firstName: p!.firstName, lastName: p!.lastName, playerPicture: p!.playerPicture }));

/**
 * Fills one of the two price fields, never both: the fixed price once a booking is attached, the
 * estimate before that. The 'game' format is what the feed's activityType filter tests.
 */
function matchRow(m: MatchRecord, position: Position): ActivityMatchRow {
  return {
    _id: m._id,
    matchFormat: 'game',
    sportType: m.sportType,
    date: m.date,
    time: m.time,
    duration: m.duration,
    center: centerOf(m.center?.clubId, m.center?.clubName, position),
    court: { courtName: m.court?.courtName ?? '' },
    level: m.level,
    playersGender: m.playersGender,
    players: rowPlayers(m.players),
    numberOfPlayer: m.isDouble ? 4 : 2,
    isDouble: m.isDouble,
    isPrivate: m.isPrivate,
    isBooked: m.isBooked,
    isBookingAttached: m.isBookingAttached,
    pricePerPlayer: m.isBookingAttached ? m.pricePerPlayer : undefined,
    estimatedPricePerPlayer: m.isBookingAttached ? undefined : m.estimatedPricePerPlayer,
    currency: m.currency,
  };
}

/**
 * A tournament holds a list of courts, while the row has room for one, so the first court's name
 * is used. Both prices pass through as stored, unlike in matchRow.
 */
function tournamentRow(t: TournamentRecord, position: Position): ActivityMatchRow {
  return {
    _id: t._id,
    matchFormat: 'tournament',
    matchType: t.matchType,
    title: t.title,
    sportType: t.sportType,
    date: t.date,
    time: t.time,
    duration: t.duration,
    center: centerOf(t.center?.clubId, t.center?.clubName, position),
    court: { courtName: t.court?.[0]?.courtName ?? '' },
    level: t.level,
    playersGender: t.playersGender,
    players: rowPlayers(t.players),
    numberOfPlayer: t.numberOfPlayer,
    isPrivate: t.isPrivate,
    entryType: t.entryType,
    teams: t.teams,
    numberOfTeam: t.numberOfTeam,
    isBooked: t.isBooked,
    isBookingAttached: t.isBookingAttached,
    pricePerPlayer: t.pricePerPlayer,
    pricePerTeam: t.pricePerTeam,
    currency: t.currency,
  };
}

/**
 * Only row is sent to the client; the other fields exist for the routes to filter on.
 */
type Activity = { row: ActivityMatchRow; ended: boolean; clubId?: string; isPrivate?: boolean; people: string[] };

function allActivities(position: Position): Activity[] {
  const fromMatches = matches.get().map((m) => ({
    row: matchRow(m, position),
    ended: m.isMatchEnd === true,
    clubId: m.center?.clubId,
    isPrivate: m.isPrivate,
    people: [m.author._id, ...m.players.map((p) => p?.playerId ?? '')],
  }));
  // Tournaments carry no end flag here, so hasEnded alone decides when one is over. Its people
  // come from the author, the single players and the members of each team.
  const fromTournaments = tournaments.get().map((t) => ({
    row: tournamentRow(t, position),
    ended: false,
    clubId: t.center?.clubId,
    isPrivate: t.isPrivate,
    people: [
      t.author._id,
      ...t.players.map((p) => p?.playerId ?? ''),
      ...t.teams.flatMap((team) => team.players.map((p) => p.playerId)),
    ],
  }));
  // Comparing text gives time order as long as dates are year first and times zero-padded:
  // "2027-03-09T09:30" sorts before "2027-03-09T18:00".
  const startOf = (a: Activity) => `${a.row.date}T${a.row.time}`;
  return [...fromMatches, ...fromTournaments].sort((a, b) => startOf(a).localeCompare(startOf(b)));
}

/** "yyyy-MM-dd" of a day sent as "yyyy-MM-dd" or "dd-MM-yyyy". */
const asIsoDay = (day: string) => (/^\d{2}-\d{2}-\d{4}$/.test(day) ? day.split('-').reverse().join('-') : day);

/**
 * Query values arrive as text, so "23.8" becomes 23.8, while "abc" or "Infinity" fails the query.
 */
const number = z.coerce.number().refine(Number.isFinite);
// Lists answer at most 100 a page, as the server does; a larger page is refused, not cut.
export const MAX_PAGE_SIZE = 100;
/**
 * "20" passes; "0", "2.5" and "101" are refused with a 400.
 */
const pageSize = z.coerce.number().int().min(1).max(MAX_PAGE_SIZE);

/**
 * The day pattern checks shape only, and both accepted forms go through asIsoDay before they are
 * compared.
 */
const feedQuery = z.object({
  activityType: z.enum(['all', 'matches', 'tournament']).default('all'),
  clubId: z.string().optional(),
  selectedDate: z.string().regex(/^(\d{4}-\d{2}-\d{2}|\d{2}-\d{2}-\d{4})$/, 'expected a day').optional(),
  latitude: number.optional(),
  longitude: number.optional(),
  page: z.string().optional(),
  limit: pageSize.optional(),
});

/**
 * filterBy has no default, so a call without it is refused.
 */
const myQuery = z.object({
  filterBy: z.enum(['myBooking', 'upcoming', 'played']),
  userId: z.string().min(1).optional(),
  page: z.string().optional(),
  limit: pageSize.optional(),
});

router.get('/activities', (req, res) => {
  const query = feedQuery.safeParse(req.query);
  if (!query.success) return fail(res, 400, `Invalid query: ${query.error.issues[0].path.join('.')}`);
  const { activityType, clubId, selectedDate, latitude, longitude } = query.data;
  // Both coordinates are needed. The test is against undefined because 0 is a valid latitude or
  // longitude.
  const position = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  const userId = currentUser(req).id;
  // A private activity shows only to its author and players. The type test compares two booleans:
  // for 'tournament' the left side is false, so a row passes when its format is not 'game'.
  const found = allActivities(position).filter(
    (a) =>
      // what has ended is not open, though its day is today; what is under way still is
      !a.ended &&
      !hasEnded(a.row) &&
      (!a.isPrivate || a.people.includes(userId)) &&
      (activityType === 'all' || (activityType === 'matches') === (a.row.matchFormat === 'game')) &&
      (!clubId || a.clubId === clubId) &&
      (!selectedDate || a.row.date === asIsoDay(selectedDate)),
  );
  // Paging comes after filtering, so pages are cut from the matching rows. paginate reads the raw
  // query; the schema has only vetted it.
  const { items, pagination } = paginate(found.map((a) => a.row), req.query);
  ok(res, { activities: items, pagination });
});

router.get('/activities/my', (req, res) => {
  const query = myQuery.safeParse(req.query);
  if (!query.success) return fail(res, 400, `Invalid query: ${query.error.issues[0].path.join('.') || 'query'}`);
  const { filterBy, userId = currentUser(req).id } = query.data;
  // under way is still upcoming; over by the clock is played, though no result was entered
  const played = (a: Activity) => a.ended || hasEnded(a.row);
  // Another player's list answers empty where that player's privacy hides it.
  if (userId !== currentUser(req).id && filterBy !== 'myBooking') {
    // hideProfile hides both lists; otherwise 'played' and 'upcoming' each follow their own flag.
    const { hideProfile, showUpcomingActivities, showPlayedActivities } = settingsOf(userId).activityPrivacy;
    if (hideProfile || !(filterBy === 'played' ? showPlayedActivities : showUpcomingActivities)) {
      // Paging an empty list keeps the reply in the same shape as a normal page.
      const { items, pagination } = paginate([], req.query);
      ok(res, { activities: items, pagination });
      return;
    }
  }
  // No position is passed, so these rows carry no distance. 'upcoming' and 'myBooking' both take
  // what is not yet played.
  const mine = allActivities(undefined).filter(
    (a) => a.people.includes(userId) && (filterBy === 'played' ? played(a) : !played(a)),
  );
  // "myBooking" is the user's court bookings, past ones too, among the upcoming activities.
  const dated: { row: ActivityItem; start: string }[] = mine.map((a) => ({ row: a.row, start: `${a.row.date}T${a.row.time}` }));
  if (filterBy === 'myBooking') dated.push(...bookingRowsOf(userId));
  // The bookings were appended at the end, so this sort must follow the push. start serves the
  // ordering and is dropped from the reply.
  dated.sort((a, b) => a.start.localeCompare(b.start));
  const { items, pagination } = paginate(dated.map((d) => d.row), req.query);
  ok(res, { activities: items, pagination });
});
