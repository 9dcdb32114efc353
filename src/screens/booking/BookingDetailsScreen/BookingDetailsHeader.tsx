/*
 * Shows a club picture beside three lines: the club name, the court name and a summary of the kind
 * of court. The summary joins the translated sports, size and type with " | ", leaving out what is
 * missing, and is capitalised just before it is drawn.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { BookingDetails } from '../../../api/bookings/types';
import { toHomeSport } from '../../../api/sports/sports';
import { Text } from '../../../ui/components';
import { Images } from '../../../ui/images';
import { RoundClubPicture } from '../RoundClubPicture';
import { capitaliseWords } from './bookingDetailsRules';

export type BookingDetailsHeaderProps = {
  /**
   * When given, this decides the name on its own, while the picture still falls back to
   * `clubProfilePicture`.
   */
  club?: { clubName?: string; profilePicture?: string };
  clubName?: string;
  clubProfilePicture?: string;
  court?: Pick<BookingDetails['court'], 'name' | 'sportType' | 'courtCategory' | 'courtType'>;
};

/** The club's picture beside the club, the court and what kind of court it is. */
export function BookingDetailsHeader({ club, clubName, clubProfilePicture, court }: BookingDetailsHeaderProps) {
  const { t } = useTranslation('bookings');
  // An empty string counts as no picture here, so `||` rather than `??`.
  const picture = club?.profilePicture || clubProfilePicture;
  // Accepts one sport, a list or nothing: "padel" becomes ["padel"], a list stays as it is, and
  // undefined becomes [].
  const sports = court ? [court.sportType ?? []].flat() : [];
  // A value without a translation is shown as it came; a missing one gives '', which the filter
  // below drops so that no stray separator appears.
  const known = (group: string, value: string | undefined) =>
    value ? t(`${group}.${value.toLowerCase()}`, { defaultValue: value }) : '';
  // A padel court of size double and type indoor reads "Padel | Double | Indoor". Without a court,
  // a message takes the place of the list.
  const kinds = court
    ? [
        ...sports.map((sport) => {
          // A sport that `toHomeSport` does not map keeps its own name.
          const key = toHomeSport(sport.toLowerCase());
          return key ? t(`home.sport.${key}`) : sport;
        }),
        known('booking-sheet.court-size', court.courtCategory),
        known('booking-sheet.court-type', court.courtType),
      ]
        .filter(Boolean)
        .join(' | ')
    : t('errorMsg.court-details-not-available');

  return (
    <View style={styles.row} testID="booking-details-header">
      <RoundClubPicture uri={picture} placeholder={Images.padel_ball} />
      <View style={styles.lines}>
        <Text style={styles.club}>{club ? club.clubName : clubName}</Text>
        <Text style={styles.court}>{court?.name}</Text>
        <Text style={styles.kinds} testID="booking-details-kinds">
          {capitaliseWords(kinds)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  lines: { flex: 1, gap: theme.spacing['0.5'] },
  club: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[700] },
  court: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.bold, color: theme.colors.darkBlue },
  kinds: { maxWidth: '90%', fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
