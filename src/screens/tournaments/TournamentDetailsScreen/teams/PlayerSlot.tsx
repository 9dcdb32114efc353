/*
 * Draws one place of a team and reports presses through three handlers. It keeps no state: without
 * a player it offers add and lock, a named guest shows a lock with the label, and any other player
 * shows an avatar with the full name. A press changes nothing here until the parent passes a
 * different player.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { FramedPlayerAvatar, Text } from '../../../../ui/components';
import { AddPlayer, CrossIcon, LockIcon } from '../../../../ui/icons';
import { isNamedGuest, type TeamSlotPlayer } from './teamSelection';

export type PlayerSlotProps = {
  /**
   * Undefined means the place is empty.
   */
  player?: TeamSlotPlayer;
  /**
   * Used only in the accessibility labels of the lock and remove buttons. The rule for the first
   * player reads playerPosition from the player instead.
   */
  position: number | string;
  label: string;
  handleAddPlayer: () => void;
  /**
   * Called from an empty place only; the team sheet answers it by putting a named guest there.
   */
  handleLockPlayer: () => void;
  handleRemovePlayer: () => void;
  /** The player at position 1 cannot be taken out: it is the user's own team. */
  applyFirstPlayerLogic?: boolean;
  /**
   * Stem of the ids inside the tile: team-slot-2 gives team-slot-2-add, team-slot-2-lock and
   * team-slot-2-remove.
   */
  testID?: string;
};

/** One position of the team sheet: empty, a player, or a guest known by name. */
export function PlayerSlot({
  player,
  position,
  label,
  handleAddPlayer,
  handleLockPlayer,
  handleRemovePlayer,
  applyFirstPlayerLogic = true,
  testID,
}: PlayerSlotProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();

  // The empty place returns here, so the code below can read the player without a check.
  if (!player) {
    return (
      <View style={styles.tile} testID={testID}>
        <Pressable accessibilityRole="button" style={styles.add} onPress={handleAddPlayer} testID={`${testID}-add`}>
          <AddPlayer width={48} height={48} stroke={theme.colors.typography} />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('controls.lock', { position })}
          style={styles.lock}
          onPress={handleLockPlayer}
          hitSlop={14}
          testID={`${testID}-lock`}
        >
          <LockIcon width={16} height={16} stroke={theme.colors.typography} />
        </Pressable>
      </View>
    );
  }

  // The cross is hidden only when both hold: the flag is set and the player sits at position 1.
  // With the flag set a player at position 2 can still be removed, and with it off so can the one
  // at position 1.
  const removable = !(applyFirstPlayerLogic && player.playerPosition === 1);
  return (
    <View style={styles.tile} testID={testID}>
      {isNamedGuest(player) ? (
        <View style={styles.add}>
          <View style={styles.guest}>
            <LockIcon width={28} height={28} stroke={theme.colors.gray[600]} />
          </View>
          <Text style={styles.label}>{`${label} ${t('button.locked')}`}</Text>
        </View>
      ) : (
        <FramedPlayerAvatar
          size={70}
          playerAvatar={player.avatar}
          eloRating={player.rating}
          isPaid={player.isPaid}
          isPro={player.isPro}
          playerName={`${player.firstName} ${player.lastName}`}
        />
      )}
      {removable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('controls.remove', { position })}
          style={styles.remove}
          onPress={handleRemovePlayer}
          hitSlop={16}
          testID={`${testID}-remove`}
        >
          <CrossIcon width={12} height={12} stroke={theme.colors.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The lock and the cross are positioned absolutely in opposite top corners, so they do not push
 * the centred content aside. Each radius is half the side, 35 of 70 and 11 of 22, which makes
 * circles.
 */
const styles = StyleSheet.create((theme) => ({
  tile: { width: 130, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  add: { alignItems: 'center', gap: theme.spacing[2] },
  label: { fontSize: theme.fontSizes.sm, color: theme.colors.typography },
  lock: { position: 'absolute', top: 0, right: 0, padding: theme.spacing[1] },
  guest: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.gray[150],
  },
  remove: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.red[500],
  },
}));
