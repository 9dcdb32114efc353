import type { ActivityAuthor, MatchSlotPlayer } from '../matches/types';
import type { PlayersGender } from '../sports/genders';
import type { SkillLevelRange } from '../sports/skillLevels';
import type { EntryType, TournamentFormat } from './tournamentRules';

/** A participant entry of a tournament; places are numbered past the four of a match. */
export type TournamentPlayer = Omit<MatchSlotPlayer, 'playerPosition'> & { playerPosition?: number };

/** One team of a pair tournament. */
export type TournamentTeam = {
  _id: string;
  teamName?: string;
  players: { playerId: string; playerPicture?: string; playerELORating?: number }[];
};

/** A tournament's contact number. */
export type ContactNumber = { countryCode: string; number?: string };

/** A tournament as the server returns it. */
export type TournamentDetails = {
  _id: string;
  title: string;
  sportType: string;
  matchFormat?: 'tournament';
  matchType: TournamentFormat;
  /** May be absent; `tournamentEntryType` supplies the fallback. */
  entryType?: EntryType;
  /** When absent, compare `author._id` with the user's id. */
  isAuthor?: boolean;
  isPlayerInTournament?: boolean;
  hasRequested?: boolean;
  isInvited?: boolean;
  /** The user's team waits for a place (pair tournaments). */
  isInWaitingList?: boolean;
  /** Schedule and standings show only once started. */
  isTournamentStarted?: boolean;
  isPrivate?: boolean;
  isFriendly?: boolean;
  isBooked?: boolean;
  isBookingAttached?: boolean;
  bookingId?: string | string[];
  author?: ActivityAuthor;
  center?: { clubId?: string; centerId?: string; clubName?: string; centerName?: string };
  /** The first court is the one named in a payment. */
  court?: { _id?: string; courtId?: string; courtName?: string; courtCategory?: string; courtType?: string }[];
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:mm". */
  time: string;
  /** Minutes. */
  duration?: number;
  level?: SkillLevelRange;
  playersGender?: PlayersGender;
  otherInformation?: string;
  /** Player capacity of a single-entry tournament. */
  numberOfPlayer?: number;
  /** Team capacity of a pair or team tournament. */
  numberOfTeam?: number;
  /** Points per match; absent for knockout and round robin. */
  numberOfPoint?: number;
  /** Rounds of a mexicano tournament. */
  numberOfRounds?: number;
  pricePerPlayer?: number;
  pricePerTeam?: number;
  /** Court booking price. */
  totalPrice?: number;
  currency?: string;
  phoneNumber?: ContactNumber;
  doorCode?: string;
  /** Entries may be null; `isPaid` marks who has paid. */
  players?: (TournamentPlayer | null)[];
  requestedPlayers?: TournamentPlayer[];
  invitedPlayer?: TournamentPlayer[];
  waitingList?: TournamentPlayer[];
  teams?: TournamentTeam[];
  requestedTeam?: TournamentTeam[];
  invitedTeam?: TournamentTeam[];
  waitingListTeam?: TournamentTeam[];
};

export type TournamentMatchPlayer = {
  playerId: string;
  firstName?: string;
  playerELORating?: number;
  playerPicture?: string;
};

/** One side of a scheduled match; a side may be missing. */
export type TournamentMatchSide = { players: TournamentMatchPlayer[]; teamScore?: number };

/** One scheduled match; the schedule lists them by `round`. */
export type TournamentMatch = {
  /** The round id a score is registered with. */
  _id: string;
  round: number;
  /** "scheduled" while a score can be registered; any other status takes none. */
  status: 'scheduled' | 'completed' | (string & {});
  winner?: 'team1' | 'team2' | 'draw' | (string & {});
  match: { team1?: TournamentMatchSide; team2?: TournamentMatchSide };
};

export type StandingsPlayer = {
  playerId: string;
  firstName?: string;
  lastName?: string;
  playerPicture?: string;
  playerELORating?: number;
};

/** One standings row; rank is its position + 1. */
export type TournamentStandingsRow = {
  _id: string;
  /** One player, or the two of a team. */
  player: StandingsPlayer | StandingsPlayer[];
  gamesPlayed: number;
  wins: number;
  pointDiff: number;
  points: number;
};

/** The standings, in the server's ranking order. */
export type TournamentStatistics = TournamentStandingsRow[];

/** The score body of a tournament match. */
export type TournamentScore = { team1Score: number; team2Score: number };

/** The create and update body of a tournament. */
export type TournamentPayload = {
  sportType: string;
  matchFormat: string;
  matchType: string;
  isPrivate: boolean;
  title: string;
  date: string;
  time: string;
  /** Absent in an update. */
  entryType?: EntryType;
  /** With a single entry. */
  numberOfPlayer?: number;
  /** Absent for knockout and round robin. */
  numberOfPoint?: number;
  /** Mexicano only. */
  numOfRounds?: number;
  /** With a double or team entry. */
  numberOfTeam?: number;
  duration: number;
  level?: SkillLevelRange;
  center: { clubName: string; clubId: string; centerId?: string; isBookingEnable?: boolean };
  phoneNumber?: ContactNumber;
  court?: { courtId: string }[];
  otherInformation: string;
  matchVisibility: 'private' | 'public';
  matchCategory: 'friendly' | 'competitive';
  playersGender: PlayersGender;
  isBookingAttached: boolean;
  bookingId?: string;
  currency?: string;
  totalPrice?: number;
};

/** The body that travels with a court hold when the tournament is created with its booking. */
export type TournamentHoldPayload = Omit<TournamentPayload, 'isBookingAttached' | 'bookingId'>;
