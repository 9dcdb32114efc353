import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useActivities } from '../../../api/activities/queries';
import type { ActivityItem } from '../../../api/activities/types';
import { useUser } from '../../../api/user/queries';
import { useLocation } from '../../../shell/platform/device/useLocation';
import { useActivityTabStore } from '../../../shell/platform/stores/useActivityTabStore';
import { ListEmpty } from '../../../ui/components';
import { failureOf, retryAll, StateMessage, viewStateOf } from '../../../ui/screenState';
import { ActivityRow } from './ActivitiesList';
import { ActivityCardSkeleton } from './ActivityCardSkeleton';
import { FEED_PAGE_SIZE } from './feedPageSize';
import { useFeedLoadMore } from './useFeedLoadMore';

const ROW_GAP = 12;
const END_SPACE = 80;

const keyOf = (item: ActivityItem, index: number) => `${item._id}${index}`;
// A row scrolled away is reused for one coming into view: of the same kind, it keeps its shape
// (a tournament's title, a match's lines) and only its texts change.
const rowType = (item: ActivityItem) => (item.category ? 'booking' : item.matchFormat === 'tournament' ? 'tournament' : 'match');
const RowGap = () => <View style={styles.gap} />;

/** The feed view of the activities tab: matches, tournaments and bookings for the chosen day nearby. */
export function ActivityScreen() {
  const { t } = useTranslation('commons');
  const selectedDate = useActivityTabStore((s) => s.selectedDate);
  const { location } = useLocation();
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  const feed = useActivities(selectedDate, { latitude, longitude, limit: FEED_PAGE_SIZE });
  const { data, isLoading, isFetching, isLoadingMore, loadMore, refetch } = feed;
  const state = viewStateOf(feed);
  const [refreshing, setRefreshing] = useState(false);
  const handleLoadMore = useFeedLoadMore({ isLoading, isLoadingMore, loadMore });
  // the user is read here once, not by each row
  const { data: user } = useUser();
  const userId = user?._id;
  const userGender = user?.gender;
  const renderRow = useCallback(
    ({ item }: { item: ActivityItem }) => <ActivityRow activity={item} userId={userId} userGender={userGender} />,
    [userId, userGender],
  );

  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused || latitude == null || longitude == null) return;
    // A query that has just started (a new day, a new place) is joined, not sent twice.
    void refetch({ cancelRefetch: false });
  }, [isFocused, latitude, longitude, selectedDate, refetch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const firstLoad = state === 'loading' && !refreshing;

  return (
    <View style={styles.screen} testID="activity-feed">
      <FlashList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemType={rowType}
        ItemSeparatorComponent={RowGap}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={firstLoad ? <Skeletons count={3} /> : null}
        ListFooterComponent={
          <View style={styles.end}>{isLoadingMore && !refreshing ? <ActivityCardSkeleton /> : null}</View>
        }
        ListEmptyComponent={
          // A failed or held-back first page is not an empty day.
          state === 'error' || state === 'offline' ? (
            <StateMessage kind={state} message={failureOf(feed)?.message} onRetry={retryAll(feed)} />
          ) : firstLoad ? null : (
            <ListEmpty
              isLoading={isFetching && !refreshing}
              title={t('list-empty.no-data-found')}
              subtitle={t('list-empty.no-booking-or-activities-found')}
            />
          )
        }
      />
    </View>
  );
}

function Skeletons({ count }: { count: number }) {
  return (
    <View style={styles.skeletons}>
      {Array.from({ length: count }, (_, i) => (
        <ActivityCardSkeleton key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: ROW_GAP },
  end: { paddingTop: ROW_GAP, paddingBottom: END_SPACE },
  skeletons: { gap: ROW_GAP },
});
