/*
 * Keeps the search text, filters, day and tapped start in local state and passes the first three
 * to useHomeClubList, so a change to one of them re-derives the club list on the next render. The
 * hold navigation gets a callback that empties the tapped start. Opening a club takes along the
 * day and sport being looked at at that moment.
 */
import { useCallback, useState } from 'react';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { formatToISODate } from '../../../ui/dates/LocalizedDateUtils';
import { useHoldNavigation } from '../../booking';
import { DEFAULT_HOME_FILTERS, type FinderClub, type HomeFilters, sportParam } from './homeFilters';
import { type HomeClubListState, useHomeClubList } from './useHomeClubList';

/** A tapped start time of a club: while it is set the booking sheet is shown. */
export type FinderSlot = { club: FinderClub; time: string };

export type ClubFinderState = {
  query: string;
  setQuery: (query: string) => void;
  filters: HomeFilters;
  setFilters: (filters: HomeFilters) => void;
  isFilterSheetOpen: boolean;
  setIsFilterSheetOpen: (open: boolean) => void;
  /** "yyyy-MM-dd". */
  selectedDate: string;
  setSelectedDate: (date: string) => void;
  slot: FinderSlot | null;
  setSlot: (slot: FinderSlot | null) => void;
  holdNavigation: ReturnType<typeof useHoldNavigation>;
  list: HomeClubListState;
  openClub: (club: FinderClub) => void;
};

/** One club finder for the calling screen; nothing of it outlives the screen. */
export function useClubFinder(): ClubFinderState {
  const navigation = useAppNavigation();
  const [query, setQuery] = useState('');
  const [filters, setFilters] = useState<HomeFilters>(DEFAULT_HOME_FILTERS);
  const [isFilterSheetOpen, setIsFilterSheetOpen] = useState(false);
  // The initializer runs at mount only: a screen left open past midnight keeps the old day until
  // setSelectedDate is called.
  const [selectedDate, setSelectedDate] = useState(() => formatToISODate(new Date()));
  const [slot, setSlot] = useState<FinderSlot | null>(null);
  // Keeps one identity for the life of the screen, so a hook that lists it as a dependency does
  // not re-run because of it.
  const clearSlot = useCallback(() => setSlot(null), []);
  const holdNavigation = useHoldNavigation(clearSlot);
  const list = useHomeClubList(filters, query, selectedDate);

  // Empty when no sport is chosen, as with the default filters; the params below then carry no
  // sport key at all, just the club's id and the day.
  const sport = sportParam(filters.sport);
  const openClub = useCallback(
    (club: FinderClub) =>
      // pushed even over another club page
      navigation.push('ClubPageScreen', { clubId: club.id, date: selectedDate, ...(sport ? { sport } : {}) }),
    [navigation, selectedDate, sport],
  );

  return {
    query,
    setQuery,
    filters,
    setFilters,
    isFilterSheetOpen,
    setIsFilterSheetOpen,
    selectedDate,
    setSelectedDate,
    slot,
    setSlot,
    holdNavigation,
    list,
    openClub,
  };
}
