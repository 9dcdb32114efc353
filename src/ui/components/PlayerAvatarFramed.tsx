/*
 * Draws the avatar as a wrapper holding a ring and, beneath it, the name. The ring contains the
 * picture and the marks, while the name is an ordinary sibling, so the avatar grows taller when it
 * has one. The component is exported through `memo` and keeps no state of its own.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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
 * Longer than the compact limit; a longer name is cut to 25 characters plus three dots, trimmed.
 */
const NAME_LIMIT = 28;

/**
 * `memo` compares properties by identity, so a `customWrapperStyle` or icon size object written
 * inline is new each time and makes the avatar render again.
 */
export type FramedPlayerAvatarProps = PlayerAvatarProps & { customWrapperStyle?: StyleProp<ViewStyle> };

/** The framed avatar of match slots and player lists: a thicker ring with its name laid out under it. */
function PlayerAvatar({
  playerAvatar,
  size = AVATAR_SIZE,
  isPro = false,
  isPaid = false,
  eloRating = 0,
  playerName,
  eloRatingIconSizes = DEFAULT_ELO_ICON_SIZES,
  paidIconSizes = DEFAULT_PAID_ICON_SIZES,
  customWrapperStyle,
}: FramedPlayerAvatarProps) {

  // The caller's style comes second, so it wins: `marginVertical: 0` removes the wrapper's default
  // margin.
  return (
    <View style={[styles.wrapper, customWrapperStyle]} testID="player-avatar">
      <View style={styles.ring(size + RING_EXTRA, isPro)} testID="player-avatar-ring">
        <AvatarPicture playerAvatar={playerAvatar} style={styles.picture(size)} />
        {isPaid && <PaidBadge sizes={paidIconSizes} />}
        {hasRating(eloRating) && <RatingMarks eloRating={eloRating} sizes={eloRatingIconSizes} framed={true} />}
      </View>
      {!!playerName && (
        <Text.Light style={styles.name} testID="player-avatar-name">
          {getEllipseText(playerName, NAME_LIMIT)}
        </Text.Light>
      )}
    </View>
  );
}

// Slot grids redraw often; an avatar whose properties did not change is skipped.
export default memo(PlayerAvatar);

const styles = StyleSheet.create((theme) => ({
  wrapper: { alignItems: 'center', justifyContent: 'center', marginVertical: theme.spacing[4] },
  // The 3-wide border on both sides uses up the extra 6: a size of 48 gives a ring of 54 with 48
  // left inside.
  ring: (diameter: number, isPro: boolean) => ({
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: 3,
    borderColor: isPro ? theme.colors.warning : theme.colors.gray[150],
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  // Fills the inside of the border, which equals `size`, so a radius of `size / 2` makes the
  // picture a full circle.
  picture: (size: number) => ({
    width: '100%',
    height: '100%',
    borderRadius: size / 2,
    backgroundColor: theme.colors.gray[200],
  }),
  name: { fontSize: theme.fontSizes.xs, textAlign: 'center', marginTop: theme.spacing[3], width: 100 },
}));
