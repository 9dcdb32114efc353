/*
 * Loads one club and shows either a loading, offline or error state, or a scrolling page with a
 * header, a tab bar and the content of the active tab. The requested tab is kept apart from the
 * active one, which is worked out again from the tabs the club offers. Tapping a time stores it,
 * and that stored time mounts the booking sheet; clearing it removes the sheet. Credits and
 * membership share one purchase function.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useClubPage } from '../../../api/clubs/queries';
import { useLocation } from '../../../shell/platform/device/useLocation';
import { openOrAlert } from '../../../shell/integrations/systemActions';
import type { AppScreenProps } from '../../../shell/navigation/useAppNavigation';
import { EActiveTab } from '../../../shell/platform/stores/enums';
import { useActivityTabStore } from '../../../shell/platform/stores/useActivityTabStore';
import { formatToISODate } from '../../../ui/dates/LocalizedDateUtils';
import { MainLayout } from '../../../ui/layouts';
import { viewStateOf } from '../../../ui/screenState';
import { BookingSheet, ClubListLinksStandIn, useHoldNavigation } from '../../booking';
import { ClubBookingSection, type TappedTime } from './booking/ClubBookingSection';
import { activeTabOf, type ClubPageTab, dialUrl, showsBackdrop } from './clubPageRules';
import { ClubPageState } from './ClubPageState';
import { ClubPageTabs } from './ClubPageTabs';
import { ClubPageHeader } from './header/ClubPageHeader';
import { ClubCreditsTab } from './tabs/ClubCreditsTab';
import { ClubMembershipTab } from './tabs/ClubMembershipTab';
import { ClubOpenGames } from './tabs/ClubOpenGames';
import { useClubPageTabs } from './useClubPageTabs';
import { useClubPurchase } from './useClubPurchase';

// The band around the tab bar and the room it needs, so it can reach the top over a short tab.
const TAB_BAND_SPACE = 12;
/**
 * Subtracted from the window height to give the tab content a minimum height: with a window of 800
 * and a top inset of 50, that is 800 - 50 - 86 = 664.
 */
const TAB_BAND_ROOM = 86;

/** One club: the cover and facts, then booking, open games, credits and membership in tabs. */
export function ClubPageScreen({ route, navigation }: AppScreenProps<'ClubPageScreen'>) {
  const { clubId, tab, date, sport } = route.params;
  const { t } = useTranslation('bookings');
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { location } = useLocation();
  const pageQuery = useClubPage(clubId, location?.latitude, location?.longitude);
  const page = pageQuery.data;
  const tabs = useClubPageTabs(page);
  // The route's tab is only the starting value; later changes come from selectTab.
  const [requested, setRequested] = useState<ClubPageTab>(tab ?? 'book');
  // Derived on each render instead of written back to the state, so a tab that is unavailable now
  // can still open once a refetch offers it.
  const active = activeTabOf(requested, tabs);
  const [tapped, setTapped] = useState<TappedTime | null>(null);
  // useCallback keeps the function identical between renders for the hook that receives it.
  const clearTapped = useCallback(() => setTapped(null), []);
  const hold = useHoldNavigation(clearTapped);
  // Hooks run before the page has loaded, so the id from the route fills in until the loaded club
  // supplies its own.
  const buy = useClubPurchase(page?.club.id ?? clubId);
  const setActiveTab = useActivityTabStore((s) => s.setActiveTab);
  const scroller = useRef<ScrollView>(null);
  // Held in a ref because the position is needed only when scrolling to a tab; storing it must not
  // cause a render.
  const tabBarY = useRef(0);
  const [backdrop, setBackdrop] = useState(false);
  const goBack = () => navigation.goBack();

  // Must stay below every hook, since React needs the same hooks on each render. Testing the data
  // first also means that a failed refetch does not replace a page already on screen.
  if (!page) {
    const state = viewStateOf(pageQuery);
    return (
      <MainLayout style={styles.layout} testID="club-page-screen">
        <ClubPageState
          error={state === 'error' ? pageQuery.error?.message : null}
          isOffline={state === 'offline'}
          onRetry={() => void pageQuery.refetch()}
          onBack={goBack}
        />
      </MainLayout>
    );
  }

  const { club } = page;
  const call = () => {
    const url = dialUrl(club.phone);
    // A phone number that yields no dial link makes the press do nothing.
    if (url) void openOrAlert(url, t('club-page.action-error'));
  };
  const selectTab = (key: ClubPageTab) => {
    setRequested(key);
    // Brings the tab bar to just below the status bar area: a bar at 400 with an inset of 50
    // scrolls to 350. The lower bound of 0 covers a bar that sits higher than the inset.
    scroller.current?.scrollTo({ y: Math.max(tabBarY.current - insets.top, 0), animated: true });
  };
  const openFeed = () => {
    // The activities tab is set in the shared store before navigating, so the target screen can
    // find the choice already made.
    setActiveTab(EActiveTab.ACTIVITIES);
    navigation.navigate('HomeTab', { screen: 'Activities_Tab' });
  };

  return (
    <MainLayout style={styles.layout} testID="club-page-screen">
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Scroll events come in quick succession, but the state changes only when the threshold
          // is crossed, so React can skip the rest.
          const past = showsBackdrop(event.nativeEvent.contentOffset.y);
          setBackdrop((shown) => (shown === past ? shown : past));
        }}
        testID="club-page-scroll"
      >
        <ClubPageHeader page={page} onBack={goBack} onCall={call} />
        <View style={styles.band} onLayout={(event) => (tabBarY.current = event.nativeEvent.layout.y)}>
          <ClubPageTabs tabs={tabs} active={active} onChange={selectTab} />
        </View>
        <View style={{ minHeight: height - insets.top - TAB_BAND_ROOM }} testID={`club-page-content-${active}`}>
          {active === 'book' ? (
            <>
              <ClubBookingSection
                key={club.id}
                page={page}
                initialDate={date || formatToISODate(new Date())}
                initialSport={sport}
                onTimePress={setTapped}
                onCall={call}
              />
              <ClubListLinksStandIn clubId={club.id} />
            </>
          ) : null}
          {active === 'games' ? <ClubOpenGames games={page.openGames} onJoin={openFeed} /> : null}
          {active === 'credits' ? <ClubCreditsTab clubId={club.id} onBuy={(id, price) => buy('buy_credits', id, price)} /> : null}
          {active === 'membership' ? <ClubMembershipTab clubId={club.id} onJoin={(id, price) => buy('membership', id, price)} /> : null}
        </View>
        <View style={{ height: insets.bottom + 20 }} />
      </ScrollView>
      {backdrop ? <View pointerEvents="none" style={[styles.backdrop, { height: insets.top }]} testID="club-page-backdrop" /> : null}
      {tapped ? (
        <BookingSheet
          visible
          clubId={club.id}
          clubName={club.clubName}
          clubPhotoUrl={club.photoUrl || undefined}
          hasCredits={page.features.credits}
          sport={tapped.sport}
          date={tapped.date}
          time={tapped.time}
          onContinue={hold.onContinue}
          onClose={hold.onClose}
        />
      ) : null}
    </MainLayout>
  );
}

/**
 * The layout drops its top padding so the header can reach under the status bar; the absolute
 * backdrop covers that strip once the page has scrolled far enough.
 */
const styles = StyleSheet.create((theme) => ({
  layout: { paddingTop: 0, backgroundColor: theme.colors.gray[100] },
  band: { paddingVertical: TAB_BAND_SPACE },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: theme.colors.white },
}));
