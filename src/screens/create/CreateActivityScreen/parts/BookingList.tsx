/*
 * Loads the user's bookings for a club, narrows them to those that can be attached and shows them
 * as a horizontal row of cards. The draft's bookingIds decide which card looks attached; a press
 * runs the attach or detach rule and stores its result, which draws the row again. The last
 * attached id also drives the scrolling, with a timed retry when the list has not measured that
 * card yet. Skeletons or an empty message take the row's place when there is nothing to list.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useGetMyBookings } from '../../../../api/bookings/queries';
import type { ClubBooking } from '../../../../api/bookings/types';
import { Text } from '../../../../ui/components';
import { useLocalizedDateFormatter } from '../../../../ui/dates/useLocalizedDateFormatter';
import { CalendarIcon, PaidDollar, StopWatch } from '../../../../ui/icons';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { BookingCardSkeleton } from './BookingCardSkeleton';
import { attachableBookings, attachBooking, detachBooking } from './bookingListRules';

export type BookingListProps = { clubId: string; sport?: string; handleScrollToCourtBooking?: () => void };

/**
 * The pause before a failed scroll is tried again, which gives the list time to lay out more
 * cards.
 */
const RETRY_MS = 100;

/** The user's own bookings at the venue; one of them can be attached to the activity. */
export function BookingList({ clubId, sport, handleScrollToCourtBooking }: BookingListProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // Cards take 75% of the window: 300 points of 400, which leaves room for the edge of the next
  // card to show there is more.
  const { width } = useWindowDimensions();
  const { utils } = useLocalizedDateFormatter();
  const query = useGetMyBookings(clubId);
  const bookingIds = useActivityStore((s) => s.bookingIds);
  // Until data arrives, or when the first load fails, the rules get an empty array.
  const bookings = attachableBookings(query.data ?? [], sport);
  const list = useRef<FlatList<ClubBooking>>(null);

  // The attached card is brought to the middle, once it is laid out.
  const lastId = bookingIds.at(-1);
  // Stays -1 when nothing is attached and also when the attached booking is not among those
  // listed, for example while they load.
  const index = lastId ? bookings.findIndex((b) => b._id === lastId) : -1;
  // Runs again when the attached card changes place or the number of bookings changes. Arriving
  // data moves the index from -1 to a real one, and by the time the effect runs the FlatList is
  // mounted.
  useEffect(() => {
    if (index < 0) return;
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  }, [index, bookings.length]);
  // Holds the timer in a ref, because it must survive redraws without causing any.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears whichever retry is pending at unmount. Like the hooks above, it must stay ahead of the
  // early returns below, so that every draw calls the same hooks.
  useEffect(() => () => clearTimeout(retry.current), []);

  const press = (booking: ClubBooking) => {
    // Reads the draft at the moment of the press, so the rules work on the current state and not
    // on what the last draw saw.
    const draft = useActivityStore.getState();
    // Pressing an attached card detaches it and returns, so the form scrolls on only after an
    // attach.
    if (draft.bookingIds.includes(booking._id)) {
      useActivityStore.setState(detachBooking(draft, booking));
      return;
    }
    // The rule is also told whether a scroll handler was given. The store is written first, so the
    // handler runs against the updated draft.
    useActivityStore.setState(attachBooking(draft, booking, !!handleScrollToCourtBooking));
    handleScrollToCourtBooking?.();
  };

  // Without a club id the skeletons are skipped, since a query that never starts would stay
  // pending and show them for good.
  if (query.isPending && !!clubId) {
    return (
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <BookingCardSkeleton key={i} />
        ))}
      </View>
    );
  }
  if (bookings.length === 0) {
    return (
      <View style={styles.empty} testID="booking-list-empty">
        <View style={styles.emptyIcon}>
          <CalendarIcon width={24} height={24} stroke={theme.colors.gray[600]} />
        </View>
        <Text style={styles.emptyTitle}>{t('errorMsg.no-booking-available')}</Text>
        <Text style={styles.muted}>{t('errorMsg.no-booking-available-description')}</Text>
      </View>
    );
  }

  return (
    <FlatList
      ref={list}
      horizontal
      data={bookings}
      keyExtractor={(b) => b._id}
      showsHorizontalScrollIndicator={false}
      pagingEnabled
      contentContainerStyle={styles.row}
      onScrollToIndexFailed={(info) => {
        // The list has no fixed item layout, so scrolling to a card beyond those measured fails
        // and ends up here. Dropping the earlier timer leaves at most one retry waiting.
        clearTimeout(retry.current);
        // If the card is still not measured, the retry fails too and this handler schedules the
        // next one.
        retry.current = setTimeout(() => list.current?.scrollToIndex({ index: info.index, viewPosition: 0.5, animated: true }), RETRY_MS);
      }}
      testID="booking-list"
      renderItem={({ item }) => {
        // Looks through all attached ids, whereas the scrolling follows only the last one.
        const attached = bookingIds.includes(item._id);
        const color = attached ? theme.colors.darkBlue : theme.colors.gray[600];
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: attached }}
            aria-checked={attached}
            onPress={() => press(item)}
            style={[styles.card, { width: width * 0.75 }, attached && styles.attached]}
            testID={`booking-card-${item._id}`}
          >
            <View style={styles.cardTop}>
              <Text style={[styles.court, { color }]} numberOfLines={1}>
                {item.courtName ?? item.court?.name}
              </Text>
              <View style={styles.price}>
                <PaidDollar width={16} height={16} />
                <Text style={[styles.muted, { color }]}>{`${item.totalPrice} ${item.currency ?? ''}`.trim()}</Text>
              </View>
            </View>
            <View style={styles.cardBottom}>
              <CalendarIcon width={14} height={14} stroke={color} />
              <Text style={[styles.muted, { color }]}>{utils.toBookingListDate(item.bookingDate)}</Text>
              <StopWatch width={14} height={14} stroke={color} />
              <Text style={[styles.muted, { color }]}>{`${item.timeSlot?.startTime} - ${item.timeSlot?.endTime}`}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The fixed card height matches the skeleton's, so the row keeps its height when loading ends.
 */
const styles = StyleSheet.create((theme) => ({
  row: { gap: theme.spacing[3] },
  card: {
    height: 80,
    justifyContent: 'space-around',
    padding: theme.spacing[3],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    backgroundColor: theme.colors.white,
  },
  attached: { borderColor: theme.colors.secondary[500], borderWidth: 2 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  court: { flex: 1, fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold },
  price: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[1] },
  cardBottom: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[1] },
  muted: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  empty: { alignItems: 'center', gap: theme.spacing[2], padding: theme.spacing[4] },
  emptyIcon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.gray[100] },
  emptyTitle: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
}));
