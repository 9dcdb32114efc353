/*
 * Loads the user's activities and shows them as one scrolling list, refreshed each time the screen
 * gains focus. A paged main query feeds every view; the bookings view adds one page of played
 * items, and the rules module merges and splits the two. The sections are then flattened into
 * heading and item rows for FlashList. The main query alone decides between the error, offline,
 * loading and list views, so a failed played query just leaves its items out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { activityKeys } from '../../../api/activities/keys';
import { useMyActivities } from '../../../api/activities/queries';
import { getMyActivities } from '../../../api/activities/services';
import type { ActivityItem, MyActivitiesFilter } from '../../../api/activities/types';
import { useUser } from '../../../api/user/queries';
import { Text } from '../../../ui/components';
import { StateMessage, viewStateOf } from '../../../ui/screenState';
import { ActivityCardSkeleton } from '../../activities';
import { BookingError } from './BookingError';
import { MyBookingListItem } from './MyBookingListItem';
import { MyBookingsEmpty } from './MyBookingsEmpty';
import { myBookingsSections } from './myBookingsRules';

// The page size every paged list asks for.
const QUERY_LIMIT_PER_PAGE = 15;
/**
 * The played query asks for page 1 and no further, so it adds at most this many items, less those
 * already listed.
 */
const PLAYED_PAGE_SIZE = 10;

export type MyBookingsProps = { filterBy?: MyActivitiesFilter; userId?: string; queryKey?: string[] };

/**
 * FlashList takes one flat array, so headings travel as rows among the items; kind tells them
 * apart for rendering and for reusing views.
 */
type Row = { kind: 'heading'; key: 'upcoming' | 'past' } | { kind: 'item'; item: ActivityItem; dimmed: boolean; key: string };

/** The user's bookings, matches and tournaments; in the bookings view split into upcoming and past. */
export function MyBookings({ filterBy = 'myBooking', userId, queryKey }: MyBookingsProps) {
  const { t } = useTranslation('activities');
  const { data: user } = useUser();
  const isBookingsView = filterBy === 'myBooking';
  const main = useMyActivities({ filterBy, userId, limit: QUERY_LIMIT_PER_PAGE, queryKey });
  const played = useQuery({
    queryKey: activityKeys.playedPage(),
    queryFn: () => getMyActivities({ filterBy: 'played', page: 1, limit: PLAYED_PAGE_SIZE }),
    enabled: isBookingsView,
  });

  // The refetch functions keep their identity between renders while the query results do not.
  // Depending on the whole results would rerun the focus effect, and so fetch again, after each
  // change.
  const { refetch: refetchMain } = main;
  const { refetch: refetchPlayed } = played;
  useFocusEffect(
    useCallback(() => {
      // By default a refetch cancels one already running and starts over. With cancelRefetch:
      // false the first focus joins the fetch begun on mounting instead of sending a second
      // request.
      void refetchMain({ cancelRefetch: false });
      // The guard is needed because refetch ignores the enabled option and would load the played
      // page in other views too.
      if (isBookingsView) void refetchPlayed({ cancelRefetch: false });
    }, [refetchMain, refetchPlayed, isBookingsView]),
  );

  // Split only when either list changes: the moment of the split is not renewed while shown.
  const rows = useMemo(() => {
    // Until the played page arrives its data is undefined and the main list is split alone; the
    // rows are worked out again when it comes.
    const sections = myBookingsSections(main.data, played.data?.data, isBookingsView);
    return sections.flatMap((section): Row[] => {
      const items = section.data.map(
        (item, index): Row => ({ kind: 'item', item, dimmed: section.key === 'past', key: item._id || `item-${index}` }),
      );
      // The single 'all' section gets no heading. One upcoming and one past item give four rows:
      // heading, item, heading, dimmed item.
      return section.key === 'all' ? items : [{ kind: 'heading', key: section.key }, ...items];
    });
  }, [main.data, played.data, isBookingsView]);

  const state = viewStateOf(main);
  const userIdOfRows = user?._id;
  // Kept stable so that the list need not redraw its rows on each render; it changes with the
  // language or once the user's id is known.
  const renderRow = useCallback(
    ({ item: row }: { item: Row }) =>
      row.kind === 'heading' ? (
        <Text style={styles.heading} testID={`my-bookings-${row.key}`}>
          {t(`my-bookings.${row.key}`)}
        </Text>
      ) : (
        <MyBookingListItem item={row.item} userId={userIdOfRows} dimmed={row.dimmed} />
      ),
    [t, userIdOfRows],
  );

  // The order matters: an error or offline state returns before the loading check, so a failed
  // first load does not sit behind skeletons.
  if (state === 'error') {
    return <BookingError message={main.error?.message} refetch={() => void main.refetch()} isLoading={main.isFetching} />;
  }
  if (state === 'offline') return <StateMessage kind="offline" onRetry={() => void main.refetch()} />;
  // Skeletons also cover a refetch of an empty list, for instance after a retry, so the "nothing
  // booked" message waits for the answer. A refetch with rows present keeps them on screen.
  if (main.isLoading || (main.isRefetching && main.data.length === 0)) {
    return (
      <View style={styles.skeletons} testID="my-bookings-loading">
        {[0, 1, 2].map((i) => (
          <ActivityCardSkeleton key={i} />
        ))}
      </View>
    );
  }

  // The pull-down spinner excludes the first load and the loading of a next page, which has its
  // own skeleton in the footer. The empty message is held back during any main fetch.
  return (
    <View style={styles.list} testID="my-bookings">
      <FlashList
        data={rows}
        keyExtractor={(row) => (row.kind === 'heading' ? `heading-${row.key}` : row.key)}
        renderItem={renderRow}
        getItemType={(row) => row.kind}
        onEndReached={() => {
          // Reaching the end can be signalled repeatedly, and a refresh may be under way; asking
          // for a page just when the query is idle keeps the two from interfering.
          if (main.hasNextPage && !main.isFetching) void main.fetchNextPage();
        }}
        onEndReachedThreshold={0.5}
        refreshing={main.isFetching && !main.isLoading && !main.isFetchingNextPage}
        onRefresh={() => void main.refetch()}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={RowGap}
        ListFooterComponent={<View style={styles.end}>{main.isFetchingNextPage ? <ActivityCardSkeleton /> : null}</View>}
        ListEmptyComponent={main.isFetching ? null : <MyBookingsEmpty isBookingsTab={isBookingsView} />}
      />
    </View>
  );
}

/**
 * Defined outside the component so that its identity is fixed; an inline one would be a new
 * component type on each render and remount the gaps.
 */
const RowGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create((theme) => ({
  list: { flex: 1 },
  skeletons: { gap: theme.spacing[3] },
  heading: { marginTop: theme.spacing[2], fontFamily: theme.fontFamily.semibold, fontSize: theme.fontSizes.md, color: theme.colors.darkBlue },
  gap: { height: theme.spacing[3] },
  end: { paddingTop: theme.spacing[3], paddingBottom: 80 },
}));
