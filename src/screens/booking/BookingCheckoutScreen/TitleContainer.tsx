/*
 * Lays out the club's picture with three lines of text beside it. The texts come ready-made from
 * the checkout screen; the one change made here is passing the kinds through capitaliseWords.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { Images } from '../../../ui/images';
import { capitaliseWords } from '../BookingDetailsScreen/bookingDetailsRules';
import { RoundClubPicture } from '../RoundClubPicture';

/**
 * profilePicture may be missing, as it is until the club has loaded, and the picture then gets the
 * placeholder image. The other fields are plain strings, so an empty one leaves its line blank.
 */
export type CheckoutClubDetails = { bookingTime: string; location: string; profilePicture?: string; kinds: string };

/** The club's picture beside when, where and what kind of court. */
export function TitleContainer({ clubDetails }: { clubDetails: CheckoutClubDetails }) {
  const { bookingTime, location, profilePicture, kinds } = clubDetails;
  return (
    <View style={styles.row} testID="checkout-title">
      <RoundClubPicture uri={profilePicture} placeholder={Images.clubProfilePhoto} />
      <View style={styles.lines}>
        <Text style={styles.time} testID="checkout-booking-time">
          {bookingTime}
        </Text>
        <Text style={styles.location} numberOfLines={2} testID="checkout-location">
          {location}
        </Text>
        <Text style={styles.kinds} testID="checkout-kinds">
          {capitaliseWords(kinds)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the picture, so a long location wraps inside the row
 * and is cut after its second line.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  lines: { flex: 1, gap: theme.spacing['0.5'] },
  time: { fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  location: { color: theme.colors.gray[700] },
  kinds: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
