/*
 * Lists the followers or followed users of one record and lets the signed-in user follow or
 * unfollow from each row. The rows come from the viewed user's record, while the button labels
 * come from the signed-in user's own `following`, combined with marks for presses made since. A
 * press sends a mutation, and only its success sets a mark, so a refused request leaves the label
 * as it was.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useFollowUserMutation, useUnFollowUserMutation } from '../../../api/user/mutations';
import { useUser } from '../../../api/user/queries';
import type { FollowEntry } from '../../../api/user/types';
import { Button, showMessage, Text } from '../../../ui/components';
import { StateMessage } from '../../../ui/screenState';
import { ActivityCardSkeleton } from '../../activities';
import { FollowRow } from './FollowRow';
import { followButtonKey, followedIds, isFollowed, type FollowMarks, type FollowTab } from './followRules';
import { ListEmptyComponent } from './ListEmptyComponent';

export type FollowActivitiesProps = {
  filterBy?: FollowTab;
  /** Absent: the signed-in user's connections. */
  userId?: string;
};

const toast = (type: 'success' | 'danger', message: string) => showMessage({ type, message, description: '' });

/** A user's followers or followed users, each row with a button that follows or unfollows for the signed-in user. */
export function FollowActivities({ filterBy = 'followers', userId }: FollowActivitiesProps) {
  const { t } = useTranslation(['profile', 'commons']);
  // Without a `userId` this is the same query as the signed-in user's below, so one request serves
  // both.
  const record = useUser(userId);
  const { data: me } = useUser();
  const follow = useFollowUserMutation();
  const unfollow = useUnFollowUserMutation();
  // Answers to presses made here, by user id: true after a follow, false after an unfollow. They
  // relabel a button without reading the record again, and are gone once the component unmounts.
  const [marks, setMarks] = useState<FollowMarks>({});
  const followed = useMemo(() => followedIds(me?.following), [me?.following]);
  // One flag for all rows: while either request runs, every button is disabled, so two presses
  // cannot overlap.
  const busy = follow.isPending || unfollow.isPending;
  const rows = (filterBy === 'followers' ? record.data?.followers : record.data?.following) ?? [];

  // Taken out of the query result because `refetch` keeps its identity between renders, whereas
  // the result object does not; the callback below can then depend on it.
  const { refetch } = record;
  const toggle = useCallback(
    ({ userId: rowUserId }: FollowEntry) => {
      // Builds on the current marks rather than on those of the render in which the button was
      // pressed, so earlier answers are kept.
      const mark = (value: boolean) => setMarks((current) => ({ ...current, [rowUserId]: value }));
      if (isFollowed(rowUserId, marks, followed)) {
        unfollow.mutate(
          { userId: rowUserId },
          {
            onSuccess: () => {
              mark(false);
              // On the following tab the unfollowed user no longer belongs in the list, so the
              // record is read again and the row leaves with it. On the followers tab the row
              // stays and the mark alone changes its button.
              if (filterBy === 'following') void refetch();
              toast('success', t('messages.unfollowed-successfully'));
            },
            onError: () => toast('danger', t('messages.failed-to-unfollow')),
          },
        );
        return;
      }
      follow.mutate(
        { userId: rowUserId },
        {
          onSuccess: () => {
            mark(true);
            toast('success', t('messages.followed-successfully'));
          },
          onError: () => toast('danger', t('messages.failed-to-follow')),
        },
      );
    },
    [marks, followed, filterBy, follow, unfollow, refetch, t],
  );

  // The signed-in user's own row gets no label and therefore no button. For others the wording
  // depends on the tab: someone already followed reads as following on the followers tab, and as
  // unfollow on the following tab.
  const renderRow = useCallback(
    ({ item }: { item: FollowEntry }) => (
      <FollowRow
        entry={item}
        label={item.userId === me?._id ? undefined : t(followButtonKey(filterBy, isFollowed(item.userId, marks, followed)))}
        disabled={busy}
        onPress={toggle}
      />
    ),
    [me?._id, filterBy, marks, followed, busy, toggle, t],
  );

  // a failed refresh shows too, over a list already on screen
  if (record.isError) {
    return (
      <View style={styles.error} accessibilityRole="alert" testID="follow-list-error">
        <Text style={styles.errorText}>{record.error.message}</Text>
        <Button variant="CONTAINED" width="FIT" onPress={() => void refetch()} testID="follow-list-retry">
          {t('commons:word.retry')}
        </Button>
      </View>
    );
  }
  // React Query pauses a fetch while there is no connection. With a record at hand the list is
  // shown instead, even when paused.
  if (!record.data && record.fetchStatus === 'paused') {
    return <StateMessage kind="offline" onRetry={() => void refetch()} />;
  }
  if (!record.data) {
    return (
      <View style={styles.skeletons} testID="follow-list-loading">
        {[0, 1, 2].map((i) => (
          <ActivityCardSkeleton key={i} />
        ))}
      </View>
    );
  }

  // `renderRow` is also given as `extraData`: its identity changes with the marks and the busy
  // flag, which tells the list to redraw rows whose entries are unchanged.
  return (
    <FlashList
      data={rows}
      keyExtractor={(entry) => entry.userId}
      renderItem={renderRow}
      extraData={renderRow}
      refreshing={record.isFetching}
      onRefresh={() => void refetch()}
      ListEmptyComponent={<ListEmptyComponent filterBy={filterBy} />}
      contentContainerStyle={styles.list}
      testID="follow-list"
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { paddingTop: theme.spacing[2], paddingBottom: theme.spacing[10] },
  skeletons: { gap: theme.spacing[3], paddingTop: theme.spacing[3] },
  error: { alignItems: 'center', gap: theme.spacing[3], paddingVertical: theme.spacing[10] },
  errorText: { textAlign: 'center', color: theme.colors.red[500] },
}));
