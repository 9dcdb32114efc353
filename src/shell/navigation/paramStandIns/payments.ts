// Stand-in: the payment screen's params and payload as the signed-in stack's params need them,
// until the payments area exports its own; then the param lists import them from there and this
// file goes.
import type { PayFor } from '../../../api/payments/enums';
import type { PlayerSearchItem } from '../../../api/user/types';
import type { CheckoutBookingInfo, CheckoutCourtInfo, NavigationRouteParam } from './booking';

/** What every purchase opens the payment screen with. */
export type PaymentScreenParams = {
  clubId: string;
  referenceId: string;
  payFor: PayFor;
  /** Openers pass what they have; `totalPrice` is the list price. */
  bookingInfo: Partial<CheckoutBookingInfo>;
  /** A booking's court names its sports as a list; a match's court has the one it is played on. */
  courtInfo?: Partial<Omit<CheckoutCourtInfo, 'sportType'>> & { sportType?: string | string[] };
  /** "" when the opener registered no callback. */
  cbId: string;
  navigationRoute?: NavigationRouteParam;
  manualReferenceId?: string;
  /** ISO instant: the end of the court hold. */
  expiresAt?: string;
  cancelCbId?: string;
  discountCode?: string;
  applyDiscountCode?: boolean;
};

/** What a finished free claim or credits payment hands on. */
export type PaymentCallbackPayload = {
  bookingDate?: string;
  time?: string;
  courtId: string;
  duration?: number;
  price?: number;
  currency: string;
  courtName?: string;
  bookingId?: string;
  players?: PlayerSearchItem[];
  referenceId: string;
};
