import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useClubsSlots } from '../../../api/bookings/queries';
import { formatToISODate } from '../../../ui/dates/LocalizedDateUtils';
import { BookingRedirectScreens } from '../../../shell/navigation/params/bookingParams';
import { CourtDateTimeCourtSelection } from './CourtDateTimeCourtSelection';
import { SCROLL_DELAY_MS } from './TimePickerWrap';

export type ClubBookingsTabProps = {
  clubId: string;
  /** Any day form, or "all"; read once. */
  selectedDate?: string;
  selectedTime?: string;
  onScrollToTime?: () => void;
  onScrollToCourts?: () => void;
};

/** The club profile's bookings tab: the same day, time and court pick, opening on a given day and time. */
export function ClubBookingsTab({ clubId, selectedDate, selectedTime, onScrollToTime, onScrollToCourts }: ClubBookingsTabProps) {
  const [day, setDay] = useState(() =>
    formatToISODate(!selectedDate || selectedDate.toLowerCase() === 'all' ? new Date() : selectedDate),
  );
  const [time, setTime] = useState(selectedTime ?? '');
  const slots = useClubsSlots({ clubId, selectedDate: day });
  const { refetch, isLoading } = slots;

  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // A time given on opening is applied once each day's first slots have loaded.
  const [appliedFor, setAppliedFor] = useState<string>();
  if (selectedTime && !isLoading && appliedFor !== day) {
    setAppliedFor(day);
    setTime(selectedTime);
  }
  const scrollToCourts = useRef(onScrollToCourts);
  useEffect(() => {
    scrollToCourts.current = onScrollToCourts;
  });
  useEffect(() => {
    if (appliedFor === undefined) return;
    // once per applied day, when the courts of that time are laid out
    setTimeout(() => scrollToCourts.current?.(), SCROLL_DELAY_MS);
  }, [appliedFor]);

  return (
    <CourtDateTimeCourtSelection
      clubId={clubId}
      courtsList={slots.data}
      isCourtListLoading={isLoading}
      selectedTime={time}
      bookingDate={day}
      onDateChange={(next) => {
        setDay(next);
        if (onScrollToTime) setTimeout(onScrollToTime, SCROLL_DELAY_MS);
      }}
      setSelectedTime={(next) => {
        setTime(next);
        if (onScrollToCourts) setTimeout(onScrollToCourts, SCROLL_DELAY_MS);
      }}
      bookingRedirectScreen={BookingRedirectScreens.COURT_PROFILE}
    />
  );
}
