/*
 * The message for an empty list. Outside the bookings view it is a plain title; within it, a
 * button leads to the court booking screen so that the user has a next step.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, ListEmpty } from '../../../ui/components';

/** Nothing booked yet: in the bookings view, the way to book a court. */
export function MyBookingsEmpty({ isBookingsTab }: { isBookingsTab: boolean }) {
  const { t } = useTranslation('activities');
  const navigation = useAppNavigation();
  if (!isBookingsTab) return <ListEmpty title={t('commons:list-empty.no-booking-or-activities-found')} />;
  return (
    <ListEmpty
      title={t('my-bookings.empty')}
      button={
        <Button variant="CONTAINED" color="SECONDARY" width="FIT" onPress={() => navigation.navigate('BookCourtScreen')} testID="my-bookings-book-court">
          {t('my-bookings.book-court')}
        </Button>
      }
    />
  );
}
