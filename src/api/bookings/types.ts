import type { PlayerPosition, PublishMatchBody } from '../matches/types';
import type { TournamentHoldPayload } from '../tournaments/types';

/** A booking's state as the server reports it. */
export type BookingStatus =
  | 'confirmed'
  | 'pending_verification'
  | 'temporary'
  | 'cancelled'
  | 'rejected'
  | 'failed'
  | 'pending'
  | 'expired';

export type CourtType = 'indoor' | 'outdoor';
/** A court's size. */
export type CourtCategory = 'single' | 'double';

/** Start and end of play, "HH:mm". */
export type TimeSlot = { startTime: string; endTime: string };

/** A player added to a booking; identified by `playerId` when present, else by `id`. */
export type BookingPlayer = {
  playerId?: string;
  id?: string;
  firstName?: string;
  lastName?: string;
  receiptUrl?: string;
  playerPicture?: string;
  playerELORating?: number;
};

/** One booking, as GET /bookings/{bookingId} returns it. */
export type BookingDetails = {
  _id: string;
  status: BookingStatus;
  /** "dd-MM-yyyy". */
  bookingDate: string;
  timeSlot: TimeSlot;
  /** List price of the court for the slot. */
  totalPrice: number;
  /** Amount taken off; the amount due is `totalPrice - discount`, never below 0. */
  discount?: number;
  currency?: string;
  /** The booker administers the booking. */
  bookedBy: { userId: string; isPaid: boolean; receiptUrl?: string };
  addPlayers: BookingPlayer[];
  club: { clubName: string; profilePicture?: string; currency?: string };
  clubId: string;
  court: { name: string; sportType: string | string[]; courtCategory?: CourtCategory; courtType?: CourtType };
  /** Second source of sport and size when `court` lacks them. */
  courtDetails?: { sportType?: string[]; courtCategory?: CourtCategory };
  /** Second source of the court name. */
  courtName?: string;
  doorCode?: string;
  isSetupMatch: boolean;
  matchId?: string;
  /** Still a hold: no receipt exists. */
  isTemporary?: boolean;
  /** A hold's end, ISO 8601 instant. */
  expiresAt?: string;
  /** The match or tournament made from the hold's pending activity, once it exists. */
  activityId?: string;
};

/** A booking of the user's list at one club (GET bookings/clubs/{clubId}/mybooking). */
export type ClubBooking = BookingDetails & {
  courtId?: string;
  /** The activity creation screen leaves out bookings that already carry a match. */
  isMatchSetup?: boolean;
};

/** The temporary booking that holds a court until `expiresAt`. */
export type BookingHold = {
  /** The booking id of every later step, and the payment reference. */
  _id: string;
  totalPrice: number;
  /** After the discounts the server applied at creation. */
  amountDue: number;
  currency: string;
  courtName: string;
  /** ISO 8601 instant. */
  expiresAt: string;
};

/** The user's club search filter, stored on the server. */
export type FilterPreferences = {
  sports: { _id: string; sport: string; title: string }[];
  /** Metres; null means no limit. */
  filterRange: number | null;
  courtType: CourtType[];
  courtDimension: CourtCategory[];
  /** Window of start times, "HH:mm". */
  bookingTime: { start: string; end: string };
  /** Fields the filter screen does not show travel back unchanged. */
  [field: string]: unknown;
};

/** A promo code that applies. */
export type CouponValidation = {
  discountPercent: number;
  /** The largest amount the code takes off. */
  maxDiscount?: number;
};

/** A discount applied to a held booking. */
export type BookingDiscount = {
  /** The code as the server stored it. */
  discountCode: string;
  discountPercent: number;
  /** Amount taken off. */
  discount: number;
  amountDue: number;
};

/** A promo code check: for a court slot, or for another purchase by its activity. */
export type CouponPayload =
  | { courtId: string; discountCode: string; payFor: 'booking'; timeSlot: TimeSlot }
  | { activityId: string; discountCode: string; payFor: string };

/**
 * The match a hold creates once it is paid (a `PendingActivity`): the match create body without
 * its booking fields. The checkout's form leaves out the join rule and the gender.
 */
export type PendingMatch = Omit<
  PublishMatchBody,
  'isBookingAttached' | 'bookingId' | 'center' | 'players' | 'requiresApproval' | 'playersGender'
> & {
  requiresApproval?: boolean;
  playersGender?: PublishMatchBody['playersGender'];
  /** An empty text when the match has no club. */
  center: { clubId: string };
  otherInformation?: string;
  /** The user on 1; then added players, or one locked place per friend. */
  players: ({ playerId: string; playerPosition: PlayerPosition } | { isLocked: true; playerPosition: PlayerPosition })[];
};

/** The body of a temporary booking, from the booking sheet or the checkout. */
export type TempBookingPayload = {
  bookingType: 'court-booking';
  category: 'booking';
  courtId: string;
  timeSlot: TimeSlot;
  /** "dd-MM-yyyy"; the checkout sends "" when it has no day. */
  bookingDate: string;
  discountCode?: string;
  /** Ids of the players added, the user excluded. */
  addPlayers: string[];
  isSetupMatch?: boolean;
  /** Only with `isSetupMatch` true. */
  matchData?: PendingMatch;
  tournamentData?: TournamentHoldPayload;
};
