import type { PlayerSearchItem } from '../../api/user/types';

/** The booking part of a checkout; the payment and confirmation screens receive it too. */
export type CheckoutBookingInfo = {
  /** "yyyy-MM-dd"; may be empty. */
  bookingDate: string;
  /** "HH:mm". */
  startTime: string;
  /** "HH:mm". */
  endTime: string;
  /** Whole minutes. */
  duration: number;
  /** The slot's list price; the checkout puts the hold's own price here before paying. */
  totalPrice: number;
  /** Carried along, not shown: amounts are shown in BDT. */
  currency: string;
  /** The hold's id, added by the checkout. */
  bookingId: string;
  /** The players picked at checkout. */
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

/** The route a booking road reports back to; handed on unchanged through checkout and payment. */
export type NavigationRouteParam = {
  navigationRouteName: string;
  /** Carried through, read nowhere. */
  resetDefault: boolean;
};
