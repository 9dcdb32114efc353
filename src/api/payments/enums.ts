import type { PaymentPurpose } from './types';

/** What a purchase pays for: the payment screen's `payFor`, the credits payment and the promo code check. */
export const payForEnum = {
  BOOKING: 'booking',
  MATCH: 'match',
  TOURNAMENT: 'tournament',
  BUY_CREDITS: 'buy_credits',
  MEMBERSHIP: 'membership',
} as const;
export type PayFor = (typeof payForEnum)[keyof typeof payForEnum];

/** The tabs of the club profile screen, its `tabName` route parameter. */
export const ClubProfileTabName = {
  CLUB_PROFILE: 'ClubProfile',
  CLUB_BOOKINGS: 'ClubBookings',
  CLUB_ACTIVITIES: 'ClubActivities',
  CLUB_MEMBERSHIP: 'ClubMembership',
  CLUB_CREDITS: 'ClubCredits',
} as const;
export type ClubProfileTab = (typeof ClubProfileTabName)[keyof typeof ClubProfileTabName];

/** The tabs of the tournament details screen, its `tabName` route parameter; it opens on the info tab. */
export const TournamentTabName = {
  TOURNAMENT_INFO: 'Tournament_Info',
  TOURNAMENT_SCHEDULE: 'Tournament_Schedule',
  TOURNAMENT_TABLE: 'Tournament_Table',
} as const;
export type TournamentTab = (typeof TournamentTabName)[keyof typeof TournamentTabName];

const purposeByPayFor: Record<PayFor, PaymentPurpose> = {
  booking: 'booking',
  buy_credits: 'credit_package',
  membership: 'membership',
  match: 'activity',
  tournament: 'activity',
};

/** The purpose the payment endpoints expect for what the payment screen pays for. */
export function paymentPurposeOf(payFor: PayFor): PaymentPurpose {
  return purposeByPayFor[payFor];
}
