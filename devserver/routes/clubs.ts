/*
 * Answers the club endpoints from fixture records: the list, search, home cards, and one club's
 * profile, slots, availability and page. A route first validates its query and turns the day text
 * into a Date, then hands the club record to a builder that shapes the answer. Free times come
 * from one walk over half-hour starts, kept as minutes from the start of the day, which the slots,
 * availability and home builders each reshape. The clock is read during that walk, so the same
 * request loses starts as the day goes on. Nothing here changes the club records.
 */
import type { Request, Response } from 'express';
import { z } from 'zod';

import type {
  AvailabilitySlot,
  ClubAvailability,
  ClubCourtSlots,
  ClubDetails,
  ClubPageData,
  ClubSummary,
  GameCardModel,
  HomeClub,
} from '../../src/api/clubs/types';
import { hasEnded, now } from '../clock';
import { BOOKING_LENGTHS, type ClubCourtRecord, type ClubRecord, clubById, fixtureClubRecords } from '../fixtures/clubs';
import type { MatchRecord } from '../fixtures/matches';
import { fail, ok } from '../http/envelope';
import { currentUser } from '../http/session';
import { paginate } from '../http/paging';
import { apiDay, busyRanges, clockOf, dateOf, openingWindow, priceOf, startOf, toApiDay } from './bookings';
import { isoDay, matches } from './matches';
import { domainRouter } from './router';
import { profileOf } from './user';

export const router = domainRouter();

type Position = { latitude: number; longitude: number } | undefined;

/** Straight-line distance in km, one decimal. */
function distanceKm(club: ClubRecord, from: { latitude: number; longitude: number }): number {
  // Haversine formula: a is computed from the two angle differences in radians, and 6371 is the
  // Earth's mean radius in km. For two points one degree of latitude apart on the same meridian,
  // the result is about 111.19, which rounds to 111.2.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(club.latitude - from.latitude);
  const dLon = rad(club.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(club.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/**
 * Compares with undefined rather than testing truthiness, so a latitude or longitude of 0 still
 * counts. One coordinate without the other gives no position at all.
 */
const positionOf = (latitude?: number, longitude?: number): Position =>
  latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;

/** Nearest first when the position is known, else by name. */
function nearestFirst(clubs: readonly ClubRecord[], position: Position): ClubRecord[] {
  // Sorts a copy because sort works in place and callers pass the shared fixture list. Distances
  // are compared after rounding to 0.1 km, so clubs that round alike tie and keep their incoming
  // order.
  return [...clubs].sort((a, b) =>
    position ? distanceKm(a, position) - distanceKm(b, position) : a.clubName.localeCompare(b.clubName),
  );
}

/**
 * A Set iterates in insertion order, so the first appearance of a value decides its place.
 */
const unique = <T>(values: T[]) => [...new Set(values)];

// ---- free times ----

/** Start times every half hour at which a court is free, with the longest length it can be booked for. */
function freeStarts(club: ClubRecord, court: ClubCourtRecord, day: Date) {
  // Times here are minutes from the start of the day. Without an opening window the court has no
  // starts. The busy ranges are fetched per court and day, so a booking on one court does not
  // shorten another.
  const window = openingWindow(club, day);
  if (!window) return [];
  const [opens, closes] = window;
  const busy = busyRanges(court.courtId, toApiDay(day));
  const longest = Math.max(...court.allowedDurations);
  const starts: { time: string; start: number; maxMinutes: number; lengths: number[] }[] = [];
  // Starts stop before 1440, midnight, even when closing is later, but a booking may run past it.
  // With closing at 1500 the last start on a full half hour is 1410, which still has 90 minutes
  // left.
  for (let start = opens; start < Math.min(closes, 1440); start += 30) {
    // A start that falls exactly on the current time is already gone; openStarts applies the same
    // limit.
    if (startOf(day, start).getTime() <= now()) continue;
    // A busy range includes its beginning but not its end, so a court booked from 1080 to 1140 is
    // free again at 1140.
    if (busy.some(([from, to]) => from <= start && start < to)) continue;
    // Infinity stands in when no later booking exists, which leaves closing time and the longest
    // allowed length as the limits.
    const nextBusy = Math.min(...busy.map(([from]) => from).filter((from) => from > start), Infinity);
    // The tightest limit wins. From 1080, with closing at 1320, the next booking at 1170 and a
    // longest length of 120, the result is min(240, 90, 120) = 90. Allowed lengths of 60, 90 and
    // 120 then shrink to 60 and 90.
    const maxMinutes = Math.min(closes - start, nextBusy - start, longest);
    const lengths = court.allowedDurations.filter((length) => length <= maxMinutes);
    // A gap too short for even the shortest allowed length is no start at all.
    if (lengths.length > 0) starts.push({ time: clockOf(start), start, maxMinutes, lengths });
  }
  return starts;
}

/** The half-hour starts still ahead on a day the club opens, booked or not. */
function openStarts(club: ClubRecord, day: Date): string[] {
  // Walks the same half-hour steps as freeStarts, so that both produce the same time labels;
  // availabilityOf joins the two by label. Change the step or the limits in both together.
  const window = openingWindow(club, day);
  if (!window) return [];
  const [opens, closes] = window;
  const starts: string[] = [];
  for (let start = opens; start < Math.min(closes, 1440); start += 30) {
    if (startOf(day, start).getTime() > now()) starts.push(clockOf(start));
  }
  return starts;
}

/**
 * Works in two passes: openStarts first lays down a slot with zero free courts for each start
 * still ahead, then each court's free starts add to the matching slot. With two courts, one of
 * them booked at a given time, that slot ends with freeCourts 1 and a single entry in courts. A
 * sport the club has no court for gives empty courts and slots.
 */
function availabilityOf(club: ClubRecord, day: Date, sport: string): ClubAvailability {
  const courts = club.courts.filter((c) => c.sport === sport);
  const byTime = new Map<string, AvailabilitySlot>();
  // a start every court of the sport has taken is listed too, with no free court
  if (courts.length > 0) for (const time of openStarts(club, day)) byTime.set(time, { time, freeCourts: 0, courts: [] });
  for (const court of courts) {
    for (const free of freeStarts(club, court, day)) {
      const slot = byTime.get(free.time) ?? { time: free.time, freeCourts: 0, courts: [] };
      slot.freeCourts += 1;
      // Prices are keyed by length as text and cover just the lengths that fit from this start, so
      // a 90-minute gap offers no "120" key.
      slot.courts.push({
        courtId: court.courtId,
        maxMinutes: free.maxMinutes,
        prices: Object.fromEntries(free.lengths.map((length) => [String(length), priceOf(court.pricePerHour, length)])),
      });
      byTime.set(free.time, slot);
    }
  }
  return {
    courts: courts.map(({ courtId, name, courtType, courtCategory, pricePerHour, durationMode, allowedDurations }) => ({
      courtId,
      name,
      courtType,
      courtCategory,
      pricePerHour,
      durationMode,
      allowedDurations,
    })),
    slots: [...byTime.values()].sort((a, b) => a.time.localeCompare(b.time)),
    durations: [...BOOKING_LENGTHS],
  };
}

/** Free hour-long slots of every court, on the full hour. */
function courtSlotsOf(club: ClubRecord, day: Date): ClubCourtSlots {
  // Covers courts of all sports, unlike availabilityOf. A free start at minute 1080 with 90
  // minutes left becomes one slot ending at 1140, while 1110 is dropped for not being on the hour.
  // Since maxMinutes is capped by the court's longest allowed length, a court that allows less
  // than an hour lists no slots.
  return {
    club: { currency: club.currency },
    courts: club.courts.map((court) => ({
      courtId: court.courtId,
      name: court.name,
      sportType: [court.sport],
      courtCategory: court.courtCategory,
      courtType: court.courtType,
      availability: freeStarts(club, court, day)
        .filter((free) => free.start % 60 === 0 && free.maxMinutes >= 60)
        .map((free) => ({ startTime: free.time, endTime: clockOf(free.start + 60), pricing: court.pricePerHour })),
    })),
  };
}

// ---- records ----

function summaryOf(club: ClubRecord, position: Position): Omit<ClubSummary, 'distance'> & { distance?: string } {
  // Without a position the distance is undefined, which JSON leaves out, whereas the home and page
  // answers send null.
  return {
    _id: club._id,
    clubName: club.clubName,
    profilePicture: club.profilePicture,
    location: { locationName: club.address },
    distance: position ? `${distanceKm(club, position)} km` : undefined,
  };
}

/** "6:00AM" of "06:00". */
function twelveHour(time: string): string {
  // Hours 0 and 12 both have remainder 0 and must show as 12: "00:30" becomes "12:30AM", "12:00"
  // becomes "12:00PM" and "18:05" becomes "6:05PM".
  const [hours, minutes] = time.split(':').map(Number);
  return `${hours % 12 === 0 ? 12 : hours % 12}:${String(minutes).padStart(2, '0')}${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * The position in this list is the weekday number that closedWeekdays uses, with Sunday as 0, so
 * the order must not change.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The club profile; its star is whether the asking user follows the club's center. */
function detailsOf(club: ClubRecord, followed: readonly string[]): ClubDetails {
  // The favorite check compares location ids, not club ids. Coordinates go out longitude first, as
  // in GeoJSON. Closed weekdays are missing from openingHours instead of being marked closed.
  return {
    _id: club._id,
    clubName: club.clubName,
    profilePicture: club.profilePicture,
    thumbnails: [club.coverUrl, { url: club.profilePicture }],
    isFavorite: followed.includes(club.locationId),
    aboutClub: club.about,
    facilities: Object.fromEntries(club.facilities.map((f) => [f, true])),
    features: club.features,
    location: {
      locationName: club.address,
      locationId: club.locationId,
      location: { coordinates: [club.longitude, club.latitude] },
    },
    phone: club.phone,
    email: club.email,
    website: club.website,
    conversationId: club.conversationId,
    openingHours: WEEKDAYS.flatMap((date, day) =>
      club.closedWeekdays.includes(day)
        ? []
        : [{ date, start_time: twelveHour(club.hours.opens), end_time: twelveHour(club.hours.closes) }],
    ),
  };
}

/**
 * With a sport given, courts, price, types and times all cover that sport alone. Math.min of an
 * empty list is Infinity, so the club needs at least one matching court; the home route filters
 * for that when a sport is asked for.
 */
function homeClubOf(club: ClubRecord, day: Date, sport: string | undefined, position: Position): HomeClub {
  const courts = club.courts.filter((c) => !sport || c.sport === sport);
  const timeSports: Record<string, string> = {};
  for (const court of courts) {
    if (!club.bookingEnabled) break;
    // The first court free at a time names its sport; later courts free at the same time leave the
    // entry as it is.
    for (const free of freeStarts(club, court, day)) timeSports[free.time] ??= court.sport;
  }
  return {
    id: club._id,
    clubName: club.clubName,
    area: club.area,
    distanceKm: position ? distanceKm(club, position) : null,
    courtCount: courts.length,
    priceFrom: Math.min(...courts.map((c) => c.pricePerHour)),
    bookingEnabled: club.bookingEnabled,
    freeTimes: Object.keys(timeSports).sort(),
    timeSports,
    sport: sport ?? club.mainSport,
    photoUrl: club.profilePicture,
    courtTypes: unique(courts.map((c) => c.courtType)),
    courtSizes: unique(courts.map((c) => c.courtCategory)),
  };
}

/**
 * Empty seats and players without an id are dropped before counting, so entryCount is the number
 * of identified players. The caller's type omits isJoined, so the card does not say whether the
 * asking user plays.
 */
function gameCardOf(m: MatchRecord, club: ClubRecord, position: Position): Omit<GameCardModel, 'isJoined'> {
  const joined = m.players.flatMap((p) => (p?.playerId ? [{ ...p, playerId: p.playerId }] : []));
  // An attached booking makes the price final; otherwise the estimate is used. An estimate of 250
  // is sent with isPriceEstimate true, while an estimate of 0 sends no price and isPriceEstimate
  // false.
  const price = m.isBookingAttached ? m.pricePerPlayer : m.estimatedPricePerPlayer;
  return {
    id: m._id,
    sport: m.sportType,
    formatLabel: '',
    title: '',
    date: m.date,
    time: m.time,
    durationMin: m.duration ?? 60,
    club: { name: club.clubName, photoUrl: club.profilePicture, distanceKm: position ? distanceKm(club, position) : null },
    courtName: m.court?.courtName ?? '',
    levelFrom: m.level?.from ?? 1,
    levelTo: m.level?.to ?? 4,
    playersGender: m.playersGender ?? 'any',
    // a match with no price yet sends none, rather than an estimate of 0
    pricePerPlayer: price || undefined,
    currency: m.currency ?? club.currency,
    isPriceEstimate: !m.isBookingAttached && Boolean(price),
    players: joined.map((p) => ({
      id: p.playerId,
      name: `${p.firstName ?? ''} ${p.lastName ?? ''}`.trim(),
      photoUrl: p.playerPicture,
    })),
    maxPlayers: m.isDouble ? 4 : 2,
    entryCount: joined.length,
  };
}

function pageOf(club: ClubRecord, position: Position): ClubPageData {
  // An open game is public, not over and short of players: three identified players of a double
  // keep it listed, two of a single do not. filter returns a new array, so sorting it leaves the
  // stored matches in their order.
  const openGames = matches
    .get()
    .filter(
      (m) =>
        m.center?.clubId === club._id &&
        !m.isMatchEnd &&
        !m.isPrivate &&
        !hasEnded(m) &&
        m.players.filter((p) => p?.playerId).length < (m.isDouble ? 4 : 2),
    )
    .sort((a, b) => `${a.date}T${a.time}`.localeCompare(`${b.date}T${b.time}`));
  return {
    club: {
      id: club._id,
      clubName: club.clubName,
      photoUrl: club.profilePicture,
      coverUrl: club.coverUrl,
      phone: `${club.phone.countryCode}${club.phone.number}`,
      address: club.address,
      area: club.area,
      distanceKm: position ? distanceKm(club, position) : null,
      mainSport: club.mainSport,
      sports: unique(club.courts.map((c) => c.sport)),
      bookingEnabled: club.bookingEnabled,
      courtCount: club.courts.length,
      priceFrom: Math.min(...club.courts.map((c) => c.pricePerHour)),
      courtTypes: unique(club.courts.map((c) => c.courtType)),
    },
    openingHours: WEEKDAYS.flatMap((_name, day) =>
      club.closedWeekdays.includes(day) ? [] : [{ day, opens: club.hours.opens, closes: club.hours.closes }],
    ),
    closedWeekdays: club.closedWeekdays,
    about: club.about,
    facilities: club.facilities,
    features: { activities: club.features.activities, credits: club.features.credits, membership: club.features.membership },
    openGames: openGames.map((m) => gameCardOf(m, club, position)),
  };
}

// ---- queries ----

const coordinate = z.coerce.number().refine(Number.isFinite, 'expected a number');
/**
 * These two are only checked to be strings; paginate reads the raw req.query itself.
 */
const paging = { page: z.string().optional(), limit: z.string().optional() };
const position = { latitude: coordinate.optional(), longitude: coordinate.optional() };
const anyDay = z.union([apiDay, isoDay]);
// the book-now screen sends today as it shows it ("EEE dd MMM", in the app's language)
const displayDay = z.string().regex(/^\S+ \d{2} \S+$/);

/**
 * Strict objects refuse parameters they do not name, so a misspelled one gets a 400 instead of
 * being ignored.
 */
const listQuery = z.strictObject({ ...position, ...paging, date: apiDay });
/**
 * The date may come in several forms, "Mon 05 Jan" among them, and the search route does not
 * narrow its results by it.
 */
const searchQuery = z.strictObject({
  ...position,
  ...paging,
  query: z.string(),
  date: z.union([anyDay, displayDay, z.literal('')]).optional(),
});
const slotsQuery = z.strictObject({ date: apiDay });
const availabilityQuery = z.strictObject({ date: isoDay, sport: z.string().min(1) });
const homeQuery = z.strictObject({
  date: isoDay,
  sport: z.string().min(1).optional(),
  lat: coordinate.optional(),
  lng: coordinate.optional(),
});
const pageQuery = z.strictObject({ lat: coordinate.optional(), lng: coordinate.optional() });

/** The query parsed by `schema`, or undefined after a 400 naming the first wrong parameter. */
function parseQuery<T>(schema: z.ZodType<T>, req: Request, res: Response): T | undefined {
  // On failure the answer has already been sent, so a caller that gets undefined must return
  // without writing again. An unknown parameter is reported with an empty path, for which the
  // message says "query".
  const parsed = schema.safeParse(req.query);
  if (parsed.success) return parsed.data;
  const issue = parsed.error.issues[0];
  fail(res, 400, `Invalid query: ${issue.path.join('.') || 'query'}: ${issue.message}`);
  return undefined;
}

/** A day that exists, or undefined after a 400. */
function dayParam(day: string, res: Response): Date | undefined {
  // The schema checks the form of the text; this catches text of the right form that names no real
  // day.
  const date = dateOf(day);
  if (!date) fail(res, 400, 'Invalid query: date: no such day');
  return date;
}

// The list and search routes come before the one-club routes, whose id would swallow "search".
// The club list is public: the app warms it on every root, the sign-in screen's included.
router.publicRoutes.get('/bookings/clubs', (req, res) => {
  const query = parseQuery(listQuery, req, res);
  if (!query || !dayParam(query.date, res)) return;
  const at = positionOf(query.latitude, query.longitude);
  // Sorting comes before paging, so page 2 continues the order of page 1.
  const { items, pagination } = paginate(nearestFirst(fixtureClubRecords, at).map((c) => summaryOf(c, at)), req.query);
  ok(res, { clubs: items, pagination });
});

router.get('/bookings/clubs/search', (req, res) => {
  const query = parseQuery(searchQuery, req, res);
  if (!query) return;
  const at = positionOf(query.latitude, query.longitude);
  // A query of only spaces trims to nothing and therefore matches every club.
  const text = query.query.trim().toLowerCase();
  const found = fixtureClubRecords.filter((c) =>
    [c.clubName, c.area, c.address].some((field) => field.toLowerCase().includes(text)),
  );
  const { items, pagination } = paginate(nearestFirst(found, at).map((c) => summaryOf(c, at)), req.query);
  ok(res, { clubs: items, pagination });
});

router.get('/bookings/home/clubs', (req, res) => {
  const query = parseQuery(homeQuery, req, res);
  // The && keeps dayParam from running after a failed parse, which would send a second error
  // answer.
  const day = query && dayParam(query.date, res);
  if (!query || !day) return;
  const at = positionOf(query.lat, query.lng);
  const offering = fixtureClubRecords.filter((c) => !query.sport || c.courts.some((court) => court.sport === query.sport));
  ok(res, { clubs: nearestFirst(offering, at).map((c) => homeClubOf(c, day, query.sport, at)) });
});

router.get('/bookings/clubs/:clubId', (req, res) => {
  const club = clubById(req.params.clubId);
  if (!club) return fail(res, 404, 'Club not found');
  ok(res, detailsOf(club, profileOf(currentUser(req)).favoriteCenters.flatMap((c) => (c._id ? [c._id] : []))));
});

router.get('/bookings/clubs/:clubId/slots', (req, res) => {
  const club = clubById(req.params.clubId);
  if (!club) return fail(res, 404, 'Club not found');
  const query = parseQuery(slotsQuery, req, res);
  const day = query && dayParam(query.date, res);
  if (day) ok(res, courtSlotsOf(club, day));
});

router.get('/bookings/clubs/:clubId/availability', (req, res) => {
  const club = clubById(req.params.clubId);
  if (!club) return fail(res, 404, 'Club not found');
  const query = parseQuery(availabilityQuery, req, res);
  const day = query && dayParam(query.date, res);
  if (query && day) ok(res, availabilityOf(club, day, query.sport));
});

router.get('/bookings/clubs/:clubId/page', (req, res) => {
  const club = clubById(req.params.clubId);
  if (!club) return fail(res, 404, 'Club not found');
  const query = parseQuery(pageQuery, req, res);
  if (query) ok(res, pageOf(club, positionOf(query.lat, query.lng)));
});
