/*
 * Draws the search header and, below it, one body for the current state of useClubChoice. That
 * hook owns the search text, the queries and the choice of list; this component passes typing to
 * it and renders what comes back.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ListEmpty } from '../../../ui/components';
import { StateMessage } from '../../../ui/screenState';
import { ClubListItem } from './ClubListItem';
import { ClubListItemSkeleton } from './ClubListItemSkeleton';
import { Header } from './Header';
import { useClubChoice } from './useClubChoice';

const SKELETON_ROWS = 6;

/** The older club choice: search or nearby clubs, first page only, no paging. */
export function BookNow() {
  const { t } = useTranslation('bookings');
  const { onSearch, search, clubs, isLoading, failure } = useClubChoice({ nearbyDate: '', searchDate: '' });

  // The order matters: loading and failure come before the length test, so an empty list is called
  // "no club found" only once neither applies.
  const body = () => {
    if (isLoading) return Array.from({ length: SKELETON_ROWS }, (_, i) => <ClubListItemSkeleton key={i} />);
    if (failure) return <StateMessage kind={failure.kind} message={failure.message} onRetry={failure.retry} />;
    if (clubs.length === 0) return <ListEmpty title={t('title.no-club-found')} subtitle={t('description.try-adjusting-search')} />;
    return clubs.map((club) => <ClubListItem key={club._id} item={club} />);
  };

  return (
    <View testID="book-now">
      <Header showGreeting={false} onSearch={onSearch} isSearchLoading={search.isLoading} />
      {body()}
    </View>
  );
}
