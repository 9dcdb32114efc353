/*
 * Fetches the notifications of one type and shows them as cards in a scrolling list. The query is
 * first reduced to a view state; error, offline and loading each return early with a view of their
 * own, and what remains goes to the list, whose empty component covers a result without items. The
 * error and offline views and pull to refresh share one function that refetches the query.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useNotifications } from '../../../../api/notifications/queries';
import type { NotificationItem, NotificationTab } from '../../../../api/notifications/types';
import { ListEmpty } from '../../../../ui/components';
import { StateMessage, viewStateOf } from '../../../../ui/screenState';
import { newestFirst } from '../notificationRules';
import { NotificationCard } from './NotificationCard';
import { NotificationCardSkeleton } from './NotificationCardSkeleton';

const SKELETONS = [0, 1, 2, 3];

/**
 * Kept outside the component so that its identity is stable between renders. Spreading the item
 * into props lets the card's memo compare field by field, so a refetched object with equal fields
 * need not draw its card again.
 */
const renderCard = ({ item }: { item: NotificationItem }) => <NotificationCard {...item} />;

/**
 * One server list, its first page only: no further page is asked for on scrolling. The "all" list
 * is the very query the unread count reads, so both follow each other.
 */
export function AllNotifications({ type }: { type: NotificationTab }) {
  const { t } = useTranslation('commons');
  const list = useNotifications(type);
  // Sorting is repeated only when list.data changes, not on each render.
  const items = useMemo(() => newestFirst(list.data), [list.data]);
  const state = viewStateOf(list);
  // Neither caller waits for the refetch, so void drops its promise; the pull-to-refresh spinner
  // follows list.isRefetching instead.
  const retry = () => void list.refetch();

  if (state === 'error') return <StateMessage kind="error" message={list.error?.message} onRetry={retry} testID="notification-list-error" />;
  if (state === 'offline') return <StateMessage kind="offline" onRetry={retry} testID="notification-list-offline" />;
  if (state === 'loading') {
    return (
      <View style={styles.skeletons} testID="notification-list-loading">
        {SKELETONS.map((i) => (
          <NotificationCardSkeleton key={i} />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.list} testID="notification-list">
      <FlashList
        data={items}
        keyExtractor={(item) => item._id}
        renderItem={renderCard}
        showsVerticalScrollIndicator={false}
        refreshing={list.isRefetching}
        onRefresh={retry}
        ItemSeparatorComponent={CardGap}
        ListFooterComponent={<View style={styles.end} />}
        ListEmptyComponent={<ListEmpty title={t('list-empty.no-notifications')} subtitle={t('list-empty.no-notifications-subtitle')} />}
      />
    </View>
  );
}

/**
 * Declared below its use, which works because AllNotifications reads it only when it renders,
 * after the module has run.
 */
const CardGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create((theme) => ({
  list: { flex: 1 },
  skeletons: { gap: theme.spacing[1] },
  gap: { height: theme.spacing[1] },
  end: { height: 120 },
}));
