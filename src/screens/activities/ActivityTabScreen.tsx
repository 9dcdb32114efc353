/*
 * Shows either the user's bookings or the activity feed, with a header above and a floating button
 * whose action depends on the view. The active view and the chosen day come from a store, and the
 * header writes back to it. Whether the create sheet is open is local state: the feed's button
 * opens it, and a choice in it navigates with the chosen sport, plus the format for a tournament.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useSportsSpecifications } from '../../api/onboarding/queries';
import { useActivityFilterSettings } from '../../api/user/queries';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { EActiveTab } from '../../shell/platform/stores/enums';
import { lazyScreen, useScreenCode } from '../../shell/navigation/lazyScreen';
import { useActivityTabStore } from '../../shell/platform/stores/useActivityTabStore';
import { MainLayout } from '../../ui/layouts';
import { CreateChoiceSheet } from './CreateChoiceSheet/CreateChoiceSheet';
import { ActivityCardSkeleton } from './feed/ActivityCardSkeleton';
import { ActivityScreen } from './feed/ActivityScreen';
import { ActivityHeader } from './tab/ActivityHeader';
import { TabFab } from './tab/TabFab';

/**
 * Space on the left and right of the whole screen, header included.
 */
const SIDE = 16;

// The bookings list comes with the booking area's code, loaded apart from the start-up bundle.
const myBookings = lazyScreen(() => import('../booking').then((m) => m.MyBookings));

/**
 * Shows a card skeleton until the code has loaded; the screen component is rendered only after
 * that.
 */
function MyBookingsView() {
  const loaded = useScreenCode(myBookings);
  return loaded ? <myBookings.Screen /> : <ActivityCardSkeleton />;
}

/** The screen of the "Activities_Tab" bottom tab: the user's bookings beside the feed to find. */
export function ActivityTabScreen() {
  const { t } = useTranslation('activities');
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Kept in a store and not in local state, so another screen can choose the view or the day
  // before this one opens.
  const { activeTab, selectedDate, setActiveTab, setSelectedDate } = useActivityTabStore();
  const [isCreateSheetShown, setIsCreateSheetShown] = useState(false);
  // Warmed here so the filter screen and the create sheet open with their data at hand.
  useActivityFilterSettings();
  useSportsSpecifications();

  // Decides both the view and its floating button, so the two stay in step. A value other than
  // ACTIVITIES falls to the bookings.
  const onFeed = activeTab === EActiveTab.ACTIVITIES;

  // The top padding adds 10 to the safe area: an inset of 47 gives 57. The sheet stays mounted in
  // both views and is shown through its visible flag.
  return (
    <MainLayout style={[styles.frame, { paddingTop: insets.top + 10 }]} testID="activity-tab-screen">
      <ActivityHeader
        activeTab={activeTab}
        selectedDate={selectedDate}
        onTabChange={setActiveTab}
        onDateSelect={setSelectedDate}
        onMessagePress={() => navigation.navigate('MessageListScreen')}
        onFilterPress={() => navigation.navigate('ActivityFilterScreen')}
      />
      <View style={styles.body}>
        {onFeed ? <ActivityScreen /> : <MyBookingsView />}
        {onFeed ? (
          <TabFab icon="add" label={t('button.create')} onPress={() => setIsCreateSheetShown(true)} />
        ) : (
          <TabFab icon="calendar-outline" label={t('my-bookings.book-court')} onPress={() => navigation.navigate('BookCourtScreen')} />
        )}
      </View>
      <CreateChoiceSheet
        visible={isCreateSheetShown}
        onClose={() => setIsCreateSheetShown(false)}
        onMatch={(sport) => navigation.navigate('FindPlayersScreen', { sport })}
        onTournament={(sport, format) => navigation.navigate('CreateActivityScreen', { sport, format })}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: SIDE },
  body: { flex: 1 },
});
