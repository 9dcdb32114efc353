import type { BookingSheetTarget } from '../../../shell/navigation/params/bookingParams';
import { BookingSheet } from './BookingSheet';
import { useHoldNavigation } from './useHoldNavigation';

export type BookAndAttachSheetProps = { target: BookingSheetTarget; onClose: () => void };

/** The booking sheet for a court booked together with an activity to create. */
export function BookAndAttachSheet({ target, onClose }: BookAndAttachSheetProps) {
  const navigation = useHoldNavigation(onClose);
  return <BookingSheet {...target} visible onContinue={navigation.onContinue} onClose={navigation.onClose} />;
}
