import type { PendingMatch } from '../../../api/bookings/types';
import type { TournamentHoldPayload } from '../../../api/tournaments/types';
import type { PlayerSearchItem } from '../../../api/user/types';

/**
 * An activity the server creates from a held booking once it is paid and confirmed: a match, or
 * (without `matchData`) a tournament. Its fields go at the top level of the hold request.
 */
export type PendingActivity = { isSetupMatch: true; matchData: PendingMatch } | { tournamentData: TournamentHoldPayload };

/** What opens the booking sheet: a club, a day and a free start time. */
export type BookingSheetTarget = {
  clubId: string;
  clubName: string;
  clubPhotoUrl?: string;
  /** A home sport key, sent with the availability query. */
  sport: string;
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:mm", one of the availability's slot times. */
  time: string;
  /** The length to propose first. */
  minutes?: number;
  /** The club sells credits: paying with credits is offered even with an empty balance. */
  hasCredits?: boolean;
  pendingActivity?: PendingActivity;
};

/** A held booking on its way to payment; plain values only, as it travels as a route parameter. */
export type BookingDraft = Omit<BookingSheetTarget, 'pendingActivity' | 'minutes' | 'hasCredits'> & {
  minutes: number;
  /** The court the user picked; null when the choice was left to the server's cheapest. */
  courtId: string | null;
  /** The held court's name, from the hold answer. */
  courtName: string;
  /** The list price. */
  price: number;
  /** What is left to pay after the server's discounts. */
  amountDue: number;
  currency: string;
  /** The temporary booking's id. */
  bookingId: string;
  /** ISO instant at which the hold ends. */
  expiresAt: string;
  hasCredits: boolean;
  activityKind?: 'match' | 'tournament';
  /** Set by the confirm step once a promo code was applied. */
  promo?: { code: string; amount: number };
};

/** Whether a court can be booked at a club, day, time and length. */
export type CourtBookability = 'bookable' | 'no-free-court' | 'not-bookable' | 'unknown';

export const activityKindOf = (activity: PendingActivity | undefined): BookingDraft['activityKind'] =>
  activity ? ('matchData' in activity ? 'match' : 'tournament') : undefined;

/** The booking part of a checkout; the payment and confirmation screens receive it too. */
export type CheckoutBookingInfo = {
  /** "yyyy-MM-dd"; may be empty. */
  bookingDate: string;
  /** "HH:mm". */
  startTime: string;
  endTime: string;
  /** Minutes. */
  duration: number;
  /** The list price; the hold's own replaces it for the payment screen. */
  totalPrice: number;
  /** The club's currency code from the slot list, carried along. */
  currency: string;
  /** Added for the payment screen: the hold's id. */
  bookingId?: string;
  /** Added for the payment screen: the players of the booking. */
  players?: PlayerSearchItem[];
};

/** The court part of a checkout. */
export type CheckoutCourtInfo = {
  courtId: string;
  courtName: string;
  sportType: string[];
  /** "single" for a singles court; anything else, or none, counts as doubles. */
  courtCategory: string;
  courtType: string;
};

/** The route a booking road reports back to. */
export type NavigationRouteParam = { navigationRouteName: string; resetDefault: boolean };

/** Which road a court pick on the slot grid came from. */
export const BookingRedirectScreens = { COURT_PROFILE: 'COURT_PROFILE', CREATE_ACTIVITY: 'CREATE_ACTIVITY' } as const;
export type BookingRedirectScreen = (typeof BookingRedirectScreens)[keyof typeof BookingRedirectScreens];

/** What the set-up at checkout hands back to the checkout. */
export type CheckoutMatchData = {
  /** A `sport` key of the sports list, in lower case. */
  selectedSport: string;
  isFriendly: boolean;
  level: { from: number; to: number };
  /** At most 250 characters. */
  otherInformation: string;
  /** The players picked besides the user; an empty list when the user removed them all. */
  players?: PlayerSearchItem[];
};
