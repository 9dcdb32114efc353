import type { PlayersGender } from '../sports/genders';
import type { SkillLevelRange } from '../sports/skillLevels';

/** A slot number 1 to 4: 1 and 2 are one side, 3 and 4 the other; singles use 1 and 2. */
export type PlayerPosition = 1 | 2 | 3 | 4;

/** One slot of a match. */
export type MatchSlotPlayer = {
  /** Absent or empty on a locked slot. */
  playerId?: string;
  firstName?: string;
  lastName?: string;
  playerPicture?: string;
  /** Shown when above 0. */
  playerELORating?: number;
  playerPosition: PlayerPosition;
  /** Reserved for an unnamed guest. */
  isLocked?: boolean;
  isPaid?: boolean;
  isPro?: boolean;
};

export type ActivityAuthor = {
  _id: string;
  type: 'user' | 'club';
  firstName?: string;
  lastName?: string;
  profilePicture?: string;
};

/** One player's line of a stored round result. */
export type RoundTeamPlayer = {
  playerId?: string;
  playerPosition: PlayerPosition;
  isLocked?: boolean;
  firstName?: string;
  lastName?: string;
  playerPicture?: string;
  /** Games of sets 1, 2 and 3. */
  scores: number[];
};

/** A stored round; team A holds positions 1 and 2, team B positions 3 and 4. */
export type MatchRound = {
  roundNumber: 1 | 2;
  score: { teamA: RoundTeamPlayer[]; teamB: RoundTeamPlayer[] };
};

/** Rating points of one slot in one round; a value of 0 or more is a gain. */
export type SlotPoints = { value: number; formattedValue: string };

/** Keyed "playerPosition1" to "playerPosition4". */
export type RoundPoints = Partial<Record<`playerPosition${PlayerPosition}`, SlotPoints>>;

/** A match as the server returns it. */
export type StandardMatch = {
  _id: string;
  /** Results may be entered. */
  isMatchStarted?: boolean;
  /** Ended; results are locked. */
  isMatchEnd?: boolean;
  /** When absent, compare `author._id` with the user's id. */
  isAuthor?: boolean;
  hasRequested?: boolean;
  isInvited?: boolean;
  requiresApproval?: boolean;
  isPrivate?: boolean;
  isFriendly?: boolean;
  /** Four slots when true, two when false. */
  isDouble: boolean;
  isBooked?: boolean;
  isBookingAttached?: boolean;
  bookingId?: string | string[];
  sportType: string;
  /** Levels 1 to 4; other numbers are read by `toSkillLevel`. */
  level?: SkillLevelRange;
  playersGender?: PlayersGender;
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:mm". */
  time: string;
  /** Minutes. */
  duration?: number;
  otherInformation?: string;
  /** ISO instant by which a joined player of a club match must pay. */
  payBefore?: string;
  pricePerPlayer?: number;
  /** A match without a booking behind it shows this, as an estimate. */
  estimatedPricePerPlayer?: number;
  totalPrice?: number;
  currency?: string;
  doorCode?: string;
  conversationId?: string;
  author?: ActivityAuthor;
  center?: { centerId?: string; clubId?: string; clubName?: string; centerName?: string; profilePicture?: string };
  court?: {
    _id?: string;
    courtName?: string;
    courtType?: string;
    courtCategory?: string;
    sportType?: string;
    currency?: string;
    doorCode?: string;
  };
  players: (MatchSlotPlayer | null)[];
  /** Pending join requests; `playerPosition` is the slot asked for. */
  requestedPlayers?: MatchSlotPlayer[];
  invitedPlayer?: { playerId: string; playerPosition: PlayerPosition }[];
  rounds?: MatchRound[];
  points?: { round1?: RoundPoints; round2?: RoundPoints };
};

/** The ELO outcome of an ended match for the signed-in user; the numbers are shown as delivered. */
export type GamePointDetails = {
  pointsReceived: number | string;
  /** Drawn by the gauge. */
  eloRating?: number;
  formattedValue?: string;
  previousElo: number | string;
  newElo: number | string;
  otherPlayersDetails: {
    player: { playerId: string; playerPicture?: string; firstName?: string; lastName?: string };
    previousElo: number | string;
    /** A gain contains "+". */
    change: string;
    newElo: number | string;
  }[];
};

/** The body that publishes a match from a booking. */
export type PublishMatchBody = {
  sportType: string;
  matchFormat: 'game';
  isDouble: boolean;
  /** Always false when published from a booking. */
  isPrivate: boolean;
  isFriendly: boolean;
  requiresApproval: boolean;
  playersGender: PlayersGender;
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:mm". */
  time: string;
  duration: number;
  level: SkillLevelRange;
  /** Left out when the booking names no club. */
  center?: { clubId: string };
  isBookingAttached: boolean;
  /** Only when attached. */
  bookingId?: string;
  /** The creator on slot 1, then one locked slot per friend the creator brings. */
  players: ({ playerId: string; playerPosition: 1 } | { isLocked: true; playerPosition: PlayerPosition })[];
};

/** The body of the match edit form. */
export type MatchUpdateBody = {
  isPrivate: boolean;
  isFriendly: boolean;
  playersGender: PlayersGender;
  /** "yyyy-MM-dd"; absent when unset. */
  date?: string;
  /** "HH:mm"; absent when unset. */
  time?: string;
  /** Minutes; absent when unset. */
  duration?: number;
  level?: SkillLevelRange;
  otherInformation: string;
};

/** One move of a partner rotation; `isLocked` is sent, as true, only for a locked slot. */
export type RotationMove = {
  playerOldPosition: PlayerPosition;
  playerPosition: PlayerPosition;
  playerId?: string;
  isLocked?: true;
};

/** One player's line of a round result; both members of a side carry the same games. */
export type ScoreLine = {
  playerId?: string;
  /** Games the side won in sets 1, 2 and 3. */
  score: [number, number, number];
  position: PlayerPosition;
  isLocked: boolean;
};

export type RoundScoreSubmission = {
  roundNumber: 1 | 2;
  score: { teamA: ScoreLine[]; teamB: ScoreLine[] };
};
