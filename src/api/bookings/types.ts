/** A booking's state as the server reports it. */
export type BookingStatus =
  | 'confirmed'
  | 'pending_verification'
  | 'temporary'
  | 'cancelled'
  | 'rejected'
  | 'failed'
  | 'pending'
  | 'expired';
