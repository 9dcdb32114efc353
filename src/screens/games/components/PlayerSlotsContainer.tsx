/*
 * Lays out the two or four positions of a match around a dividing line and turns the meaning of a
 * tap into calls on the parent's handlers. The raw players become entries looked up by position,
 * the viewer's flags become one object, and both go to PlayerSlot. A slot answers through onTap
 * with its position and a SlotTap, whose kind picks the handlers to call. No state is held here:
 * the selected slot and the open sheets belong to the parent.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { MatchSlotPlayer, PlayerPosition } from '../../../api/matches/types';
import { ShuffleIcon } from '../../../ui/icons';
import { slotEntries, type SlotTap, type SlotViewer } from '../slotRules';
import { PlayerSlot } from './PlayerSlot';

/**
 * The two player sheet setters take an updater function, while setIsShuffleSheetOpen takes the
 * plain value. A tap whose optional handler is missing skips that step without an error. Calling
 * setSelectedSlot without a slot clears the selection.
 */
export type PlayerSlotsContainerProps = {
  isDouble: boolean;
  playersData?: (MatchSlotPlayer | null)[] | null;
  isAdmin: boolean;
  isPlayerInGame: boolean;
  isSendRequest: boolean;
  isPlayerGetInvite: boolean;
  pendingSlot?: PlayerPosition;
  selectedSlot?: PlayerPosition;
  setSelectedSlot: (slot?: PlayerPosition) => void;
  setIsPlayerSheetOpen?: (update: (open: boolean) => boolean) => void;
  setIsEditPlayerSheetOpen?: (update: (open: boolean) => boolean) => void;
  setIsShuffleSheetOpen?: (open: boolean) => void;
  handlePlayerSelect?: (playerId?: string) => void;
  onViewButtonPress?: (playerId?: string) => void;
  showRotation?: boolean;
  handleLockPlayer?: (slot: PlayerPosition) => void;
  handleRemovePlayer?: (slot: PlayerPosition) => void;
  applyFirstPlayerLogic?: boolean;
};

/**
 * Flips whatever state the parent holds at that moment, so onTap does not need to know whether a
 * sheet is open.
 */
const toggle = (open: boolean) => !open;

/** The positions of a match, and what a tap on each of them does for the viewer. */
export const PlayerSlotsContainer = memo(function PlayerSlotsContainer({
  isDouble,
  playersData,
  isAdmin,
  isPlayerInGame,
  isSendRequest,
  isPlayerGetInvite,
  pendingSlot,
  selectedSlot,
  setSelectedSlot,
  setIsPlayerSheetOpen,
  setIsEditPlayerSheetOpen,
  setIsShuffleSheetOpen,
  handlePlayerSelect,
  onViewButtonPress,
  showRotation = true,
  handleLockPlayer,
  handleRemovePlayer,
  applyFirstPlayerLogic = true,
}: PlayerSlotsContainerProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  // The result is kept while playersData is the same array; a parent that builds a new array on
  // each render makes this run each time.
  const entries = useMemo(() => slotEntries(playersData, isDouble), [playersData, isDouble]);
  // Keeps one object identity while the six values stay the same, so the slots do not get a new
  // viewer prop on each render.
  const viewer = useMemo<SlotViewer>(
    () => ({ isAdmin, isPlayerInGame, isSendRequest, isPlayerGetInvite, pendingSlot, selectedSlot }),
    [isAdmin, isPlayerInGame, isSendRequest, isPlayerGetInvite, pendingSlot, selectedSlot],
  );

  const onTap = useCallback(
    (slot: PlayerPosition, tap: SlotTap) => {
      switch (tap.kind) {
        case 'profile':
          onViewButtonPress?.(tap.playerId);
          return;
        // The player is handed over before the sheet is toggled, so the parent has both updates
        // from the same tap.
        case 'edit-player':
          handlePlayerSelect?.(tap.playerId);
          setIsEditPlayerSheetOpen?.(toggle);
          return;
        // Selecting the slot as well tells the parent which position the sheet was opened for.
        case 'add-player':
          setSelectedSlot(slot);
          setIsPlayerSheetOpen?.(toggle);
          return;
        case 'select':
          setSelectedSlot(slot);
          return;
        case 'unselect':
          setSelectedSlot(undefined);
          return;
        case 'none':
          return;
      }
    },
    [onViewButtonPress, handlePlayerSelect, setIsEditPlayerSheetOpen, setIsPlayerSheetOpen, setSelectedSlot],
  );

  // The key is needed because the doubles rows are arrays. A position without an entry passes
  // undefined as its player.
  const slot = (position: PlayerPosition) => (
    <PlayerSlot
      key={position}
      slotNumber={position}
      player={entries.get(position)}
      viewer={viewer}
      onTap={onTap}
      handleLockPlayer={handleLockPlayer}
      handleRemovePlayer={handleRemovePlayer}
      applyFirstPlayerLogic={applyFirstPlayerLogic}
    />
  );

  // In doubles, 1 and 2 stand above the line and 3 and 4 below. In singles, 1 stands above and 2
  // moves below, so the two opponents face each other. The shuffle button needs an admin, a
  // doubles match and showRotation together.
  return (
    <View style={styles.board} testID="player-slots">
      <View style={styles.row}>{isDouble ? [slot(1), slot(2)] : slot(1)}</View>
      <View style={styles.divider}>
        <View style={styles.line} />
        {isAdmin && isDouble && showRotation && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('controls.shuffle')}
            hitSlop={4}
            onPress={() => setIsShuffleSheetOpen?.(true)}
            style={styles.shuffle}
            testID="slots-shuffle"
          >
            <ShuffleIcon width={20} height={20} stroke={theme.colors.secondary[500]} />
          </Pressable>
        )}
      </View>
      <View style={styles.row}>{isDouble ? [slot(3), slot(4)] : slot(2)}</View>
    </View>
  );
});

/**
 * The line is positioned absolutely and takes no room in the divider, so the shuffle button stays
 * centred on it and covers it with its white background.
 */
const styles = StyleSheet.create((theme) => ({
  board: { alignItems: 'center', paddingVertical: theme.spacing[4] },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  divider: { width: '60%', height: 40, alignItems: 'center', justifyContent: 'center', marginVertical: theme.spacing[2] },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: theme.colors.gray[200] },
  shuffle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.gray[200],
  },
}));
