/*
 * Draws a round picture inside a ring and lays the paid badge, rating marks and shortened name
 * over it. The ring's diameter is worked out once from `size` and also centres the name box. The
 * picture and the marks come from parts shared with the framed avatar; the ring, the picture style
 * and the name's placing are set here.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { getEllipseText } from '../utils/getEllipseText';
import {
  AvatarPicture,
  AVATAR_SIZE,
  DEFAULT_ELO_ICON_SIZES,
  DEFAULT_PAID_ICON_SIZES,
  hasRating,
  PaidBadge,
  RatingMarks,
  RING_EXTRA,
  type PlayerAvatarProps,
} from './PlayerAvatarParts';
import { Text } from './Text';

/**
 * Counts the three dots too, so a cut name keeps at most 8 characters of its own.
 */
const NAME_LIMIT = 11;

/**
 * The compact avatar of rows, cards and stacks: a thin ring whose marks and name lie over the
 * surroundings, so it never takes more room than its ring.
 */
export default function PlayerAvatar({
  playerAvatar,
  size = AVATAR_SIZE,
  isPro = false,
  isPaid = false,
  eloRating = 0,
  playerName,
  eloRatingIconSizes = DEFAULT_ELO_ICON_SIZES,
  paidIconSizes = DEFAULT_PAID_ICON_SIZES,
}: PlayerAvatarProps) {
  // The outer diameter, border included: a `size` of 45 gives 51.
  const ring = size + RING_EXTRA;

  return (
    <View style={styles.ring(ring, isPro)} testID="player-avatar">
      <AvatarPicture playerAvatar={playerAvatar} style={styles.picture(size)} />
      {isPaid && <PaidBadge sizes={paidIconSizes} />}
      {hasRating(eloRating) && <RatingMarks eloRating={eloRating} sizes={eloRatingIconSizes} framed={false} />}
      {!!playerName && (
        <View style={styles.nameSlot(ring)} pointerEvents="none" testID="player-avatar-name-slot">
          <Text.Light style={styles.name} testID="player-avatar-name">
            {getEllipseText(playerName, NAME_LIMIT)}
          </Text.Light>
        </View>
      )}
    </View>
  );
}

/**
 * Fixed for every avatar size, because `nameSlot` needs a known width to centre the box.
 */
const NAME_WIDTH = 80;

const styles = StyleSheet.create((theme) => ({
  // Half the diameter as radius keeps the ring round at any size; the colour depends on `isPro`
  // alone, not on `isPaid`.
  ring: (diameter: number, isPro: boolean) => ({
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: 2,
    borderColor: isPro ? theme.colors.warning : theme.colors.gray[150],
    alignItems: 'center',
  }),
  picture: (size: number) => ({
    width: '100%',
    height: '101%',
    borderRadius: size / 2,
    backgroundColor: theme.colors.background,
  }),
  // Centres a box that can be wider than the ring: a ring of 54 gives (54 - 80) / 2 = -13, so it
  // sticks out 13 on each side. The negative `bottom` hangs it below the ring.
  nameSlot: (ring: number) => ({
    position: 'absolute',
    width: NAME_WIDTH,
    left: (ring - NAME_WIDTH) / 2,
    bottom: -theme.spacing[8],
    alignItems: 'center',
  }),
  name: { fontSize: theme.fontSizes.xs, textAlign: 'center' },
}));
