/*
 * Lets the user pick a sport, a day and a start at one club, or offers a phone call when the club
 * has booking turned off. `sport` and `date` are the state that drives everything: they feed the
 * availability query, whose slots are cut to the starts still ahead and then drawn as a grid. When
 * none of those starts has a free court, a second query supplies the next free slot. Pressing its
 * pill sets `date`, and the same path runs again for that day.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useClubAvailability, useNextFreeSlot } from '../../../../api/clubs/queries';
import type { ClubPageData } from '../../../../api/clubs/types';
import { Text } from '../../../../ui/components';
import { viewStateOf } from '../../../../ui/screenState';
import { HomeDateStrip } from '../../finder/HomeDateStrip';
import { clubPageStyles } from '../clubPageStyles';
import { clubSports, firstSport, hasNoFreeCourt, startsAhead } from './bookingSectionRules';
import { ClubSportSwitch } from './ClubSportSwitch';
import { ClubTimesGrid } from './ClubTimesGrid';
import { LoadingIndicator } from '../../../../ui/components/LoadingIndicator';

/**
 * The grid reports only the time; the day and sport selected at that moment are added here, so the
 * caller gets the whole choice in one object.
 */
export type TappedTime = { time: string; date: string; sport: string };

export type ClubBookingSectionProps = {
  page: ClubPageData;
  /** "yyyy-MM-dd". */
  initialDate: string;
  /**
   * May be missing or name a sport the club lacks; `firstSport` settles which one is selected.
   */
  initialSport?: string;
  onTimePress: (tapped: TappedTime) => void;
  /**
   * Used only by the card shown when booking is off.
   */
  onCall: () => void;
};

/** "Sat, 4 Jan" in the app's language, of a "yyyy-MM-dd" day taken at local midnight. */
export function dayLabel(date: string, language: string): string {
  // The date is built from its parts because `new Date("2025-01-04")` means midnight UTC, which is
  // still 3 January in zones west of it. Months count from 0, so "2025-01-04" becomes `new
  // Date(2025, 0, 4)`, a Saturday.
  const [year, month, day] = date.split('-').map(Number);
  return new Intl.DateTimeFormat(language, { weekday: 'short', day: 'numeric', month: 'short' }).format(new Date(year, month - 1, day));
}

/** The "Book a court" tab: sport, day, and the day's starts with their free courts. */
export function ClubBookingSection({ page, initialDate, initialSport, onTimePress, onCall }: ClubBookingSectionProps) {
  const { club } = page;
  // The split into two components keeps the hooks legal: `BookingTimes` mounts only when booking
  // is on, so its queries are not called for a club without booking, and no hook sits behind a
  // condition.
  if (!club.bookingEnabled) return <CallToBook onCall={onCall} />;
  return <BookingTimes page={page} initialDate={initialDate} initialSport={initialSport} onTimePress={onTimePress} />;
}

function CallToBook({ onCall }: { onCall: () => void }) {
  const { t } = useTranslation('bookings');
  return (
    <View style={[clubPageStyles.section, styles.card]} testID="club-booking-off">
      <Text style={clubPageStyles.title}>{t('club-page.booking-unavailable')}</Text>
      <Text style={clubPageStyles.muted}>{t('club-page.call-to-book')}</Text>
      <Pressable accessibilityRole="button" onPress={onCall} style={[clubPageStyles.pill, clubPageStyles.tint, styles.start]} testID="club-booking-call">
        <Text style={clubPageStyles.buttonText}>{t('club-page.call')}</Text>
      </Pressable>
    </View>
  );
}

function BookingTimes({ page, initialDate, initialSport, onTimePress }: Omit<ClubBookingSectionProps, 'onCall'>) {
  const { t, i18n } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const clubId = page.club.id;
  const sports = useMemo(() => clubSports(page.club.sports), [page.club.sports]);
  // `initialSport` and `initialDate` only seed the state; a later change of either prop does not
  // move the selection while this stays mounted.
  const [sport, setSport] = useState(() => firstSport(sports, initialSport));
  const [date, setDate] = useState(initialDate);

  const availability = useClubAvailability(clubId, date, sport);
  const state = viewStateOf(availability);
  const slots = useMemo(() => startsAhead(availability.data?.slots ?? [], date), [availability.data, date]);
  // The "ready" test is needed because `slots` is also empty before any data has arrived, and an
  // empty list has no free court: without it a loading day would read as full.
  const isFull = state === 'ready' && hasNoFreeCourt(slots);
  // `isFull` goes in as the last argument to tie the search to full days. The pill below tests it
  // as well, so a result does not show on a day that has free courts.
  const nextFree = useNextFreeSlot(clubId, date, sport, isFull);

  // The grid and the "no free times" text can appear together: a day left with only 17:30 and 0
  // free courts draws one disabled chip with the text under it. With no starts left, the text
  // stands alone.
  return (
    <View style={[clubPageStyles.section, styles.card]} testID="club-booking-section">
      {sports.length > 1 ? <ClubSportSwitch sports={sports} selected={sport} onChange={setSport} /> : null}
      <View style={styles.strip}>
        <HomeDateStrip selectedDate={date} onChange={setDate} compact />
      </View>
      {state === 'loading' ? <LoadingIndicator color={theme.colors.secondary[500]} testID="club-times-loading" /> : null}
      {state === 'error' ? (
        <Text accessibilityRole="alert" style={styles.error} testID="club-times-error">
          {availability.error?.message}
        </Text>
      ) : null}
      {state === 'offline' ? (
        <Text accessibilityRole="alert" style={clubPageStyles.muted} testID="club-times-offline">
          {t('commons:screen-state.offline-subtitle')}
        </Text>
      ) : null}
      {state === 'ready' && slots.length > 0 ? (
        <ClubTimesGrid slots={slots} onTimePress={(time) => onTimePress({ time, date, sport })} />
      ) : null}
      {isFull ? (
        <Text style={clubPageStyles.muted} testID="club-times-none">
          {t('club-page.no-free-times', { day: dayLabel(date, i18n.language) })}
        </Text>
      ) : null}
      {isFull && nextFree.data ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setDate(nextFree.data!.date)}
          style={[clubPageStyles.pill, clubPageStyles.tint, styles.start]}
          testID="club-next-free"
        >
          <Text style={clubPageStyles.buttonText}>
            {t('club-page.next-free', { day: dayLabel(nextFree.data.date, i18n.language), time: nextFree.data.time })}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The negative margin of `strip` cancels the `spacing[5]` padding of the shared `section` style,
 * so the dates run to the card's edges. `start` keeps a pill as wide as its text instead of
 * stretching across the card.
 */
const styles = StyleSheet.create((theme) => ({
  card: { backgroundColor: theme.colors.white, borderRadius: 16, marginHorizontal: theme.spacing[4] },
  strip: { marginHorizontal: -theme.spacing[5] },
  start: { alignSelf: 'flex-start' },
  error: { fontSize: theme.fontSizes.xs, color: theme.colors.red[500] },
}));
