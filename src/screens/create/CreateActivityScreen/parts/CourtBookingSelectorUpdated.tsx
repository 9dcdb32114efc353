/*
 * Records whether the court is already booked and keeps the draft's attached bookings in line with
 * the answer. Yes shows the booking list and asks the parent to scroll to it; no hides the list
 * and empties the booking ids.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useActivityStore } from '../../activityDraft/useActivityStore';
import { BookingList } from './BookingList';
import { ChoiceButtons } from './ChoiceButtons';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';

/**
 * The scroll callback is optional; it runs on a yes here and is also handed to BookingList.
 */
export type CourtBookingSelectorProps = { clubId: string; sport?: string; handleScrollToCourtBooking?: () => void };

/** Is the court booked? Yes lists the user's bookings at the venue; no asks for day and time. */
export const CourtBookingSelectorUpdated = forwardRef<View, CourtBookingSelectorProps>(function CourtBookingSelectorUpdated(
  { clubId, sport, handleScrollToCourtBooking },
  ref,
) {
  const { t } = useTranslation('activities');
  const isBooked = useActivityStore((s) => s.isBooked);

  const answer = (booked: boolean) => {
    // Used for its setters; the section itself redraws through the isBooked subscription above.
    const draft = useActivityStore.getState();
    draft.setIsBooked(booked);
    // Pressing yes again scrolls again, since the previous answer is not compared.
    if (booked) handleScrollToCourtBooking?.();
    // only the attachment goes: court, players, day and time it brought stay
    else draft.setBookingIds([]);
  };

  return (
    <View ref={ref} testID="court-booking-selector">
      <CreateActivitySectionCard title={t('title.is-the-court-booked')}>
        <ChoiceButtons
          choices={[
            { value: true, label: t('button.yes'), testID: 'court-booked-yes' },
            { value: false, label: t('button.no'), testID: 'court-booked-no' },
          ]}
          value={isBooked}
          onChoose={answer}
        />
        {isBooked ? <BookingList clubId={clubId} sport={sport} handleScrollToCourtBooking={handleScrollToCourtBooking} /> : null}
      </CreateActivitySectionCard>
    </View>
  );
});
