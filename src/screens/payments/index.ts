// The payment screens offered to the route tables, and what purchases open the payment screen with.
export { ManualPaymentStatusScreen } from './ManualPaymentStatusScreen/ManualPaymentStatusScreen';
export { PaymentDetailsScreen } from './PaymentDetailsScreen/PaymentDetailsScreen';
export { PaymentScreen } from './PaymentScreen/PaymentScreen';
export type { PaymentCallbackPayload, PaymentMethod, PaymentPurpose, PaymentScreenParams } from './PaymentScreen/types';
