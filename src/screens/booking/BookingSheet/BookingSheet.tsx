import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useReleaseBookingHoldMutation } from '../../../api/bookings/mutations';
import { ModalSheet } from '../../../ui/components/ModalSheet';
import { Text } from '../../../ui/components';
import { formatLocalizedDate } from '../../../ui/dates/formatLocalizedDate';
import type { BookingDraft, BookingSheetTarget } from '../../../shell/navigation/params/bookingParams';
import { getEndTime } from '../rules/getEndTime';
import { BookingSheetContent } from './BookingSheetContent';
import { useBookingSheet } from './useBookingSheet';

export type BookingSheetProps = BookingSheetTarget & {
  visible: boolean;
  /** Called with the held booking, before the sheet slides down. */
  onContinue: (draft: BookingDraft) => void;
  /** Called once the sheet has closed, whatever closed it. */
  onClose: () => void;
};

/** Durations, courts and price for one free start time; Continue holds a court. */
export function BookingSheet({ visible, onContinue, onClose, ...target }: BookingSheetProps) {
  const { t, i18n } = useTranslation('bookings');
  const insets = useSafeAreaInsets();
  const sheet = useBookingSheet(target);
  const release = useReleaseBookingHoldMutation();
  const [closing, setClosing] = useState(false);
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    // shown again by its opener: a fresh opening
    setShownBefore(visible);
    if (visible) setClosing(false);
  }
  // Whether the user can still receive a hold: false from the moment the sheet goes.
  const open = useRef(visible);

  useEffect(() => {
    open.current = visible;
    return () => {
      open.current = false;
    };
  }, [visible]);

  const close = useCallback(() => {
    open.current = false;
    setClosing(true);
  }, []);

  const hidden = useCallback(() => {
    open.current = false;
    onClose();
  }, [onClose]);

  const { hold } = sheet;
  const { mutate: releaseHold } = release;
  const continueWithHold = useCallback(async () => {
    const draft = await hold();
    if (!draft) return;
    // The user left before the court was held: nobody will pay for it, so let it go at once.
    if (!open.current) {
      releaseHold(draft.bookingId);
      return;
    }
    onContinue(draft);
    close();
  }, [hold, releaseHold, onContinue, close]);

  const end = getEndTime(target.time, sheet.minutes);
  const day = formatLocalizedDate(target.date, 'EEE d MMM', { locale: i18n.language });

  return (
    <ModalSheet mounted={visible} isVisible={visible && !closing} onClose={close} onHidden={hidden}>
      <View style={[styles.content, { marginBottom: insets.bottom + 16 }]} testID="booking-sheet">
        <Text style={styles.title}>{target.clubName}</Text>
        <Text style={styles.subtitle} testID="booking-sheet-when">
          {t('booking-sheet.when', { date: day, start: target.time, end })}
        </Text>
        <BookingSheetContent sheet={sheet} onContinue={() => void continueWithHold()} />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[3] },
  title: { fontSize: 20, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  subtitle: { marginTop: -theme.spacing[2], color: theme.colors.gray[600] },
}));
