/*
 * Draws a club's card: logo, shortened name, address and a star button. The parent passes the
 * starting favourite value, and useToggleFavoriteCenter then supplies the star's current value,
 * the press handler and the busy flag. Missing texts fall back to translated placeholders, and a
 * missing or broken logo to a built-in picture.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { StarFillIcon, StarIcon } from '../../../ui/icons';
import { Images } from '../../../ui/images/Images';
import { getEllipseText } from '../../../ui/utils/getEllipseText';
import { StarSkeleton } from '../clubBooking/StarSkeleton';
import { useToggleFavoriteCenter } from '../clubBooking/useToggleFavoriteCenter';

export type ClubNameAndFollowProps = {
  clubId: string;
  clubName?: string;
  isFavorite: boolean;
  address?: string;
  clubLogo?: { uri?: string };
  /** The center the favourite calls name. */
  locationId: string;
};

/**
 * Length limit given to getEllipseText, with the dots included: the 21-character 'Gulshan Padel
 * Club 21' becomes 'Gulshan Padel Clu...', 17 characters plus three dots.
 */
const NAME_LENGTH = 20;

/** The club's logo, name and address, and the favourite star of its center. */
export function ClubNameAndFollow({ clubId, clubName, isFavorite, address, clubLogo, locationId }: ClubNameAndFollowProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // While isLoading is true the star is disabled and a placeholder takes its place, so a second
  // press cannot start another call before the first has ended.
  const { isStarred, toggleFavorite, isLoading } = useToggleFavoriteCenter(locationId, isFavorite, clubId);
  // Set by the Image's onError, which switches the source below to the built-in picture; an absent
  // or empty uri goes there without trying to load.
  const [logoFailed, setLogoFailed] = useState(false);
  const logo: ImageSourcePropType = clubLogo?.uri && !logoFailed ? { uri: clubLogo.uri } : Images.clubProfilePhoto;

  return (
    <View style={styles.card} testID="club-name-and-follow">
      <View style={styles.logo}>
        <Image source={logo} style={styles.logoPicture} resizeMode="cover" onError={() => setLogoFailed(true)} testID="club-profile-logo" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} testID="club-profile-name">
          {clubName ? getEllipseText(clubName, NAME_LENGTH) : t('title.untitled-club')}
        </Text>
        <Text style={styles.address} testID="club-profile-address">
          {address || t('title.not-available')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(isStarred ? 'club-page.unfollow' : 'club-page.follow')}
        accessibilityState={{ selected: isStarred }}
        aria-pressed={isStarred}
        disabled={isLoading}
        onPress={toggleFavorite}
        hitSlop={10}
        style={({ pressed }) => [styles.star, pressed && styles.pressed]}
        testID="club-profile-star"
      >
        {isLoading ? (
          <StarSkeleton />
        ) : isStarred ? (
          <StarFillIcon width={24} height={24} fill={theme.colors.primary[500]} testID="club-profile-star-filled" />
        ) : (
          <StarIcon width={24} height={24} stroke={theme.colors.primary[500]} testID="club-profile-star-outline" />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The negative margin pulls the card 16 up over what precedes it, matching its 16 corner radius.
 * The logo's radius of 26 is half its 52 side, which makes a circle, and overflow 'hidden' clips
 * the picture to it.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[3],
    marginTop: -16,
    padding: theme.spacing[4],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: theme.colors.white,
  },
  logo: {
    width: 52,
    height: 52,
    borderRadius: 26,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: theme.colors.primary[500],
    backgroundColor: theme.colors.primary[900],
  },
  logoPicture: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  address: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  star: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
}));
