import { useQuery } from '@tanstack/react-query';

import { activityKeys } from '../../../api/activities/keys';
import { getMyActivities } from '../../../api/activities/services';
import { matchableBookings } from './matchableBookings';

// Only the first page counts: a booking further down the list is not offered.
const FIRST_PAGE = { filterBy: 'myBooking', page: 1, limit: 30 } as const;

/** The user's upcoming bookings that a match can be set up on. */
export function useMatchableBookings(sport?: string) {
  const { data, isPending } = useQuery({
    queryKey: activityKeys.matchableBookings(),
    queryFn: () => getMyActivities(FIRST_PAGE),
  });
  return { bookings: matchableBookings(data?.data ?? [], sport), isLoading: isPending && !data };
}
