import { useTranslation } from 'react-i18next';

import type { ClubSummary } from '../../../api/clubs/types';
import { Button } from '../../../ui/components';
import { ClubRow } from './ClubListItem';
import { useOpenCourtBooking } from './useOpenCourtBooking';

/** A club of the book-now list; the row and its button both open the court booking. */
export function BookNowClubItem({ item }: { item: ClubSummary }) {
  const { t } = useTranslation('activities');
  const openCourtBooking = useOpenCourtBooking();
  const open = () => openCourtBooking(item._id);
  return (
    <ClubRow
      item={item}
      pressedOpacity={0.7}
      onPress={open}
      action={
        <Button variant="OUTLINE" size="SMALL" width="FIT" onPress={open} testID="book-now-button">
          {t('button.book-now')}
        </Button>
      }
    />
  );
}
