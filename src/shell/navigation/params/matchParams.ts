import type { PlayersGender } from '../../../api/sports';

/** The flat record match set-up works on, whatever booking (or none) it started from. */
export type MatchInfo = {
  /** Absent for a match planned without a booking. */
  bookingId?: string;
  /** Absent until a venue is chosen. */
  clubId?: string;
  /** Set only by the venue choice of the set-up screen. */
  bookingEnabled?: boolean;
  clubName: string;
  clubPhotoUrl?: string;
  /** One of the twelve sport keys. */
  sport: string;
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:mm"; empty while not chosen. */
  time: string;
  durationMin: number;
  courtName?: string;
  courtCategory: 'double' | 'single';
  /** The whole court price, not per player. */
  totalPrice: number;
  currency: string;
};

/** "booked": a court booked in the app; "not-booked": none yet; "elsewhere": booked outside the app. */
export type CourtStatus = 'booked' | 'not-booked' | 'elsewhere';
export type JoinRule = 'anyone' | 'approval';

/** A match being set up: the booking it is played on plus the host's choices. */
export type MatchDraft = {
  booking: MatchInfo;
  courtStatus: CourtStatus;
  /** Places, the host's included. */
  totalPlayers: 4 | 2;
  /** Friends the host brings; each takes a locked place. */
  bringingFriends: number;
  levelFrom: number;
  levelTo: number;
  joinRule: JoinRule;
  playersGender: PlayersGender;
  pricePerPlayer: number;
};
