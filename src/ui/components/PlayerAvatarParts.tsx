import { View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import type { NumberProp } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { EloShield } from '../icons/objects';
import { PaidDollar } from '../icons/status';
import { Images } from '../images/Images';
import { Picture } from '../images/Picture';
import { usePictureFailure } from '../images/usePictureFailure';
import { Text } from './Text';

export type EloRatingIconSizes = { width: NumberProp; height: NumberProp; right: number; top: number };
export type PaidIconSizes = { width: NumberProp; height: NumberProp; right: number; bottom: number };

/** What both avatars take; every property is optional. */
export type PlayerAvatarProps = {
  /** An address, or a bundled picture drawn as it is. */
  playerAvatar?: string | ImageSourcePropType | null;
  /** Diameter of the picture; the ring is 6 wider. */
  size?: number;
  isPro?: boolean;
  isPaid?: boolean;
  /** Above 0 shows the shield and the rating chip. */
  eloRating?: number | null;
  playerName?: string | null;
  eloRatingIconSizes?: EloRatingIconSizes;
  paidIconSizes?: PaidIconSizes;
};

export const AVATAR_SIZE = 48;
export const RING_EXTRA = 6;
export const DEFAULT_ELO_ICON_SIZES: EloRatingIconSizes = { width: '16', height: '16', right: -3, top: -3 };
export const DEFAULT_PAID_ICON_SIZES: PaidIconSizes = { width: '16', height: '16', right: -8, bottom: 2 };

/**
 * The picture to draw: the placeholder when there is none or its address failed to load. The
 * failure is remembered for the avatar's life, also when it is later given another address.
 */
function usePlayerPicture(playerAvatar: PlayerAvatarProps['playerAvatar']) {
  const { failed, onError } = usePictureFailure(typeof playerAvatar === 'string' ? playerAvatar : null);
  let source: ImageSourcePropType;
  if (!playerAvatar) source = Images.profile_placeholder;
  else if (typeof playerAvatar !== 'string') source = playerAvatar;
  else source = failed ? Images.profile_placeholder : { uri: playerAvatar };
  return { source, onError };
}

/** The round picture, scaled to cover its circle; a failed address falls back to the placeholder. */
export function AvatarPicture({ playerAvatar, style }: { playerAvatar: PlayerAvatarProps['playerAvatar']; style: StyleProp<ImageStyle> }) {
  const { source, onError } = usePlayerPicture(playerAvatar);
  const placeholder = <Picture source={Images.profile_placeholder} style={style} onError={onError} testID="player-avatar-picture" />;
  return <Picture source={source} style={style} onError={onError} fallback={placeholder} testID="player-avatar-picture" />;
}

export const hasRating = (eloRating: PlayerAvatarProps['eloRating']): eloRating is number =>
  typeof eloRating === 'number' && eloRating > 0;

export function PaidBadge({ sizes }: { sizes: PaidIconSizes }) {
  const { theme } = useUnistyles();
  const color = theme.colors.secondary[600];
  return (
    <View style={[styles.pill, { right: sizes.right, bottom: sizes.bottom }]} testID="player-avatar-paid">
      <PaidDollar width={sizes.width} height={sizes.height} stroke={color} fill={color} />
    </View>
  );
}

/**
 * The shield at the ring's top right and the rating chip under the ring. The framed avatar sets
 * the shield on a pill and hangs the chip a little lower.
 */
export function RatingMarks({ eloRating, sizes, framed }: { eloRating: number; sizes: EloRatingIconSizes; framed: boolean }) {
  const { theme } = useUnistyles();
  return (
    <>
      <View style={[styles.shield, framed && styles.shieldPill, { right: sizes.right, top: sizes.top }]} testID="player-avatar-shield">
        <EloShield
          numberOfShields="2"
          fill={theme.colors.secondary[500]}
          shieldColor={theme.colors.primary[500]}
          width={sizes.width}
          height={sizes.height}
        />
      </View>
      <View style={[styles.chipSlot, { bottom: framed ? -theme.spacing[2] : -6 }]} pointerEvents="none" testID="player-avatar-rating-slot">
        <Text.Overline style={styles.chip} testID="player-avatar-rating">
          {eloRating}
        </Text.Overline>
      </View>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  pill: {
    position: 'absolute',
    zIndex: 2,
    borderRadius: 80,
    padding: 1,
    backgroundColor: theme.colors.primary[500],
  },
  shield: { position: 'absolute', zIndex: 2 },
  shieldPill: { borderRadius: 80, backgroundColor: theme.colors.primary[500] },
  chipSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  chip: {
    backgroundColor: theme.colors.secondary[500],
    color: theme.colors.white,
    paddingHorizontal: theme.spacing[2],
    fontSize: theme.fontSizes.sm * 0.7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.primary[500],
    overflow: 'hidden',
    textAlign: 'center',
  },
}));
