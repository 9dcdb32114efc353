import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { homeClubsQuery, useHomeClubs } from '../../../api/clubs/queries';
import type { HomeClub, HomeClubsParams } from '../../../api/clubs/types';
import { useLocation } from '../../../shell/platform/device/useLocation';
import { viewStateOf } from '../../../ui/screenState';
import { filterClubs, type FinderClub, type HomeFilters, sportParam } from './homeFilters';

export type HomeClubListState = {
  clubs: FinderClub[];
  /** How many clubs another choice would show; null when its list is not in the cache. */
  countResults: (filters: HomeFilters) => number | null;
  /** The current request's list has never arrived. */
  isLoading: boolean;
  /** The first load of the current request failed. */
  error: string | null;
  /** The first load waits for the network. */
  isOffline: boolean;
  retry: () => void;
};

/**
 * The clubs with free starts on a "yyyy-MM-dd" day: the server is asked for the day, the sport and
 * the position only; the search and the other filters are applied here, at every change.
 */
export function useHomeClubList(filters: HomeFilters, query: string, date: string): HomeClubListState {
  const { location } = useLocation();
  const queryClient = useQueryClient();
  const request: HomeClubsParams = {
    date,
    sport: sportParam(filters.sport),
    lat: location?.latitude,
    lng: location?.longitude,
  };
  const list = useHomeClubs(request);
  const { data, refetch } = list;

  const clubs = useMemo(() => filterClubs(data ?? [], filters, query, date), [data, filters, query, date]);

  const { lat, lng } = request;
  const countResults = useCallback(
    (choice: HomeFilters) => {
      const source =
        choice.sport === filters.sport
          ? data
          : queryClient.getQueryData<HomeClub[]>(homeClubsQuery({ date, sport: sportParam(choice.sport), lat, lng }).queryKey);
      return source ? filterClubs(source, choice, query, date).length : null;
    },
    [data, filters.sport, queryClient, query, date, lat, lng],
  );

  const state = viewStateOf(list);
  return {
    clubs,
    countResults,
    isLoading: state === 'loading',
    error: state === 'error' ? (list.error?.message ?? '') : null,
    isOffline: state === 'offline',
    retry: () => void refetch(),
  };
}
