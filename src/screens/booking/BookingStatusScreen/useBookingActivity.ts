import { useQuery } from '@tanstack/react-query';

import { bookingKeys } from '../../../api/bookings/keys';
import { getBookingsById } from '../../../api/bookings/services';
import { activityPollDone } from './bookingOutcome';

export const BOOKING_STATUS_POLL_MS = 5000;

/** The booking of a held activity, asked again every 5 s until the activity is live or cannot be. */
export function useBookingActivity(bookingId: string, enabled: boolean) {
  return useQuery({
    queryKey: bookingKeys.bookingActivity(bookingId),
    queryFn: () => getBookingsById(bookingId),
    enabled: enabled && !!bookingId,
    refetchInterval: (q) => (activityPollDone(q.state.data) ? false : BOOKING_STATUS_POLL_MS),
  });
}
