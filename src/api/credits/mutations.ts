import { useServiceMutation } from '../query/useServiceMutation';
import { payWithCredit } from './services';

/** Refreshes nothing itself: its callers run `refreshPaymentEffects` after a success. */
export const usePayWithCreditMutation = () => useServiceMutation(payWithCredit);
