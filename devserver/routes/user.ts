/*
 * Answers the /user routes from in-memory collections: records, settings, centers, player search
 * and the saved feed filter. A handler finds the caller with currentUser, gets the stored object
 * through profileOf or settingsOf, changes it in place and replies with ok. Those two create a
 * missing entry on first use, so even a GET can add one. Helpers that take `res` send the error
 * reply themselves and return undefined or null, so the handler must then return without replying
 * again. Input is checked before anything is changed, so a refused request leaves the caller's
 * data as it was.
 */
import type { Request, Response } from 'express';
import { z } from 'zod';

import type { ActivityFilterSettings, CenterSummary, PlayerSearchItem } from '../../src/api/user/types';
import { fixturePlayers, type FixturePlayer } from '../fixtures/activities';
import { type FixtureCenter, fixtureCenters } from '../fixtures/centers';
import {
  defaultFilterSettings,
  defaultSettings,
  newProfile,
  profileSeed,
  settingsSeed,
  type StoredSettings,
  type UserProfileRecord,
} from '../fixtures/profiles';
import { clubById } from '../fixtures/clubs';
import { fail, ok } from '../http/envelope';
import { paginate } from '../http/paging';
import { currentUser } from '../http/session';
import { defineCollection } from '../store';
import { levelRange, parseBody } from './matches';
import { domainRouter } from './router';

/**
 * Call get() afresh in each request: a reset swaps in a newly built value, and an array held from
 * before would no longer be the one served.
 */
export const profiles = defineCollection('profiles', profileSeed);
export const profileSettings = defineCollection('profile-settings', settingsSeed);
/**
 * Starts empty. A user has an entry only after saving a filter; until then the GET route falls
 * back to the defaults.
 */
export const filterSettings = defineCollection('filter-settings', () => new Map<string, ActivityFilterSettings>());

/** The signed-in user's record, made on first use for accounts created after the seed. */
export function profileOf(user: { id: string; email: string; name: string }): UserProfileRecord {
  const list = profiles.get();
  let profile = list.find((p) => p._id === user.id);
  if (!profile) {
    profile = newProfile(user);
    // The new record goes into the live list, so the next call finds this same object and changes
    // made through it persist.
    list.push(profile);
  }
  return profile;
}

/** A player as a slot shows them: a seeded player, or an account known by its profile. */
export function playerOfUser(userId: string): FixturePlayer | undefined {
  // The fixture list is asked first; profiles matter only for ids it lacks.
  const seeded = fixturePlayers.find((p) => p.playerId === userId);
  if (seeded) return seeded;
  const profile = profiles.get().find((p) => p._id === userId);
  if (!profile) return undefined;
  const { firstName, lastName, profilePicture = '', eloRating, isPro } = profile;
  return { playerId: userId, firstName, lastName, playerPicture: profilePicture, playerELORating: eloRating.rating, isPro };
}

/** The record of the path's or query's user id, or undefined after a 404. */
export function otherProfile(res: Response, userId: unknown): UserProfileRecord | undefined {
  // A repeated query parameter arrives as an array, not text, so it ends in the same 404 as an
  // unknown id.
  const profile = typeof userId === 'string' ? profiles.get().find((p) => p._id === userId) : undefined;
  if (!profile) fail(res, 404, 'User not found');
  return profile;
}

/**
 * Returns the stored object itself, so callers change settings by writing to it. Defaults are
 * stored on first read, also when viewOf asks about somebody else.
 */
export function settingsOf(userId: string): StoredSettings {
  const all = profileSettings.get();
  let settings = all.get(userId);
  if (!settings) {
    settings = defaultSettings();
    all.set(userId, settings);
  }
  return settings;
}

export const router = domainRouter();

// ---- the user record ----

/** Another user's record as the signed-in user sees it. */
function viewOf(profile: UserProfileRecord, viewer: UserProfileRecord) {
  // The spread makes a new top-level object, so the three flags, which depend on the viewer, never
  // end up in the stored record.
  return {
    ...profile,
    isFollowing: viewer.following.some((f) => f.userId === profile._id),
    isBlocked: viewer.blocks.some((b) => b.userId === profile._id),
    isPrivate: settingsOf(profile._id).activityPrivacy.hideProfile,
  };
}

router.get('/user', (req, res) => {
  const me = profileOf(currentUser(req));
  const { userID } = req.query;
  // Asking for one's own id is the same as giving none: the plain record comes back, without the
  // flags that viewOf adds.
  if (userID === undefined || userID === me._id) {
    ok(res, me);
    return;
  }
  const profile = otherProfile(res, userID);
  if (profile) ok(res, viewOf(profile, me));
});

const languageCode = z.enum(['en', 'bn', 'es', 'fr', 'sv']);
const mobileNumber = z.strictObject({ countryCode: z.string().regex(/^[A-Z]{2}$/), number: z.string().min(1).max(20) });
const isoInstant = z.iso.datetime();
const options = z.array(z.string().min(1)).max(10);

/** A player is at least 8 and at most 100 years old on the day of the change. */
function withinAgeBounds(instant: string): boolean {
  const born = new Date(instant);
  const now = new Date();
  const yearsBack = (years: number) => new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
  return born >= yearsBack(100) && born <= yearsBack(8);
}

/**
 * partial() makes each field optional, so a body may carry just one; the last refine then turns
 * away an empty one. Being strict, the schema also refuses keys it doesn't list.
 */
const userUpdate = z
  .strictObject({
    language: languageCode,
    profilePicture: z.url(),
    firstName: z.string().trim().min(1).max(50),
    lastName: z.string().trim().max(50),
    bio: z.string().max(250),
    mobileNumber,
    countryCode: z.string().regex(/^[A-Z]{2}$/),
    dateOfBirth: isoInstant.refine(withinAgeBounds, 'age must be between 8 and 100 years'),
    favouriteSide: options,
    favoriteSide: options,
    prefersToPlay: options,
    bestFeature: options,
    bestStroke: options,
    racket: z.string().max(25),
    allowPartnerPromotions: z.boolean(),
  })
  .partial()
  .refine((body) => Object.keys(body).length > 0, 'nothing to update');

router.put('/user', (req, res) => {
  const body = parseBody(userUpdate, req, res);
  if (!body) return;
  const me = profileOf(currentUser(req));
  // These three don't map straight onto a record field of the same name, so they are taken out
  // before the rest is copied over.
  const { dateOfBirth, favouriteSide, countryCode, ...fields } = body;
  Object.assign(me, fields);
  if (dateOfBirth !== undefined) me.dob = dateOfBirth;
  // Runs after the copy, so this spelling wins if a body sends both favouriteSide and
  // favoriteSide.
  if (favouriteSide !== undefined) me.favoriteSide = favouriteSide;
  // Also depends on the copy having run: a body with a mobileNumber for SE and countryCode BD ends
  // with the new number under BD. Without a number on the record, countryCode changes nothing.
  if (countryCode !== undefined && me.mobileNumber) me.mobileNumber.countryCode = countryCode;
  ok(res, me, 'Profile updated');
});

// ---- privacy and notification switches ----

const settingsUpdate = z
  .strictObject({
    activityPrivacy: z
      .strictObject({
        hideProfile: z.boolean(),
        showUpcomingActivities: z.boolean(),
        showPlayedActivities: z.boolean(),
        showRating: z.boolean(),
      })
      .partial(),
    notificationSettings: z.strictObject({ newMatch: z.boolean(), newTournament: z.boolean(), invitations: z.boolean() }),
  })
  .partial()
  .refine((body) => Object.keys(body).length > 0, 'nothing to update');

router.get('/user/settings', (req, res) => {
  ok(res, settingsOf(currentUser(req).id));
});

router.put('/user/settings', (req, res) => {
  const body = parseBody(settingsUpdate, req, res);
  if (!body) return;
  const settings = settingsOf(currentUser(req).id);
  // Object.assign ignores an undefined source, so a section left out of the body stays as it was.
  // Privacy switches merge one by one, while the schema wants all three notification switches
  // together.
  Object.assign(settings.activityPrivacy, body.activityPrivacy);
  Object.assign(settings.notificationSettings, body.notificationSettings);
  ok(res, settings, 'Settings updated');
});

// ---- centers ----

type Position = { latitude: number; longitude: number } | undefined;

/**
 * Has two empty results that callers must tell apart: undefined means no position was given and
 * the request goes on, null means the 400 is already sent. Giving only one coordinate makes the
 * other NaN, which is refused.
 */
function positionOf(req: Request, res: Response): Position | null {
  const { latitude, longitude } = req.query;
  if (latitude === undefined && longitude === undefined) return undefined;
  const lat = Number(latitude);
  const lon = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    fail(res, 400, 'latitude and longitude must be a position');
    return null;
  }
  return { latitude: lat, longitude: lon };
}

/**
 * Haversine great-circle distance, rounded to one decimal. For two points one degree of latitude
 * apart on the same meridian, the asin part gives half a degree, doubled to 0.01745 rad; times
 * 6371 that is 111.19, returned as 111.2.
 */
function distanceKm(from: NonNullable<Position>, club: FixtureCenter): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(club.latitude - from.latitude);
  const dLon = rad(club.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(club.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/**
 * Favourite status is worked out against `me` at the time of the call. Without a position the
 * distance key is left out altogether. Coordinates go longitude first, the reverse of how
 * positions are held elsewhere here.
 */
function centerSummary(club: FixtureCenter, me: UserProfileRecord, position?: Position): CenterSummary {
  return {
    _id: club.centerId,
    clubId: club.clubId,
    centerName: club.centerName,
    clubName: club.clubName,
    isBookingEnable: club.clubId !== undefined && clubById(club.clubId)?.bookingEnabled === true,
    address: `${club.centerName}, Dhaka`,
    ...(position ? { distance: distanceKm(position, club) } : {}),
    isFavorite: me.favoriteCenters.some((c) => c._id === club.centerId),
    sportType: club.sportType,
    location: { coordinates: [club.longitude, club.latitude] },
  };
}

/**
 * A missing, blank or non-text search matches every center. The names are joined by a space, so
 * with club "Smash" and center "North" the search "smash no" matches.
 */
const matchesSearch = (club: FixtureCenter, search: unknown) => {
  const text = typeof search === 'string' ? search.trim().toLowerCase() : '';
  return text === '' || `${club.clubName} ${club.centerName}`.toLowerCase().includes(text);
};

const centerIds = z.strictObject({ centerIDs: z.array(z.string().min(1)).min(1) });

/**
 * All or nothing: one unknown id fails the whole request. An empty list passes and returns an
 * empty array, which is truthy, so a filter without centers gets through the callers' check.
 */
function knownCenters(res: Response, ids: string[]): FixtureCenter[] | undefined {
  const clubs = ids.map((id) => fixtureCenters.find((c) => c.centerId === id));
  if (clubs.some((c) => !c)) {
    fail(res, 404, 'Center not found');
    return undefined;
  }
  return clubs as FixtureCenter[];
}

router.post('/user/favorite-center', (req, res) => {
  const body = parseBody(centerIds, req, res);
  if (!body) return;
  const clubs = knownCenters(res, body.centerIDs);
  if (!clubs) return;
  const me = profileOf(currentUser(req));
  for (const club of clubs) {
    // Checked against the list as it grows, so an id sent twice, or followed already, is added
    // once.
    if (!me.favoriteCenters.some((c) => c._id === club.centerId)) {
      // The summary is built before the push and would say false, hence the override. No position
      // is passed, so the stored entry has no distance.
      me.favoriteCenters.push({ ...centerSummary(club, me), isFavorite: true });
    }
  }
  ok(res, me.favoriteCenters, 'Centers followed');
});

router.delete('/user/favorite-center', (req, res) => {
  const body = parseBody(centerIds, req, res);
  if (!body) return;
  // Called only for its check; the removal below works on ids. Known centers that aren't followed
  // are simply not there to remove.
  if (!knownCenters(res, body.centerIDs)) return;
  const me = profileOf(currentUser(req));
  me.favoriteCenters = me.favoriteCenters.filter((c) => !body.centerIDs.includes(c._id ?? ''));
  ok(res, me.favoriteCenters, 'Centers unfollowed');
});

/** The center search: followed centers on the first page, then the others page by page. */
router.get('/user/favorite-center', (req, res) => {
  const position = positionOf(req, res);
  // Compare with null exactly: undefined is a valid outcome here and means a search without
  // distances.
  if (position === null) return;
  const me = profileOf(currentUser(req));
  const found = fixtureCenters.filter((club) => matchesSearch(club, req.query.search)).map((club) => centerSummary(club, me, position));
  const followed = found.filter((c) => c.isFavorite);
  // Only centers not followed are paged. With 20 matches of which 3 are followed, paginate gets
  // 17, and its totals don't include the 3.
  const { items, pagination } = paginate(
    found.filter((c) => !c.isFavorite),
    req.query,
    15,
  );
  // Later pages send an empty followed list, so a client that appends pages doesn't get those
  // centers twice.
  ok(res, { favoriteCenters: pagination.page === 1 ? followed : [], centers: items, pagination });
});

// Same search as above but unpaged, with followed centers left in their place and marked by
// isFavorite.
router.get('/user/all-center', (req, res) => {
  const position = positionOf(req, res);
  if (position === null) return;
  const me = profileOf(currentUser(req));
  ok(
    res,
    fixtureCenters.filter((club) => matchesSearch(club, req.query.search)).map((club) => centerSummary(club, me, position)),
  );
});

// ---- player search ----

router.get('/user/players', (req, res) => {
  const me = profileOf(currentUser(req));
  const text = typeof req.query.search === 'string' ? req.query.search.trim().toLowerCase() : '';
  // Searches stored profiles only, leaving out the caller and those the caller has blocked. An
  // empty search lists all the others.
  const players: PlayerSearchItem[] = profiles
    .get()
    .filter((p) => p._id !== me._id && !me.blocks.some((b) => b.userId === p._id))
    .filter((p) => text === '' || `${p.firstName} ${p.lastName}`.toLowerCase().includes(text))
    .map((p) => ({
      _id: p._id,
      firstName: p.firstName,
      lastName: p.lastName,
      profilePicture: p.profilePicture,
      eloRating: p.eloRating.rating,
      isPro: p.isPro,
      isFollowing: me.following.some((f) => f.userId === p._id),
    }));
  ok(res, players);
});

// ---- the activity-feed filter ----

const filterUpdate = z.strictObject({
  activity: z.array(z.enum(['match', 'tournament'])).min(1),
  centers: z.array(z.string().min(1)),
  onlyActivity: z.boolean(),
  sports: z.array(z.strictObject({ title: z.string().min(1), sport: z.string().min(1), levels: levelRange })),
  reset: z.boolean().optional(),
});

router.get('/user/filter-settings', (req, res) => {
  // The defaults are answered but not stored.
  ok(res, filterSettings.get().get(currentUser(req).id) ?? defaultFilterSettings());
});

router.put('/user/filter-settings', (req, res) => {
  const { reset } = req.query;
  // Query values are text, so the flag is compared with the words rather than with booleans.
  if (reset !== undefined && reset !== 'true' && reset !== 'false') {
    fail(res, 400, 'reset must be true or false');
    return;
  }
  const body = parseBody(filterUpdate, req, res);
  if (!body) return;
  // The body and its centers must be valid even when a reset will discard them.
  const clubs = knownCenters(res, body.centers);
  if (!clubs) return;
  // Either the query or the body can ask for the reset. Otherwise the ids are stored with their
  // center names, and the result replaces the earlier filter whole.
  const settings: ActivityFilterSettings =
    reset === 'true' || body.reset
      ? defaultFilterSettings()
      : {
          activity: body.activity,
          onlyActivity: body.onlyActivity,
          sports: body.sports,
          centers: clubs.map((club) => ({ centerId: club.centerId, centerName: club.centerName })),
        };
  filterSettings.get().set(currentUser(req).id, settings);
  ok(res, settings, 'Filter saved');
});
