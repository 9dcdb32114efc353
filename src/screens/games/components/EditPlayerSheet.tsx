/*
 * Lets an admin open the profile of a slot's player or remove that player from the match. Removal
 * has two stages: pressing the entry registers the removal as a callback and hands its id to the
 * parent's confirmation modal, and the request is sent when that callback runs. Once the request
 * settles, the match is refetched and the confirmation is cleared; the sheet itself closes on
 * success only.
 */
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { useRemovePlayerFromMatchMutation } from '../../../api/matches/mutations';
import type { MatchSlotPlayer } from '../../../api/matches/types';
import { registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { showMessage } from '../../../ui/components';
import { OutlinedLogout, OutlinedUser } from '../../../ui/icons';
import type { SetShowModal } from '../GameDetailsScreen/confirmation';
import { GameBottomSheetManager } from './GameBottomSheetManager';
import { SheetEntry } from './SheetEntry';

export type EditPlayerSheetProps = {
  isEditPlayerSheetOpen: boolean;
  setIsEditPlayerSheetOpen: (open: boolean) => void;
  isAdmin: boolean;
  gameId: string;
  refetch: () => unknown;
  /**
   * Identifies the player both for the lookup in `playersData` and for the removal request.
   */
  selectedPlayerId?: string;
  setShowModal: SetShowModal;
  /**
   * Entries may be null, as may the whole list, so the lookup guards against both.
   */
  playersData?: (MatchSlotPlayer | null)[] | null;
  onViewButtonPress: (playerId?: string) => void;
};

const SNAP_POINTS = ['20%'];

/** The admin's sheet on a filled or locked slot 2 to 4: the player's profile, or their removal. */
export function EditPlayerSheet({
  isEditPlayerSheetOpen,
  setIsEditPlayerSheetOpen,
  isAdmin,
  gameId,
  refetch,
  selectedPlayerId,
  setShowModal,
  playersData,
  onViewButtonPress,
}: EditPlayerSheetProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const removePlayer = useRemovePlayerFromMatchMutation();
  const close = () => setIsEditPlayerSheetOpen(false);
  // With no selected id, a null entry can match because both sides are undefined. The result is
  // then null, which the next check treats the same as finding nothing.
  const selected = (playersData ?? []).find((slot) => slot?.playerId === selectedPlayerId);
  // a locked slot has no player id, so nothing is found for it either
  const isLocked = !selected || selected.isLocked === true;

  // Runs later, from the confirmation, with the player id of the render in which the entry was
  // pressed.
  const removeSelected = () => {
    if (!selectedPlayerId) {
      // Called without an argument to clear the confirmation. This path sends no request, so
      // `onSettled` will not do it.
      setShowModal();
      return showMessage({ message: t('toast-messages.player-not-found'), type: 'danger' });
    }
    removePlayer.mutate(
      { gameId, playerId: selectedPlayerId },
      {
        onSuccess: () => {
          showMessage({ message: t('toast-messages.removed-player-from-the-match'), type: 'success' });
          close();
        },
        // An error with an empty message still gets a description, through the translated
        // fallback.
        onError: (error) =>
          showMessage({
            message: t('toast-messages.request-failed'),
            description: error.message || t('toast-messages.an-unknown-error-occured'),
            type: 'danger',
          }),
        // Shared by both outcomes, so a failed removal also clears the confirmation and reloads
        // the match, while the sheet stays open for another try.
        onSettled: () => {
          void refetch();
          setShowModal();
        },
      },
    );
  };

  const iconColor = theme.colors.secondary[500];
  return (
    <GameBottomSheetManager isVisible={isEditPlayerSheetOpen} onClose={close} snapPoints={SNAP_POINTS} testID="edit-player-sheet">
      {isAdmin && !isLocked && (
        <SheetEntry
          icon={<OutlinedUser width={24} height={24} stroke={iconColor} />}
          label={t('toast-messages.view-profile')}
          onPress={() => onViewButtonPress(selectedPlayerId)}
          testID="edit-player-sheet-profile"
        />
      )}
      <SheetEntry
        icon={<OutlinedLogout width={24} height={24} stroke={iconColor} />}
        label={t('button.revoke-player')}
        onPress={() => setShowModal({ id: registerCallback(removeSelected) })}
        loading={removePlayer.isPending}
        testID="edit-player-sheet-remove"
      />
      <SheetEntry label={t('button.close')} onPress={close} bold testID="edit-player-sheet-close" />
    </GameBottomSheetManager>
  );
}
