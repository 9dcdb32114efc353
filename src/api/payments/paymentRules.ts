import type { ManualPayment, PaymentPurpose } from './types';

/** A local mobile wallet number: 11 digits, "01", then 3 to 9, then eight digits. */
export const walletNumberPattern = /^01[3-9]\d{8}$/;

/** The transaction id as the wallets print it: no surrounding blanks, upper case. */
export function normalizeTxnId(text: string): string {
  return text.trim().toUpperCase();
}

/** True when the normalised id is one or more of A to Z and 0 to 9, and nothing else. */
export function isValidTxnId(text: string): boolean {
  return /^[A-Z0-9]+$/.test(normalizeTxnId(text));
}

/** The user's transfer for this purchase that still waits for the venue. */
export function findPendingPayment(
  payments: readonly ManualPayment[] | undefined,
  reference: string,
  purpose: PaymentPurpose,
): ManualPayment | undefined {
  if (!reference || !Array.isArray(payments)) return undefined;
  return payments.find((p) => p.status === 'pending' && p.referenceId === reference && p.purpose === purpose);
}
