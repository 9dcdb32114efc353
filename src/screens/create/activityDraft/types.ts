/**
 * Describes the data of one match or tournament while it is being drafted, as types with no
 * runtime code. `ActivityDraft` is the whole, and the other types here are the parts it is built
 * from, directly or through its players.
 */
export type PlayerPosition = 1 | 2 | 3 | 4;

export type DraftActivity = {
  id: string;
  type: 'match' | 'tournament';
  matchType?: 'double' | 'single';
  tournamentType?: string;
  isDouble?: boolean;
};

export type ActivityCenter = {
  clubName: string;
  clubId: string;
  centerId?: string;
  isBookingEnable?: boolean;
};

/**
 * The index signature lets other fields through as `unknown`, so code must narrow those before
 * use, while the named ones keep their own types. The price is text, such as '1200'.
 */
export type ActivityCourtBookInfo = {
  currency?: string;
  bookingPrice?: string;
  court?: string;
  courtId?: string[];
  phoneNumber?: string;
  [field: string]: unknown;
};

export type DraftPlayer = {
  id: string;
  firstName: string;
  lastName: string;
  avatar: string;
  rating: number;
  playerPosition: PlayerPosition;
  isPaid: boolean;
  isPro: boolean;
  isLocked: boolean;
};

export type PlayersGender = 'any' | 'male' | 'female';
export type DraftEntryType = 'single' | 'double' | 'team';

export type ActivityDraft = {
  activity: DraftActivity;
  activityCenter: ActivityCenter;
  activityDate: string;
  activityTime: string;
  activityDuration: number;
  isBooked?: boolean;
  bookingIds: string[];
  activityCourtBookInfo?: ActivityCourtBookInfo;
  selectedLevel?: { from: number; to: number };
  players: DraftPlayer[];
  otherInfo: string;
  isFriendly: boolean;
  isPrivate: boolean;
  playersGender: PlayersGender;
  isPrivateTournament: boolean;
  selectedNumOfPlayers: string;
  selectedNumOfPoints: string;
  tournamentName: string;
  numOfRounds: number;
  sport?: string;
  entryType?: DraftEntryType;
  // filled by the booking road
  bookingDates?: string[];
  bookingTimes?: string[];
  bookingDurations?: number[];
  isFromBookCourt?: boolean;
};
