import type { BookingStatus } from '../bookings/types';
import type { PlayersGender } from '../sports/genders';
import type { SkillLevelRange } from '../sports/skillLevels';
import type { TournamentTeam } from '../tournaments/types';
import type { EntryType, TournamentFormat } from '../tournaments/tournamentRules';

/** A joined player of a feed row; entries without `playerId` are locked or empty places. */
export type ActivityRowPlayer = {
  playerId?: string;
  firstName?: string;
  lastName?: string;
  playerPicture?: string;
};

/** A match or tournament row of the activities lists. */
export type ActivityMatchRow = {
  category?: undefined;
  _id: string;
  matchFormat: 'game' | 'tournament';
  /** The tournament's format. */
  matchType?: TournamentFormat;
  /** Tournament name. */
  title?: string;
  sportType: string;
  /** "yyyy-MM-dd" or "dd-MM-yyyy"; a longer ISO text is read by its first 10 characters. */
  date: string;
  /** "HH:mm"; read by its first 5 characters. */
  time: string;
  /** Minutes. */
  duration?: number;
  center?: { clubName: string; profilePicture?: string; distanceKm?: number };
  court?: { courtName: string };
  level?: SkillLevelRange;
  playersGender?: PlayersGender;
  players?: ActivityRowPlayer[];
  /** Capacity; 0 or absent means 4 for doubles and 2 for singles. */
  numberOfPlayer?: number;
  isDouble?: boolean;
  isPrivate?: boolean;
  entryType?: EntryType;
  teams?: TournamentTeam[];
  numberOfTeam?: number;
  isBooked?: boolean;
  isBookingAttached?: boolean;
  /** When a booking stands behind it. */
  pricePerPlayer?: number;
  /** Shown with a leading "~" when no booking stands behind it. */
  estimatedPricePerPlayer?: number;
  pricePerTeam?: number;
  currency?: string;
};

/** A booking row of the user's own activities. */
export type ActivityBookingRow = {
  category: 'booking';
  _id: string;
  status: BookingStatus;
  clubId: string;
  clubName: string;
  clubAddress?: { address?: string; city?: string; country?: string };
  clubProfilePicture?: string;
  /** "dd-MM-yyyy" or "yyyy-MM-dd". */
  bookingDate: string;
  timeSlot: { startTime: string; endTime: string };
  courtName: string;
  courtDetails?: { sportType: string[]; courtCategory?: string; courtType?: string };
  isSetupMatch?: boolean;
  matchId?: string;
  totalPrice?: number;
  priceAfterDiscount?: number;
  discount?: number;
  currency?: string;
};

/** One entry of the activities lists; readers tell the two kinds apart by `category`. */
export type ActivityItem = ActivityMatchRow | ActivityBookingRow;

export type ActivityType = 'all' | 'matches' | 'tournament';

export type ActivitiesQuery = {
  clubId?: string;
  /** A day, or "all" (any letter case) for no day. */
  selectedDate?: string;
  latitude?: number;
  longitude?: number;
  page?: number;
  limit?: number;
  activityType?: ActivityType;
};

export type MyActivitiesFilter = 'myBooking' | 'upcoming' | 'played';

export type MyActivitiesQuery = {
  filterBy: MyActivitiesFilter;
  /** Absent: the signed-in user. */
  userId?: string;
  page?: number;
  limit?: number;
};
