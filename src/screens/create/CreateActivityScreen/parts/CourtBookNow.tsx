/*
 * Ends the form of a new tournament, choosing its buttons from what the draft says about venue,
 * day, time and length. Those values go to useCourtBookability; when a court can be booked, the
 * user may open the booking sheet, which carries the tournament payload with it, or create without
 * a booking. In the other cases one create button remains, at times with a note on why no court is
 * offered.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { toHomeSport } from '../../../../api/sports';
import type { TournamentHoldPayload } from '../../../../api/tournaments/types';
import { Button, Text } from '../../../../ui/components';
import { parseDay } from '../../../../ui/dates/activityDays';
import { formatToISODate } from '../../../../ui/dates/LocalizedDateUtils';
import { BookAndAttachSheet, useCourtBookability } from '../../../booking';
import { useActivityStore } from '../../activityDraft/useActivityStore';

export type CourtBookNowProps = {
  sport: string;
  createLabel: string;
  isBusy: boolean;
  /**
   * Asked before the sheet opens: a false answer leaves it closed. The create buttons call
   * onCreate without asking it here.
   */
  canCreate: () => boolean;
  onCreate: () => void;
  /**
   * Called on each render while the sheet is open, so it should only build the payload and change
   * nothing.
   */
  buildForBooking: () => TournamentHoldPayload;
};

/** A new tournament's last step: book a court and create it in one go, or create it without one. */
export function CourtBookNow({ sport, createLabel, isBusy, canCreate, onCreate, buildForBooking }: CourtBookNowProps) {
  const { t } = useTranslation('activities');
  const { t: tb } = useTranslation('bookings');
  const [sheetOpen, setSheetOpen] = useState(false);
  const center = useActivityStore((s) => s.activityCenter);
  // One attached booking is enough to turn off both the bookability check and the offer to book.
  const attached = useActivityStore((s) => s.bookingIds.length > 0);
  const activityDate = useActivityStore((s) => s.activityDate);
  const time = useActivityStore((s) => s.activityTime) || '';
  const minutes = useActivityStore((s) => s.activityDuration) || 0;
  // Stored days are parsed and written again in ISO form; a draft without a day gives an empty
  // string.
  const date = activityDate ? formatToISODate(parseDay(activityDate)) : '';
  const bookability = useCourtBookability({
    clubId: center.clubId,
    bookingEnabled: center.isBookingEnable === true && !attached,
    sport,
    date,
    time,
    minutes,
  });
  // The booking sheet needs this mapped sport; without one the plain create button is shown, even
  // if a court is bookable.
  const homeSport = toHomeSport(sport);

  // The sheet is part of this branch, so it leaves the screen as soon as one of the three
  // conditions fails.
  if (!attached && bookability === 'bookable' && homeSport) {
    return (
      <View style={styles.buttons}>
        <Button
          variant="CONTAINED"
          size="LARGE"
          disabled={isBusy}
          onPress={() => canCreate() && setSheetOpen(true)}
          testID="create-book-and-create"
        >
          {t('button.book-and-create')}
        </Button>
        <Button variant="OUTLINE" size="LARGE" disabled={isBusy} onPress={onCreate} testID="create-without-booking">
          {t('button.create-without-booking')}
        </Button>
        {sheetOpen ? (
          <BookAndAttachSheet
            target={{
              clubId: center.clubId,
              clubName: center.clubName,
              sport: homeSport,
              date,
              time,
              minutes,
              pendingActivity: { tournamentData: buildForBooking() },
            }}
            onClose={() => setSheetOpen(false)}
          />
        ) : null}
      </View>
    );
  }

  // Needs a venue, a time and no attached booking. For example, at 18:00 with 'no-free-court' the
  // note says so, while any result other than the two named here gives no note.
  const note =
    !attached && center.clubId && time
      ? bookability === 'not-bookable'
        ? tb('book-attach.book-with-venue')
        : bookability === 'no-free-court'
          ? tb('book-attach.no-free-court')
          : undefined
      : undefined;
  return (
    <View style={styles.buttons}>
      {note ? (
        <Text style={styles.note} testID="create-booking-note">
          {note}
        </Text>
      ) : null}
      <Button variant="CONTAINED" size="LARGE" disabled={isBusy} loading={isBusy} onPress={onCreate} testID="create-activity-button">
        {createLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  buttons: { gap: theme.spacing[2] },
  note: { textAlign: 'center', fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
}));
