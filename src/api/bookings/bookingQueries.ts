import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { MANUAL_PAYMENT_POLL_MS, useRefetchOnPaymentFocus } from '../payments/queries';
import { useInfiniteScroll } from '../query/useInfiniteScroll';
import type { ClubListOptions } from './queries';
import { getBookingsById, getClubSlots, getFilterPreferences, getMyBookings, searchClubs } from './services';

export function useFilterPreferences() {
  return useQuery({ queryKey: ['filterPreferences'], queryFn: getFilterPreferences });
}

/** The club search, page by page; it shares the root "clubs" with the club list. */
export function useSearchClub(query: string, date: string, enabled: boolean, { latitude, longitude, limit }: ClubListOptions = {}) {
  return useInfiniteScroll({
    queryKey: ['clubs', query, date, latitude, longitude, limit],
    queryFn: ({ pageParam }) => searchClubs({ query, date, latitude, longitude, limit, page: pageParam }),
    enabled,
  });
}

/** A club's priced free slots for a day; calls with equal fields share one entry. */
export function useClubsSlots(args: { clubId: string; selectedDate?: string }) {
  return useQuery({
    queryKey: ['clubSlots', args, args.clubId, args.selectedDate],
    queryFn: () => getClubSlots(args),
  });
}

export function useGetMyBookings(clubId: string) {
  return useQuery({
    queryKey: ['my-bookings', clubId],
    queryFn: () => getMyBookings(clubId),
    enabled: !!clubId,
  });
}

/**
 * One booking, under the root "clubSlots" so that a refresh of the slots reaches it too. While its
 * screen is focused and the venue has not verified the payment yet, it is fetched again every 30 s.
 */
export function useGetBookingsById(bookingId: string) {
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: ['clubSlots', bookingId],
    queryFn: () => getBookingsById(bookingId),
    refetchInterval: (q) =>
      isFocused && q.state.data?.status === 'pending_verification' ? MANUAL_PAYMENT_POLL_MS : false,
  });
  useRefetchOnPaymentFocus(query, true);
  return query;
}
