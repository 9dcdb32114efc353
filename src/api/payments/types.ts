/** What a payment endpoint is told a payment is for. */
export type PaymentPurpose = 'booking' | 'credit_package' | 'membership' | 'activity';

/** The mobile wallets of manual payments. */
export type WalletMethod = 'bkash' | 'nagad';
/** How a purchase is paid: a mobile wallet, or club credits. */
export type PaymentMethod = WalletMethod | 'credits';

/** "pending" until the venue has verified it. */
export type ManualPaymentStatus = 'pending' | 'confirmed' | 'rejected' | 'expired';

/** One manual wallet payment. */
export type ManualPayment = {
  _id: string;
  purpose: PaymentPurpose;
  /** The held booking, the credit or membership package, or the match or tournament paid for. */
  referenceId: string;
  method: WalletMethod;
  amount: number;
  /** The wallet's transaction id, as sent. */
  txnId: string;
  status: ManualPaymentStatus;
  rejectReason?: string;
};

/** The amount due for a purchase; 0 means it is claimed free. */
export type PaymentQuote = { amount: number };

/** The club's receiving number by wallet; a wallet the club does not take is missing or empty. */
export type ClubWallets = Partial<Record<WalletMethod, string>>;

/** What the payment screen submits for a manual payment. */
export type ManualPaymentBody = {
  purpose: PaymentPurpose;
  referenceId: string;
  method: WalletMethod;
  /** The payer's wallet number, digits only. */
  senderNumber: string;
  /** As typed; it is sent normalised. */
  txnId: string;
};

/** A purchase the payment endpoints know: for a quote and a free claim. */
export type PaymentReference = { purpose: PaymentPurpose; referenceId: string };
