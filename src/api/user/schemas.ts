import { z } from 'zod';

import { listOf, maybe, pagedOf, record, type Schema } from '../http/schema';
import { toSkillLevel } from '../sports/skillLevels';
import type { ActivityFilterSettings, CenterSummary, FollowEntry, PlayerSearchItem, UserProfile, UserProfileSettings } from './types';

const text = maybe(z.string());
const flag = maybe(z.boolean());
const amount = maybe(z.number());
const texts = maybe(z.array(z.string()));
// ratings come as numbers or as texts holding one
const numberOrText = maybe(z.union([z.number(), z.string()]));

const followEntrySchema: Schema<FollowEntry> = record({ userId: z.string(), firstName: text, profilePicture: text });

export const centerSummarySchema: Schema<CenterSummary> = record({
  _id: text,
  centerId: text,
  centerName: text,
  clubName: text,
  clubId: text,
  isBookingEnable: flag,
  address: text,
  distance: amount,
  isFavorite: flag,
  sportType: texts,
  location: maybe(record({ coordinates: z.tuple([z.number(), z.number()]) })),
});

export const centerListSchema: Schema<CenterSummary[]> = z.array(centerSummarySchema);
/** One page of the center search, its two lists joined. */
export const centerSearchPageSchema = pagedOf(centerSummarySchema);

/** The user record: the signed-in user's and other users'. */
export const userProfileSchema: Schema<UserProfile> = record({
  _id: z.string().min(1),
  firstName: text,
  lastName: text,
  email: text,
  profilePicture: text,
  bio: text,
  gender: text,
  dob: text,
  mobileNumber: maybe(record({ countryCode: text, number: text })),
  language: text,
  isPro: flag,
  isProfileComplete: flag,
  isOnboardingComplete: flag,
  hasAcceptedPrivacyPolicy: flag,
  hasGDPRCompliance: flag,
  allowPartnerPromotions: flag,
  sportsLevels: maybe(
    z.array(
      record({
        sport: z.string(),
        // any number, or a number written as text, is read on the level scale, as the readers would
        level: record({
          number: maybe(z.union([z.number(), z.string()]).transform((value) => toSkillLevel(Number(value)))),
          name: text,
          description: text,
        }),
      }),
    ),
  ),
  sportsProfiles: maybe(z.array(record({ sport: z.string() }))),
  sport: text,
  eloRating: maybe(record({ score: numberOrText, rating: numberOrText })),
  levelAssessment: maybe(record({ rating: numberOrText, totalReviews: amount })),
  sportsManShip: maybe(record({ totalReviews: amount })),
  streak: maybe(
    record({
      matches: texts,
      stats: maybe(record({ wins: amount, losses: amount, ties: amount })),
    }),
  ),
  favoriteSide: texts,
  bestStroke: texts,
  bestFeature: texts,
  prefersToPlay: texts,
  racket: text,
  followers: maybe(z.array(followEntrySchema)),
  following: maybe(z.array(followEntrySchema)),
  favoriteCenters: maybe(z.array(centerSummarySchema)),
  totalActivities: amount,
  blocks: maybe(
    z.array(record({ userId: z.string(), firstName: text, lastName: text, profilePicture: text })),
  ),
  isFollowing: flag,
  isBlocked: flag,
  isPrivate: flag,
});

const levelRange = record({ from: z.number(), to: z.number() });

/** The feed filter the server keeps for the user. */
export const activityFilterSettingsSchema: Schema<ActivityFilterSettings> = record({
  sports: listOf(record({ sport: z.string(), title: text, levels: levelRange })),
  centers: listOf(record({ centerId: z.string(), centerName: text })),
  activity: listOf(z.string()),
  onlyActivity: z.boolean().nullish().transform((value) => value === true),
});

// The screens read a missing block or key by their own rules, so only a wrong type is refused.
const switches = <K extends string>(keys: readonly K[]) =>
  maybe(record(Object.fromEntries(keys.map((key) => [key, flag])) as Record<K, typeof flag>));

export const userProfileSettingsSchema: Schema<UserProfileSettings> = record({
  activityPrivacy: switches(['hideProfile', 'showUpcomingActivities', 'showPlayedActivities', 'showRating'] as const),
  notificationSettings: switches(['newMatch', 'newTournament', 'invitations'] as const),
});

/** The player search's results; every field the server sent is kept, since openers read more than the list shows. */
export const playerSearchSchema: Schema<PlayerSearchItem[]> = z.array(
  record({
    _id: z.string().min(1),
    firstName: text,
    lastName: text,
    profilePicture: text,
    eloRating: amount,
    isPro: flag,
    isFollowing: flag,
  }),
);
