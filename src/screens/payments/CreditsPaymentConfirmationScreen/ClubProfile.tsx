/*
 * Draws the club at the top of a credit purchase confirmation: a round picture beside today's
 * date, the club's name and its location. The texts pass through `capitalizeWords`, so 'gulshan
 * padel club' is shown as 'Gulshan Padel Club'. The date is read once, when the component mounts,
 * and stays the same through later renders.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import { Images } from '../../../ui/images';
import { capitalizeWords } from '../../activities';

/**
 * All three may be missing, as happens when no club record could be loaded; an empty string counts
 * as missing too.
 */
export type ClubProfileProps = { clubName?: string; clubProfilePicture?: string; location?: string };

/** The club paid, under today's date. */
export function ClubProfile({ clubName, clubProfilePicture, location }: ClubProfileProps) {
  const { t } = useTranslation('bookings');
  const { formatDate } = useLocalizedDateFormatter();
  // the day the confirmation is shown, never a day of the purchase record
  const [today] = useState(() => Date.now());
  // The fallbacks use `||` rather than `??`, so a picture of '' gives the padel ball instead of an
  // image with an empty address, and a name of '' gives the untitled text.
  return (
    <View style={styles.row} testID="credit-club-profile">
      <Image source={clubProfilePicture ? { uri: clubProfilePicture } : Images.padel_ball} style={styles.picture} />
      <View style={styles.lines}>
        <Text style={styles.muted}>{formatDate(today, 'EEE, dd LLL yyyy')}</Text>
        <Text style={styles.name} testID="credit-club-name">
          {capitalizeWords(clubName || t('title.untitled-club'))}
        </Text>
        <Text style={styles.muted} testID="credit-club-location">
          {capitalizeWords(location || t('title.location-not-available'))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: theme.colors.gray[100] },
  lines: { flex: 1, gap: 2 },
  name: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold },
  muted: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
