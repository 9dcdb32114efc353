/*
 * Turns a club's slots and a chosen time into court cards, leaving the choice of courts to the
 * booking hook and passing the navigation props straight through.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ClubCourtSlots } from '../../../api/clubs/types';
import type { BookingRedirectScreen, NavigationRouteParam } from '../../../shell/navigation/params/bookingParams';
import { useBooking } from '../useBooking';
import { CourtCard } from './CourtCard';

export type CourtsListProps = {
  /**
   * Supplies the courts and also the club's currency, which the single courts do not carry to the
   * card.
   */
  data: ClubCourtSlots;
  selectedTime: string;
  selectedDate: string;
  clubId: string;
  cbId?: string;
  navigationRoute?: NavigationRouteParam;
  bookingRedirectScreen: BookingRedirectScreen;
};

/** The courts free at the chosen time, one card each. */
export function CourtsList({ data, selectedTime, ...passed }: CourtsListProps) {
  const { availableCourts } = useBooking(data.courts, selectedTime);
  // Cards are keyed by court id, so a court should appear once per start time.
  return (
    <View style={styles.list} testID="courts-list">
      {availableCourts.map((court) => (
        <CourtCard key={court.courtId} court={court} currency={data.club?.currency} {...passed} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({ list: { gap: theme.spacing[3] } }));
