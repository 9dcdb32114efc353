// Stand-in: the checkout records as the signed-in stack's params need them, until the booking area
// exports its own; then the param lists import them from there and this file goes.
import type { PlayerSearchItem } from '../../../api/user/types';

/** The booking part of a checkout; the payment and confirmation screens receive it too. */
export type CheckoutBookingInfo = {
  /** "yyyy-MM-dd"; may be empty. */
  bookingDate: string;
  startTime: string;
  endTime: string;
  duration: number;
  totalPrice: number;
  currency: string;
  bookingId: string;
  players: PlayerSearchItem[];
};

/** The court part of a checkout. */
export type CheckoutCourtInfo = {
  courtId: string;
  courtName: string;
  sportType: string[];
  /** "single" for a singles court; anything else counts as doubles. */
  courtCategory: string;
  courtType: string;
};

/** The route a booking road reports back to. */
export type NavigationRouteParam = { navigationRouteName: string; resetDefault: boolean };

/** Which road a court pick came from: the club profile's bookings tab or the court booking screen. */
export type BookingRedirectScreen = 'COURT_PROFILE' | 'CREATE_ACTIVITY';
