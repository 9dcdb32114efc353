/*
 * Chooses between two forms of the bottom bar and opens the booking sheet. The draft's court
 * status and completeness decide whether booking is on offer, and the bookability hook then
 * decides between two buttons and one with an optional note. Plain publishing goes through
 * `usePublishMatch`, while booking hands the sheet a pending match built from the same draft.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUser } from '../../../api/user/queries';
import { BookAndAttachSheet, ConfirmBottomBar, useCourtBookability } from '../../booking';
import { toPendingMatch, type MatchDraft } from '../matchSetup/matchDraft';
import { usePublishMatch } from './usePublishMatch';

export type MatchPublishBarProps = { draft: MatchDraft; isComplete: boolean };

/** Publish the match, or book its court and publish together when the venue has one free. */
export function MatchPublishBar({ draft, isComplete }: MatchPublishBarProps) {
  const { t } = useTranslation('bookings');
  const { data: user } = useUser();
  const { publish, canPublish, isPending, error } = usePublishMatch();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { booking } = draft;
  // Hooks must run on every render, so this is asked even when no booking is offered. A missing
  // `bookingEnabled` counts as false.
  const bookability = useCourtBookability({
    clubId: booking.clubId,
    bookingEnabled: booking.bookingEnabled === true,
    sport: booking.sport,
    date: booking.date,
    time: booking.time,
    minutes: booking.durationMin,
  });

  // A court already booked, here or elsewhere, is not offered again.
  const offersBooking = draft.courtStatus === 'not-booked' && isComplete;
  const enabled = isComplete && canPublish;
  // `void` discards the promise; progress and failure reach the bar through `isPending` and
  // `error`.
  const publishNow = () => void publish(draft);
  // An `unknown` answer yields no note, so nothing is claimed while availability is still open.
  const note =
    offersBooking && bookability === 'not-bookable'
      ? t('book-attach.book-with-venue')
      : offersBooking && bookability === 'no-free-court'
        ? t('book-attach.no-free-court')
        : undefined;

  // The sheet needs a club and a user id besides `sheetOpen`, because `toPendingMatch` takes the
  // id.
  return (
    <>
      {offersBooking && bookability === 'bookable' ? (
        <ConfirmBottomBar
          label={t('create-match.book-and-publish')}
          isEnabled={enabled}
          isBusy={isPending}
          error={error}
          onPress={() => setSheetOpen(true)}
          secondary={{ label: t('create-match.publish-without-booking'), onPress: publishNow }}
        />
      ) : (
        <ConfirmBottomBar
          label={t('create-match.publish')}
          isEnabled={enabled}
          isBusy={isPending}
          error={error}
          note={note}
          onPress={publishNow}
        />
      )}
      {sheetOpen && booking.clubId && user?._id ? (
        <BookAndAttachSheet
          target={{
            clubId: booking.clubId,
            clubName: booking.clubName,
            clubPhotoUrl: booking.clubPhotoUrl,
            sport: booking.sport,
            date: booking.date,
            time: booking.time,
            minutes: booking.durationMin,
            pendingActivity: toPendingMatch(draft, user._id),
          }}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </>
  );
}
