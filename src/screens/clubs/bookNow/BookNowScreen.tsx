/*
 * Shows the clubs that useClubChoice supplies in a virtualized list, with a search field above it.
 * The hook decides between nearby and search results and reports loading and failure; the screen
 * adds paging at the end, pull to refresh and the choice of what fills an empty list. Booking is
 * left to the rows.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { LocalizedDateUtils } from '../../../ui/dates/LocalizedDateUtils';
import { ListEmpty } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import { StateMessage } from '../../../ui/screenState';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { SettingsHeader } from '../../profile';
import { BookNowClubItem } from './BookNowClubItem';
import { ClubListItemSkeleton } from './ClubListItemSkeleton';
import { Header } from './Header';
import { useClubChoice } from './useClubChoice';

const SKELETON_ROWS = 8;

/** "Choose Venue": search clubs by name or scroll those nearby, and book a court at one. */
export function BookNowScreen() {
  const { t } = useTranslation('bookings');
  const navigation = useAppNavigation();
  // Worked out once when the screen mounts, so the search date stays the same across renders, even
  // past midnight.
  const [today] = useState(() => LocalizedDateUtils.toDisplayDate(new Date()));
  const { onSearch, isSearch, nearby, search, clubs, isLoading, failure } = useClubChoice({ nearbyDate: 'all', searchDate: today });
  // Kept apart from the query's own loading flags, so the pull spinner turns only for a pull and
  // not for a first load or a further page.
  const [isPulling, setIsPulling] = useState(false);

  const pull = async () => {
    setIsPulling(true);
    try {
      // Awaited so that the spinner lasts as long as the reload; `finally` clears it even if the
      // reload throws.
      await nearby.refetch();
    } finally {
      setIsPulling(false);
    }
  };

  // Used by the list only when it has no rows, so a failure with clubs already loaded leaves them
  // in view. Failure is tested first, then loading, so "no club found" remains for a load that
  // ended well with nothing.
  const empty = () => {
    if (failure) return <StateMessage kind={failure.kind} message={failure.message} onRetry={failure.retry} testID={`book-now-${failure.kind}`} />;
    if (isLoading) return <>{Array.from({ length: SKELETON_ROWS }, (_, i) => <ClubListItemSkeleton key={i} />)}</>;
    return <ListEmpty title={t('title.no-club-found')} subtitle={t('description.try-adjusting-search')} />;
  };

  return (
    <MainLayout testID="book-now-screen">
      <SettingsHeader title={t('title.choose-club')} handleGoBack={() => navigation.goBack()} />
      <Header showGreeting={false} onSearch={onSearch} isSearchLoading={isSearch && search.isLoading} />
      <FlashList
        data={clubs}
        keyExtractor={(club) => club._id}
        renderItem={({ item }) => <BookNowClubItem item={item} />}
        // the nearby list grows at the end, also under search results
        onEndReached={nearby.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={empty()}
        ListFooterComponent={nearby.isLoadingMore ? <ClubListItemSkeleton /> : null}
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={() => void pull()} />}
        contentContainerStyle={styles.list}
        testID="book-now-list"
      />
    </MainLayout>
  );
}

/**
 * Leaves room below the last row, so it can scroll clear of the bottom edge.
 */
const styles = StyleSheet.create((theme) => ({
  list: { paddingBottom: theme.spacing[6] },
}));
