import type { CourtCategory, CourtType } from '../bookings/types';
import type { Pagination } from '../http/envelope';
import type { PlayersGender } from '../sports/genders';
import type { EntryType } from '../tournaments/tournamentRules';

/** One club of the club list and of the club search. */
export type ClubSummary = {
  _id: string;
  /** The row leaves a line empty when the name or the area is missing. */
  clubName?: string;
  /** A placeholder picture is shown without it. */
  profilePicture?: string;
  location?: { locationName?: string };
  /** A decimal number, one blank, a unit ("2.4 km"); shown with one decimal. Absent without a position. */
  distance?: string;
};

/** The club list and search answer, as the services return it. */
export type ClubPage = { data: ClubSummary[]; pagination: Pagination };

/** One club of the home club finder. */
export type HomeClub = {
  id: string;
  clubName: string;
  /** District shown before the distance. */
  area?: string;
  /** Null when the user's position is missing. */
  distanceKm: number | null;
  courtCount: number;
  /** Lowest price per hour; 0 shows no price. */
  priceFrom: number;
  bookingEnabled: boolean;
  /** Start times with a free court on the requested day, "HH:mm", in the order shown. */
  freeTimes: string[];
  /** The sport of a free time; without an entry the club's `sport` applies. */
  timeSports?: Record<string, string>;
  sport: string;
  photoUrl?: string;
  courtTypes: CourtType[];
  courtSizes: CourtCategory[];
};

/** The query of the home club list, sent unchanged. */
export type HomeClubsParams = {
  /** "yyyy-MM-dd". */
  date: string;
  /** Left out for all sports. */
  sport?: string;
  lat?: number;
  lng?: number;
};

/** The club profile record; the server may leave out any field but the id. */
export type ClubDetails = {
  _id: string;
  clubName?: string;
  profilePicture?: string;
  /** Cover pictures: addresses, or records with the address in `url`. */
  thumbnails: (string | { url: string })[];
  /** The user follows the club's center. */
  isFavorite?: boolean;
  aboutClub?: string;
  /** Names whose value is the boolean true are listed. */
  facilities?: Record<string, unknown>;
  /** booking, activities, membership, credits; readers decide what counts as on. */
  features?: Record<string, unknown>;
  location?: {
    locationName?: string;
    /** The club's center: the id the favourite calls send. */
    locationId?: string;
    location?: { coordinates?: number[] };
  };
  /** Dialled as the country code followed by the number. */
  phone?: { countryCode?: string; number?: string };
  email?: string;
  website?: string;
  conversationId?: string;
  /** `date` is an English weekday name in any case; times are "h:mma". */
  openingHours: { date?: string; start_time?: string; end_time?: string }[];
};

/** The card record of one open match or tournament. */
export type GameCardModel = {
  id: string;
  sport: string;
  /** A tournament's format, or empty. */
  formatLabel: string;
  title: string;
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:mm". */
  time: string;
  durationMin: number;
  club: { name: string; photoUrl?: string; distanceKm?: number | null };
  courtName: string;
  levelFrom: number;
  levelTo: number;
  playersGender: PlayersGender;
  /** Absent for a match with no price yet. */
  pricePerPlayer?: number;
  /** Default "BDT". */
  currency?: string;
  isPriceEstimate: boolean;
  players: { id: string; name: string; photoUrl?: string }[];
  maxPlayers: number;
  entryType?: EntryType;
  /** Default: the number of players. */
  entryCount?: number;
  isJoined?: boolean;
};

export type ClubFacility =
  | 'parking'
  | 'showers'
  | 'cafe'
  | 'rental'
  | 'shop'
  | 'changing-room'
  | 'meeting-room'
  | 'accessible-toilet';

/** The club page record. */
export type ClubPageData = {
  club: {
    id: string;
    clubName: string;
    photoUrl?: string;
    coverUrl?: string;
    /** Dialled unchanged. */
    phone: string;
    address: string;
    area: string;
    distanceKm: number | null;
    mainSport: string;
    sports: string[];
    bookingEnabled: boolean;
    courtCount: number;
    /** Lowest price per hour. */
    priceFrom: number;
    courtTypes: CourtType[];
  };
  /** `day` 0 to 6 from Sunday; "HH:mm"; `closes` before `opens` means after midnight. */
  openingHours: { day: number; opens: string; closes: string }[];
  closedWeekdays: number[];
  about: string;
  facilities: ClubFacility[];
  features: { activities: boolean; credits: boolean; membership: boolean };
  openGames: Omit<GameCardModel, 'isJoined'>[];
};

/** A court of the availability answer. */
export type AvailabilityCourt = {
  courtId: string;
  name: string;
  courtType: CourtType;
  courtCategory: CourtCategory;
  pricePerHour: number;
  /** "SPECIFIC": only `allowedDurations` may be booked; any other value allows any length. */
  durationMode: string;
  allowedDurations: number[];
};

/** One start time of the availability answer. */
export type AvailabilitySlot = {
  /** "HH:mm". */
  time: string;
  freeCourts: number;
  courts: {
    courtId: string;
    /** The longest length that court can be booked for from this time. */
    maxMinutes: number;
    /** Price by length in minutes written as text ("60", "90"). */
    prices?: Record<string, number>;
  }[];
};

/** A club's courts and free start times for one day and one sport. */
export type ClubAvailability = {
  courts: AvailabilityCourt[];
  slots: AvailabilitySlot[];
  /** Lengths offered when no court is chosen. */
  durations: number[];
};

/** A club's courts with priced free slots for one day. */
export type ClubCourtSlots = {
  club: { currency: string };
  courts: {
    courtId: string;
    name: string;
    sportType: string[];
    courtCategory: CourtCategory;
    courtType: CourtType;
    /** Free slots with their price per hour. */
    availability: { startTime: string; endTime: string; pricing: number }[];
  }[];
};
