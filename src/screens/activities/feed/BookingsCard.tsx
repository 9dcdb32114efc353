/*
 * Turns a booking row into a pressable card. The texts are worked out before the markup: the slot
 * becomes a length in minutes, the court details become one line, and missing parts are dropped
 * instead of leaving gaps. The picture has its own state, as a failed load swaps it for the
 * bundled ball. A press hands the row to the shared opener, which picks the details screen.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ActivityBookingRow } from '../../../api/activities/types';
import { Text } from '../../../ui/components';
import { formatDateByLocale } from '../../../ui/dates/formatDateByLocale';
import { FilledPlayIcon } from '../../../ui/icons';
import { Images, usePictureFailure } from '../../../ui/images';
import { BookingStatusLabel } from './BookingStatusLabel';
import { ActivityCard } from './ActivityCard';
import { bookingMinutes } from './bookingMinutes';
import { useOpenActivity } from './useOpenActivity';

export type BookingsCardProps = { item: ActivityBookingRow };

/**
 * Only the first character changes, so "gulshan padel club" becomes "Gulshan padel club". An empty
 * text stays empty, which the card relies on when the club has no name.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "padel + panoramic + Indoor": the court's sports, category and type; empty without details. */
export function courtDetailsLine(details: ActivityBookingRow['courtDetails']): string {
  if (!details) return '';
  // The sports are joined first, so an empty list becomes an empty string and falls out with the
  // other missing parts.
  const parts = [
    (details.sportType ?? []).join(' + '),
    details.courtCategory,
    details.courtType ? capitalised(details.courtType) : undefined,
  ];
  // Without the filter, no sports and an outdoor court would read " +  + Outdoor" instead of
  // "Outdoor".
  return parts.filter(Boolean).join(' + ');
}

/** A booking row of the feed: status, club, when and how long, the court. */
export function BookingsCard({ item }: BookingsCardProps) {
  const openActivity = useOpenActivity();
  const { t, i18n } = useTranslation('activities');
  const { theme } = useUnistyles();
  const clubPicture = usePictureFailure(item.clubProfilePicture);
  // Undefined when a time can't be read. It is never 0: equal start and end times count as a full
  // day, 1440 minutes.
  const minutes = bookingMinutes(item.timeSlot);
  // A slot from 18:00 to 19:30 on 10 March 2031 gives "Mon, 10 Mar 18:00 - 90 min" in English. The
  // date follows the app's language, and the parts are joined into one string for a single text
  // node.
  const when = [
    formatDateByLocale(item.bookingDate, false, i18n.language),
    item.timeSlot?.startTime,
    '-',
    minutes === undefined ? undefined : `${minutes} ${t('button.min')}`,
  ]
    .filter(Boolean)
    .join(' ');
  // An empty line is falsy, so the card leaves the text out and no extra gap appears in the
  // column.
  const details = courtDetailsLine(item.courtDetails);
  // The ball stands in both for a missing address and for one that failed to load. The image's
  // testID repeats this condition, so change the two together.
  const picture = item.clubProfilePicture && !clubPicture.failed ? { uri: item.clubProfilePicture } : Images.padel_ball;

  return (
    <ActivityCard onPress={() => openActivity(item)} testID={`booking-card-${item._id}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          <BookingStatusLabel status={item.status} />
          <View style={styles.clubRow}>
            <FilledPlayIcon width={14} height={14} fill={theme.colors.secondary[500]} />
            <Text style={styles.club} numberOfLines={1}>
              {capitalised(item.clubName ?? '')}
            </Text>
            {item.isSetupMatch ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{t('title.match-created')}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.when} testID="booking-card-when">
            {when}
          </Text>
          <Text style={styles.court} numberOfLines={1}>
            {item.courtName}
          </Text>
          {details ? <Text style={styles.details}>{details}</Text> : null}
        </View>
        <Image
          source={picture}
          style={styles.picture}
          onError={clubPicture.onError}
          testID={item.clubProfilePicture && !clubPicture.failed ? 'booking-card-club-picture' : 'booking-card-padel-ball'}
        />
      </View>
    </ActivityCard>
  );
}

/**
 * The left column takes the width the 48-wide picture leaves. The club name may shrink and is cut
 * to one line, which keeps room for the chip beside it.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: theme.spacing[3] },
  left: { flex: 1, gap: theme.spacing[1] },
  clubRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  club: { flexShrink: 1, fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium },
  chip: {
    paddingHorizontal: theme.spacing[2],
    paddingVertical: theme.spacing['0.5'],
    borderRadius: 8,
    backgroundColor: theme.colors.secondary[500],
  },
  chipText: { fontSize: 10, fontFamily: theme.fontFamily.medium, color: theme.colors.white },
  when: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  court: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold },
  details: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  picture: { width: 48, height: 48, borderRadius: 24 },
}));
