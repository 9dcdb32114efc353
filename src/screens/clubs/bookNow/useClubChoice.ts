import { useEffect, useMemo, useState } from 'react';

import { useClubs, useSearchClub } from '../../../api/bookings/queries';
import { useLocation } from '../../../shell/platform/device/useLocation';
import { debounce } from '../../../shell/platform/utils/debounce';
import { viewStateOf } from '../../../ui/screenState';

const SEARCH_PAUSE_MS = 500;
export const QUERY_LIMIT_PER_PAGE = 15;

/**
 * The clubs near the user, or those a search finds once the typing pauses. `nearbyDate` and
 * `searchDate` go to the server as given (their forms differ between the two lists).
 */
export function useClubChoice({ nearbyDate, searchDate }: { nearbyDate: string; searchDate: string }) {
  const { location } = useLocation();
  const position = { latitude: location?.latitude, longitude: location?.longitude, limit: QUERY_LIMIT_PER_PAGE };
  const [searchText, setSearchText] = useState('');
  const onSearch = useMemo(() => debounce((text: unknown) => typeof text === 'string' && setSearchText(text), SEARCH_PAUSE_MS), []);
  useEffect(() => () => onSearch.cancel(), [onSearch]);

  const isSearch = searchText.trim() !== '';
  const nearby = useClubs(nearbyDate, position);
  // sent as typed: the server is given the blanks too
  const search = useSearchClub(searchText, searchDate, isSearch, position);
  const shownQuery = isSearch ? search : nearby;
  const state = viewStateOf(shownQuery);

  return {
    onSearch,
    isSearch,
    nearby,
    search,
    clubs: shownQuery.data,
    isLoading: search.isLoading || nearby.isLoading,
    // a failed load is said with a retry, not shown as "No venues found"
    failure:
      state === 'error' || state === 'offline'
        ? { kind: state, message: shownQuery.error?.message, retry: () => void shownQuery.refetch() }
        : undefined,
  };
}
