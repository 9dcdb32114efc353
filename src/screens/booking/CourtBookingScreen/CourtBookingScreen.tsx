/*
 * Holds the chosen day and start time for booking a court at one club and loads the slots of that
 * day. The slots pass through the sport filter before they reach the selection component, which
 * reports picks back through the two handlers. Each handler stores the pick and then scrolls the
 * page to the next part to be filled in.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useClubsSlots } from '../../../api/bookings/queries';
import type { ClubCourtSlots } from '../../../api/clubs/types';
import { offersSport } from '../../../api/tournaments/tournamentRules';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { formatToISODate } from '../../../ui/dates/LocalizedDateUtils';
import { MainLayout } from '../../../ui/layouts';
import { SettingsHeader } from '../../profile';
import { BookingRedirectScreens } from '../../../shell/navigation/params/bookingParams';
import { CourtDateTimeCourtSelection } from './CourtDateTimeCourtSelection';
import { SCROLL_DELAY_MS } from './TimePickerWrap';

/**
 * Scroll offset that brings the time grid into view after a day is picked.
 */
const TIME_GRID_OFFSET = 70;
/**
 * Scroll offset for the court cards, which sit below the time grid.
 */
const COURTS_OFFSET = 220;

/** Only the courts that offer the sport; a court without sports offers every one. */
export function courtsForSport(slots: ClubCourtSlots | undefined, sport: string | undefined): ClubCourtSlots | undefined {
  // Without slots or a sport the input is returned as it is, so undefined stays undefined.
  // Otherwise a new object is built, which leaves the query's own data untouched.
  if (!slots || !sport) return slots;
  return { ...slots, courts: slots.courts.filter((court) => offersSport(court.sportType, sport)) };
}

/** One club's free courts: a day, a start time, then a court, which opens the checkout. */
export function CourtBookingScreen() {
  const { t } = useTranslation('bookings');
  const navigation = useAppNavigation();
  const { clubId, cbId, navigationRoute, sport } = useAppRoute<'CourtBookingScreen'>().params;
  const [day, setDay] = useState(() => formatToISODate(new Date()));
  // An empty string means no time is chosen yet, and the court cards stay hidden.
  const [time, setTime] = useState('');
  const scroll = useRef<ScrollView>(null);
  const slots = useClubsSlots({ clubId, selectedDate: day });

  // The chosen time is kept when the day changes.
  const pickDay = (next: string) => {
    setDay(next);
    scroll.current?.scrollTo({ y: TIME_GRID_OFFSET, animated: true });
  };
  const pickTime = (next: string) => {
    setTime(next);
    // The court cards are mounted only once a time is set, so the scroll waits 90 ms for them to
    // be laid out; at once, the content could still be too short to reach the offset. The optional
    // call covers a screen closed in the meantime.
    setTimeout(() => scroll.current?.scrollTo({ y: COURTS_OFFSET, animated: true }), SCROLL_DELAY_MS);
  };

  return (
    <MainLayout testID="court-booking-screen">
      <SettingsHeader title={t('title.court-booking')} handleGoBack={() => navigation.goBack()} />
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CourtDateTimeCourtSelection
          clubId={clubId}
          cbId={cbId}
          navigationRoute={navigationRoute}
          courtsList={courtsForSport(slots.data, sport)}
          isCourtListLoading={slots.isLoading}
          selectedTime={time}
          bookingDate={day}
          onDateChange={pickDay}
          setSelectedTime={pickTime}
          bookingRedirectScreen={BookingRedirectScreens.CREATE_ACTIVITY}
        />
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { padding: theme.spacing[5], paddingBottom: theme.spacing[20] },
}));
