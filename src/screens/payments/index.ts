// What other areas use of the payments: what a purchase opens the payment screen with and what
// it hands back. Route screens stay out: the route tables load each from its own file.
export type { PaymentCallbackPayload, PaymentMethod, PaymentPurpose, PaymentScreenParams } from './PaymentScreen/types';
