import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { MANUAL_PAYMENT_POLL_MS, useRefetchOnPaymentFocus } from '../payments/usePaymentFocus';
import { useInfiniteScroll } from '../query/useInfiniteScroll';
import { bookingKeys } from './keys';
import { getAllClubs, getBookingsById, getClubSlots, getFilterPreferences, getMyBookings, searchClubs } from './services';

export type ClubListOptions = { latitude?: number; longitude?: number; limit?: number };

/**
 * Nearby clubs for a day, page by page. The app root calls it with today's "dd-MM-yyyy", the club
 * choice screens with "all" or ""; those are different entries.
 */
export function useClubs(selectedDate: string, { latitude, longitude, limit }: ClubListOptions = {}, enabled = true) {
  return useInfiniteScroll({
    queryKey: bookingKeys.clubs(selectedDate, latitude, longitude, limit),
    queryFn: ({ pageParam }) => getAllClubs({ selectedDate, latitude, longitude, limit, page: pageParam }),
    enabled,
  });
}

export function useFilterPreferences() {
  return useQuery({ queryKey: bookingKeys.filterPreferences(), queryFn: getFilterPreferences });
}

/** The club search, page by page; it shares the root "clubs" with the club list. */
export function useSearchClub(query: string, date: string, enabled: boolean, { latitude, longitude, limit }: ClubListOptions = {}) {
  return useInfiniteScroll({
    queryKey: bookingKeys.clubSearch(query, date, latitude, longitude, limit),
    queryFn: ({ pageParam }) => searchClubs({ query, date, latitude, longitude, limit, page: pageParam }),
    enabled,
  });
}

/** A club's priced free slots for a day; calls with equal fields share one entry. */
export function useClubsSlots(args: { clubId: string; selectedDate?: string }) {
  return useQuery({
    queryKey: bookingKeys.clubSlots(args),
    queryFn: () => getClubSlots(args),
  });
}

export function useGetMyBookings(clubId: string) {
  return useQuery({
    queryKey: bookingKeys.myBookings(clubId),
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
    queryKey: bookingKeys.booking(bookingId),
    queryFn: () => getBookingsById(bookingId),
    // an empty id would ask for the booking list's address
    enabled: !!bookingId,
    refetchInterval: (q) =>
      isFocused && q.state.data?.status === 'pending_verification' ? MANUAL_PAYMENT_POLL_MS : false,
  });
  useRefetchOnPaymentFocus(query, !!bookingId);
  return query;
}
