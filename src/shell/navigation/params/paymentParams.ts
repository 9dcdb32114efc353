import type { PayFor } from '../../../api/payments/enums';
import type { PaymentMethod, PaymentPurpose } from '../../../api/payments/types';
import type { PlayerSearchItem } from '../../../api/user/types';
import type { CheckoutBookingInfo, CheckoutCourtInfo, NavigationRouteParam } from './bookingParams';

export type { PaymentMethod, PaymentPurpose };

/** What every purchase opens the payment screen with. */
export type PaymentScreenParams = {
  /** The club paid: its wallet numbers and the user's credits there. A match or tournament passes its author's id. */
  clubId: string;
  /** What is bought: the hold, the match, the tournament, the credit or the membership package. */
  referenceId: string;
  payFor: PayFor;
  /** Openers pass what they have; `totalPrice` is the list price. */
  bookingInfo: Partial<CheckoutBookingInfo>;
  /** A booking's court names its sports as a list; a match's court has the one it is played on. */
  courtInfo?: Partial<Omit<CheckoutCourtInfo, 'sportType'>> & { sportType?: string | string[] };
  /** The opener's completion callback in the registry; "" for none. */
  cbId: string;
  /** Bookings only: handed on to the court booking confirmation. */
  navigationRoute?: NavigationRouteParam;
  /** The reference of the quote, manual payments and the free claim; `referenceId` when absent, except for a booking. */
  manualReferenceId?: string;
  /** ISO instant: the end of the court hold. */
  expiresAt?: string;
  /** Passed by some openers, read by no screen. */
  cancelCbId?: string;
  /** Passed by the booking checkout, not read here. */
  discountCode?: string;
  /** Passed by the match and tournament openers, not read here. */
  applyDiscountCode?: boolean;
};

/** What a finished free claim or credits payment hands on; members the opener did not pass stay empty. */
export type PaymentCallbackPayload = {
  bookingDate?: string;
  time?: string;
  /** Empty without a court. */
  courtId: string;
  duration?: number;
  /** The list price the opener passed. */
  price?: number;
  currency: 'BDT';
  courtName?: string;
  bookingId?: string;
  players?: PlayerSearchItem[];
  referenceId: string;
  /** What was actually paid: the quoted amount, 0 for a free claim. */
  amountPaid: number;
};
