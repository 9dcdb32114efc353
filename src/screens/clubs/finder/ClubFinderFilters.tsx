/*
 * Connects the finder's state to the search bar and the day strip and keeps no state of its own.
 * Typed text and a chosen day go straight to the setters in `finder`, and the filter button only
 * raises the open flag there.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { countExtraFilters } from './homeFilters';
import { HomeDateStrip } from './HomeDateStrip';
import { HomeSearchBar } from './HomeSearchBar';
import type { ClubFinderState } from './useClubFinder';

/** The search bar and the day strip, on an opaque band that hides the list scrolling under it. */
export function ClubFinderFilters({ finder, compact = false }: { finder: ClubFinderState; compact?: boolean }) {
  // The bar is shown the sport and the number of extra filters, not the filters themselves.
  const { filters, setIsFilterSheetOpen } = finder;
  return (
    <View style={[styles.band, compact && styles.compact]} testID="club-finder-filters">
      <View style={[styles.search, compact && styles.compactSearch]}>
        <HomeSearchBar
          query={finder.query}
          sport={filters.sport}
          extraFilterCount={countExtraFilters(filters)}
          onQueryChange={finder.setQuery}
          onOpenFilters={() => setIsFilterSheetOpen(true)}
        />
      </View>
      <HomeDateStrip selectedDate={finder.selectedDate} onChange={finder.setSelectedDate} compact={compact} />
    </View>
  );
}

/**
 * The compact entries come later in the style arrays, so they win: the band's top padding drops
 * from 20 to 8 and the search bar's side padding from 20 to 16. The rest of the band stays as it
 * is.
 */
const styles = StyleSheet.create((theme) => ({
  band: {
    paddingTop: 20,
    paddingBottom: theme.spacing[3],
    gap: theme.spacing[3],
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray[100],
  },
  compact: { paddingTop: 8 },
  search: { paddingHorizontal: 20 },
  compactSearch: { paddingHorizontal: 16 },
}));
