// What other areas use of the payments: what a purchase opens the payment screen with and what
// it hands back. Route screens stay out: the route tables load each from its own file.
export type { PaymentCallbackPayload, PaymentMethod, PaymentPurpose, PaymentScreenParams } from '../../shell/navigation/params/paymentParams';
// The club's package tabs and the sheet their host holds.
export { CreditsTab } from './clubPackages/CreditsTab';
export { MembershipTab } from './clubPackages/MembershipTab';
export type { MembershipTabProps } from './clubPackages/MembershipTab';
export { SubscribeMembershipSheet } from './clubPackages/SubscribeMembershipSheet';
export type { SubscribeMembershipSheetProps } from './clubPackages/SubscribeMembershipSheet';
// The user's membership card, which the club profile's home tab shows without its cancel button.
export { MembershipCard } from './MembershipScreen/MembershipCard';
export type { MembershipCardProps } from './MembershipScreen/MembershipCard';
export { MembershipCardSkeleton } from './MembershipScreen/MembershipCardSkeleton';
