/*
 * Builds the home tab from three separate sources: the finder, the next game and the open games
 * count. One finder object feeds the filters, the list and the sheets, while the game card and the
 * open games link take up room only when there is something to show. The screen's own state is
 * just whether the content is scrolled.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { EActiveTab } from '../../../shell/platform/stores/enums';
import { useActivityTabStore } from '../../../shell/platform/stores/useActivityTabStore';
import { MainLayout } from '../../../ui/layouts';
import { ClubFinderFilters } from '../finder/ClubFinderFilters';
import { ClubFinderList } from '../finder/ClubFinderList';
import { ClubFinderSheets } from '../finder/ClubFinderSheets';
import { useClubFinder } from '../finder/useClubFinder';
import { HomeHeader } from './HomeHeader';
import { NextGameCard } from './NextGameCard';
import { OpenGamesLink } from './OpenGamesLink';
import { useNextGame } from './useNextGame';
import { useOpenGamesCount } from './useOpenGamesCount';

/** The home tab: the greeting, the next game, the club finder and the open games near the user. */
export function BookingHomeScreen() {
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const setActiveTab = useActivityTabStore((s) => s.setActiveTab);
  const finder = useClubFinder();
  const next = useNextGame();
  const openGames = useOpenGamesCount();
  // A boolean rather than the offset, so scroll events that don't cross 0 leave the state
  // unchanged.
  const [scrolled, setScrolled] = useState(false);

  // The navigation call names only the screen; the active tab goes through the store, which is set
  // first.
  const openFeed = () => {
    setActiveTab(EActiveTab.ACTIVITIES);
    navigation.navigate('HomeTab', { screen: 'Activities_Tab' });
  };

  // The filters must be the sticky child. With a next game the card precedes them and they are
  // index 1; without one the null isn't counted as a child, and they are index 0. A new child
  // above them has to shift both numbers.
  return (
    <MainLayout style={{ paddingTop: insets.top + 10 }} testID="booking-home-screen">
      <View style={[styles.header, scrolled && styles.headerLine]}>
        <HomeHeader />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={[next ? 1 : 0]}
        scrollEventThrottle={16}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
        testID="booking-home-scroll"
      >
        {next ? (
          <View style={styles.next}>
            <NextGameCard game={next.game} onPress={next.open} />
          </View>
        ) : null}
        <ClubFinderFilters finder={finder} />
        <View style={styles.list}>
          <ClubFinderList finder={finder} />
        </View>
        {openGames > 0 ? (
          <View style={styles.list}>
            <OpenGamesLink count={openGames} onPress={openFeed} />
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      <ClubFinderSheets finder={finder} />
    </MainLayout>
  );
}

/** The tab table's name for the home tab's screen. */
export const BookingTabScreen = BookingHomeScreen;

/**
 * The header keeps a 1-point border at all times, transparent until scrolled, so the content
 * doesn't jump when the line appears.
 */
const styles = StyleSheet.create((theme) => ({
  header: {
    paddingHorizontal: 20,
    paddingBottom: theme.spacing[3],
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  headerLine: { borderBottomColor: theme.colors.gray[150] },
  next: { paddingHorizontal: 20, paddingTop: 20 },
  list: { paddingHorizontal: 20, paddingTop: 20 },
  end: { height: 80 },
}));
