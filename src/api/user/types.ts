import type { SkillLevel, SkillLevelRange } from '../sports/skillLevels';

export type MobileNumber = {
  /** Two-letter country code of the picked country. */
  countryCode: string;
  /** As the phone input gives it. */
  number: string;
};

/** Someone in a follow list. */
export type FollowEntry = { userId: string; firstName?: string; profilePicture?: string };

/** Someone the user has blocked. */
export type BlockEntry = { userId: string; firstName?: string; lastName?: string; profilePicture?: string };

/** One center of the center lists, and of a user's followed centers. */
export type CenterSummary = {
  _id?: string;
  /** The id where `_id` is missing. */
  centerId?: string;
  centerName?: string;
  /** When present it is the title and the center name the subtitle. */
  clubName?: string;
  /** The club the center belongs to. */
  clubId?: string;
  /** The club takes court bookings in the app. */
  isBookingEnable?: boolean;
  address?: string;
  /** Km from the position sent. */
  distance?: number;
  isFavorite?: boolean;
  sportType?: string[];
  /** [longitude, latitude]. */
  location?: { coordinates: [number, number] };
};

/** The user record of GET /user (the signed-in user's, or another user's by id). */
export type UserProfile = {
  _id: string;
  firstName?: string;
  lastName?: string;
  /** Shown, never sent back by the profile form. */
  email?: string;
  profilePicture?: string;
  bio?: string;
  /** "MALE", "FEMALE" or "OTHER"; compare without regard to case. */
  gender?: string;
  /** ISO instant. */
  dob?: string;
  /** Either part may be missing in a stored record. */
  mobileNumber?: Partial<MobileNumber>;
  /** A language code, in practice "en" or "bn"; the sports catalogue is fetched in it. */
  language?: string;
  isPro?: boolean;
  isProfileComplete?: boolean;
  /** `sportsLevels` counts only when this is true. */
  isOnboardingComplete?: boolean;
  hasAcceptedPrivacyPolicy?: boolean;
  hasGDPRCompliance?: boolean;
  allowPartnerPromotions?: boolean;
  /** A missing or zero level number counts as 1. */
  sportsLevels?: { sport: string; level: Partial<SkillLevel> }[];
  /** The first entry's sport is the user's default sport. */
  sportsProfiles?: { sport: string }[];
  sport?: string;
  /** `score` and `rating` may come as numbers or as texts holding one. */
  eloRating?: { score?: number | string; rating?: number | string };
  levelAssessment?: { rating?: number | string; totalReviews?: number };
  sportsManShip?: { totalReviews?: number };
  /** `matches`: recent results such as "W", "loss" or "draw", in any case. */
  streak?: { matches?: string[]; stats?: { wins?: number; losses?: number; ties?: number } };
  favoriteSide?: string[];
  bestStroke?: string[];
  bestFeature?: string[];
  prefersToPlay?: string[];
  racket?: string;
  followers?: FollowEntry[];
  following?: FollowEntry[];
  favoriteCenters?: CenterSummary[];
  totalActivities?: number;
  blocks?: BlockEntry[];
  /** On another user's record: the signed-in user follows them. */
  isFollowing?: boolean;
  /** On another user's record: the signed-in user blocked them; shown as not found. */
  isBlocked?: boolean;
  /** On another user's record: only a private notice is shown. */
  isPrivate?: boolean;
};

export type GetUserQuery = { userID?: string; profileType?: string };

/** A partial profile: the language switch, the picture upload and the profile form send parts of it. */
export type UpdateUserBody = {
  language?: string;
  profilePicture?: string;
  firstName?: string;
  lastName?: string;
  bio?: string;
  mobileNumber?: MobileNumber;
  countryCode?: string;
  /** ISO instant. */
  dateOfBirth?: string;
  favouriteSide?: string[];
  favoriteSide?: string[];
  prefersToPlay?: string[];
  bestFeature?: string[];
  bestStroke?: string[];
  racket?: string;
  allowPartnerPromotions?: boolean;
};

export type ActivityPrivacy = {
  hideProfile: boolean;
  showUpcomingActivities: boolean;
  showPlayedActivities: boolean;
  showRating: boolean;
};

export type NotificationSettings = { newMatch: boolean; newTournament: boolean; invitations: boolean };

/** The user's privacy and notification switches; the server may leave a block or a key out. */
export type UserProfileSettings = {
  activityPrivacy?: Partial<ActivityPrivacy>;
  notificationSettings?: Partial<NotificationSettings>;
};

/** The privacy screen sends the one switched key; the notification screen all three switches. */
export type UserProfileSettingsBody = {
  activityPrivacy?: Partial<ActivityPrivacy>;
  notificationSettings?: NotificationSettings;
};

export type CenterListQuery = {
  latitude?: number;
  longitude?: number;
  search?: string;
  limit?: number;
  page?: number;
};

/** One result of the player search. */
export type PlayerSearchItem = {
  _id: string;
  firstName?: string;
  lastName?: string;
  profilePicture?: string;
  /** Shown on the avatar when above 0. */
  eloRating?: number;
  isPro?: boolean;
  isFollowing?: boolean;
};

/** The activity-feed filter as the server keeps it; it applies it to GET /activities. */
export type ActivityFilterSettings = {
  /** An empty list means every sport. */
  sports: { sport: string; title?: string; levels: SkillLevelRange }[];
  centers: { centerId: string; centerName?: string }[];
  /** "match" (also read as "matches" or "game") and "tournament". */
  activity: string[];
  /** Only matches that still have free places. */
  onlyActivity: boolean;
};

/** The filter as written: centers by id. */
export type ActivityFilterSettingsBody = {
  activity: string[];
  centers: string[];
  onlyActivity: boolean;
  sports: { title: string; sport: string; levels: SkillLevelRange }[];
  /** Also sent as the query parameter `reset`; no screen sets it. */
  reset?: boolean;
};

export type UserRef = { userId: string };

export type CustomerSupportBody = {
  /** The topic, 3 to 50 characters. */
  subject: string;
  /** The message text, 1 to 250 characters. */
  messages: string;
};
