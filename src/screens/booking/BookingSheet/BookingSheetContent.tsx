/*
 * Turns the state of the booking sheet into what the user sees: a spinner, a load error, a
 * no-courts message, or the full form. It keeps no state of its own; picks go back through
 * `changeMinutes` and `setCourtId` on `sheet`, and Continue goes to the caller. Lengths and courts
 * limit each other, so the options of both lists are worked out again on each render from the
 * current pick.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Text } from '../../../ui/components';
import { localNumber } from '../money';
import { type SlotCourt, supportsMinutes } from '../rules/slotRules';
import { CourtRadioList, type CourtOption } from './CourtRadioList';
import { DurationSegments } from './DurationSegments';
import type { BookingSheetState } from './useBookingSheet';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

export type BookingSheetContentProps = { sheet: BookingSheetState; onContinue: () => void };

/**
 * Gives a readable fallback for a court type or size that has no translation: "indoor" becomes
 * "Indoor". Empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A "SPECIFIC" court is offered while one of its lengths fits; any other while the current one does. */
const isCourtDisabled = (court: SlotCourt, minutes: number) =>
  court.durationMode === 'SPECIFIC'
    ? !(court.allowedDurations ?? []).some((length) => supportsMinutes(court, length))
    : !supportsMinutes(court, minutes);

/** The body of the booking sheet: lengths, courts, the hold error and Continue. */
export function BookingSheetContent({ sheet, onContinue }: BookingSheetContentProps) {
  const { t, i18n } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const { availability, courts, durations, minutes, courtId, price, isHolding, isHoldWaiting, error } = sheet;

  // The three early returns depend on their order: without data `courts` is empty as well, so
  // testing it first would show "no courts" during loading and after a failure.
  if (availability.isPending) {
    return <LoadingIndicator style={styles.spinner} color={theme.colors.secondary[500]} testID="booking-sheet-loading" />;
  }
  // Tests for missing data, not for an error, so a failed refetch that still has earlier data
  // keeps the form on screen.
  if (!availability.data) {
    return (
      <Text accessibilityRole="alert" style={styles.message} testID="booking-sheet-load-error">
        {availability.error?.message}
      </Text>
    );
  }
  if (courts.length === 0) {
    return (
      <Text style={styles.message} testID="booking-sheet-no-courts">
        {t('booking-sheet.no-courts')}
      </Text>
    );
  }

  // Undefined for any court, and also for a picked court that has dropped out of the list after a
  // refetch. In both cases the lengths below are judged against all courts.
  const chosen = courts.find((court) => court.id === courtId);
  const counted = chosen ? [chosen] : courts;
  // A length is enabled when at least one counted court serves it. With a court picked that is
  // free for 60 minutes, 90 is disabled even if another court could serve it.
  const durationOptions = durations.map((length) => ({
    minutes: length,
    label: t('booking-sheet.minutes', { count: length }),
    disabled: !counted.some((court) => supportsMinutes(court, length)),
  }));
  // An empty value gives empty text, which `filter(Boolean)` drops below, so a court with a type
  // but no size reads "Indoor" without a trailing separator.
  const kindText = (group: 'court-type' | 'court-size', value: string) =>
    value ? t(`booking-sheet.${group}.${value}`, { defaultValue: capitalised(value) }) : '';
  // The any-court row comes first, has a null id and stays enabled, so there is a way back from a
  // specific pick.
  const courtOptions: CourtOption[] = [
    { id: null, title: t('booking-sheet.any-court'), subtitle: t('booking-sheet.any-court-hint'), disabled: false },
    ...courts.map((court) => {
      // Decides the second line too: a disabled court shows how long it is free instead of its
      // type and size.
      const disabled = isCourtDisabled(court, minutes);
      return {
        id: court.id,
        title: court.name,
        subtitle: disabled
          ? t('booking-sheet.free-for', { count: court.maxMinutes })
          : [kindText('court-type', court.type), kindText('court-size', court.size)].filter(Boolean).join(' · '),
        disabled,
      };
    }),
  ];

  // Without a price there is nothing to hold, so Continue is disabled, dimmed and shows no amount.
  // While a hold waits it is disabled as well, but the price stays on it.
  return (
    <View style={styles.body}>
      <Text style={styles.label}>{t('booking-sheet.duration')}</Text>
      <DurationSegments options={durationOptions} value={minutes} onChange={sheet.changeMinutes} />
      <Text style={styles.label}>{t('booking-sheet.court')}</Text>
      <CourtRadioList options={courtOptions} value={courtId} onChange={sheet.setCourtId} />
      {error ? (
        <Text accessibilityRole="alert" style={styles.error} testID="booking-sheet-error">
          {error}
        </Text>
      ) : null}
      <Button
        variant="CONTAINED"
        color="SECONDARY"
        size="LARGE"
        disabled={price === null || isHoldWaiting}
        loading={isHolding}
        onPress={onContinue}
        style={price === null ? styles.dimmed : undefined}
        testID="booking-sheet-continue"
      >
        {price === null ? t('booking-sheet.continue') : t('booking-sheet.continue-price', { price: localNumber(price, i18n.language) })}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  spinner: { paddingVertical: theme.spacing[8] },
  message: { paddingVertical: theme.spacing[6], textAlign: 'center', color: theme.colors.gray[700] },
  body: { gap: theme.spacing[3] },
  label: { marginTop: theme.spacing[1], fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  error: { color: theme.colors.red[600], fontSize: theme.fontSizes.sm },
  dimmed: { opacity: 0.4 },
}));
