// What other areas use of court booking: the booking sheet and its records, and the cards that
// the status, payment and match screens share with the confirm screen.
export { BookAndAttachSheet } from './BookingSheet/BookAndAttachSheet';
export { BookingSheet } from './BookingSheet/BookingSheet';
export { useCourtBookability } from './BookingSheet/useCourtBookability';
export { useHoldNavigation } from './BookingSheet/useHoldNavigation';
export { BookingRedirectScreens } from '../../shell/navigation/params/bookingParams';
export type {
  BookingDraft,
  BookingRedirectScreen,
  BookingSheetTarget,
  CheckoutBookingInfo,
  CheckoutCourtInfo,
  CheckoutMatchData,
  CourtBookability,
  NavigationRouteParam,
  PendingActivity,
} from '../../shell/navigation/params/bookingParams';
export { CheckoutHeader } from './BookingCheckoutScreen/CheckoutHeader';
// stand-in until the club lists are built: the club page shows their links on
export { ClubListLinksStandIn } from './ClubListLinksStandIn/ClubListLinksStandIn';
export { ClubBookingsTab } from './CourtBookingScreen/ClubBookingsTab';
export { useHoldCountdown } from './BookingConfirmScreen/useHoldCountdown';
export { BookingDetailsDescription } from './BookingDetailsScreen/BookingDetailsDescription';
export { BookingDetailsHeader } from './BookingDetailsScreen/BookingDetailsHeader';
export { DetailsRow } from './BookingDetailsScreen/DetailsRow';
export { ParticipantsList } from './BookingDetailsScreen/ParticipantsList';
export { PaymentSummary } from './BookingDetailsScreen/PaymentSummary';
export { BookingSummaryCard } from './cards/BookingSummaryCard';
export { ConfirmBottomBar } from './cards/ConfirmBottomBar';
export { CreditsPaymentCard } from './cards/CreditsPaymentCard';
export { HoldTimer } from './cards/HoldTimer';
export { ManualPaymentCard } from './cards/ManualPaymentCard';
export { PaymentMethodSwitch } from './cards/PaymentMethodSwitch';
export { WalletSendBlock } from './cards/WalletSendBlock';
export { MyBookings } from './MyBookings/MyBookings';
export { getEndTime } from './rules/getEndTime';
export { useBooking } from './useBooking';
