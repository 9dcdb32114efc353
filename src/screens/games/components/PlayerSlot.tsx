/*
 * Draws one place of the match board and the small controls in its corners. The slot rules turn
 * the player entry into a state, and that state decides between the avatar and the add-player face
 * and which control may show. A press on either face goes through the same handler, which works
 * out the meaning of the tap from the slot, the player and the viewer and leaves acting on it to
 * the owner.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { MatchSlotPlayer, PlayerPosition } from '../../../api/matches/types';
import { PlayerAvatar } from '../../../ui/components';
import { CrossIcon, LockIcon } from '../../../ui/icons';
import { slotStateOf, slotTapOf, type SlotTap, type SlotViewer } from '../slotRules';
import { AddPlayerSlot } from './AddPlayerSlot';

/**
 * The component is memoized, so viewer and the handlers should keep their identity between
 * renders, or every place is drawn again.
 */
export type PlayerSlotProps = {
  slotNumber: PlayerPosition;
  player?: MatchSlotPlayer;
  viewer: SlotViewer;
  onTap: (slotNumber: PlayerPosition, tap: SlotTap) => void;
  /**
   * Leaving out this handler or the remove handler hides the matching control, so a read-only
   * board simply passes neither.
   */
  handleLockPlayer?: (slotNumber: PlayerPosition) => void;
  handleRemovePlayer?: (slotNumber: PlayerPosition) => void;
  /**
   * When true, the player at position 1 gets no remove control.
   */
  applyFirstPlayerLogic?: boolean;
};

/**
 * Constants outside the component, so the avatar receives the same objects on each render.
 */
const PAID_ICON = { width: '20', height: '20', right: -5, bottom: 5 };
const RATING_ICON = { width: '20', height: '20', right: -2, top: 0 };

/** One position of the board: a player, or the face of an empty or locked place. */
export const PlayerSlot = memo(function PlayerSlot({
  slotNumber,
  player,
  viewer,
  onTap,
  handleLockPlayer,
  handleRemovePlayer,
  applyFirstPlayerLogic = true,
}: PlayerSlotProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const state = slotStateOf(player);
  // The tap's meaning is worked out at press time from the values of the latest render.
  const tap = useCallback(() => onTap(slotNumber, slotTapOf(slotNumber, player, viewer)), [onTap, slotNumber, player, viewer]);
  // Locked places qualify as well as taken ones. The exception looks at the player's own
  // playerPosition, not at slotNumber: with the default rule a player at position 1 cannot be
  // removed, one at position 2 can, and passing applyFirstPlayerLogic as false opens position 1
  // too.
  const canRemove = !!handleRemovePlayer && state !== 'empty' && !(applyFirstPlayerLogic && player?.playerPosition === 1);
  // Needs an empty place, while removal needs a non-empty one, so the two controls never show
  // together.
  const canLock = !!handleLockPlayer && state === 'empty';

  return (
    <View style={styles.position}>
      {state === 'taken' ? (
        <Pressable accessibilityRole="button" onPress={tap} style={styles.taken} testID={`slot-${slotNumber}`}>
          <PlayerAvatar
            size={80}
            playerAvatar={player?.playerPicture}
            eloRating={player?.playerELORating}
            playerName={player?.firstName}
            isPaid={player?.isPaid}
            isPro={player?.isPro}
            paidIconSizes={PAID_ICON}
            eloRatingIconSizes={RATING_ICON}
          />
        </Pressable>
      ) : (
        <AddPlayerSlot slotNumber={slotNumber} viewer={viewer} isLocked={state === 'locked'} onPress={tap} />
      )}
      {canRemove && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('controls.remove', { position: slotNumber })}
          hitSlop={10}
          onPress={() => handleRemovePlayer(slotNumber)}
          style={[styles.corner, styles.left]}
          testID={`slot-${slotNumber}-remove`}
        >
          <CrossIcon width={20} height={20} stroke={theme.colors.red[500]} />
        </Pressable>
      )}
      {canLock && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('controls.lock', { position: slotNumber })}
          hitSlop={10}
          onPress={() => handleLockPlayer(slotNumber)}
          style={[styles.corner, styles.right]}
          testID={`slot-${slotNumber}-lock`}
        >
          <LockIcon width={20} height={20} stroke={theme.colors.secondary[500]} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The fixed width and minimum height keep the places aligned whichever face they show. The corner
 * controls are positioned absolutely, so their coming and going does not shift the avatar.
 */
const styles = StyleSheet.create((theme) => ({
  position: { alignItems: 'center', minHeight: 130, width: 120 },
  // room under the avatar for the name it lays over its surroundings
  taken: { alignItems: 'center', paddingBottom: theme.spacing[6] },
  corner: { position: 'absolute', top: 0, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
}));
