/*
 * Offers the actions behind a match's settings, with the set of entries chosen by isAdmin. Editing
 * fills the shared activity store and moves to the form at once. Deleting and leaving take a
 * detour: the press registers a callback and hands its id to setShowModal, and the mutation starts
 * only when that callback is run with a game id. Whatever the outcome, both mutations then refetch
 * and call setShowModal with no argument.
 */
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { useDeleteMatchMutation, useLeaveMatchMutation } from '../../../api/matches/mutations';
import type { StandardMatch } from '../../../api/matches/types';
import { registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { showMessage } from '../../../ui/components';
import { BinIcon, OutlinedGear, OutlinedLogout } from '../../../ui/icons';
import { useActivityStore } from '../../create';
import type { SetShowModal } from '../GameDetailsScreen/confirmation';
import { matchEditDraft } from '../editDraft';
import { useLeaveScreen } from '../useLeaveScreen';
import { GameBottomSheetManager, HIDDEN_HANDLE } from './GameBottomSheetManager';
import { SheetEntry } from './SheetEntry';

export type GameSettingsSheetProps = {
  isBottomSheetVisible: boolean;
  setIsBottomSheetVisible: (visible: boolean) => void;
  isAdmin: boolean;
  /**
   * Checked on the press, not in the layout: a viewer outside the match still sees the leave
   * entry, but pressing it does nothing.
   */
  isPlayerInGame: boolean;
  refetch: () => unknown;
  setShowModal: SetShowModal;
  matchData: StandardMatch;
};

/**
 * Kept outside the component so the sheet gets the same array on each render. The admin's stop is
 * higher because that view has one more entry.
 */
const ADMIN_STOPS = ['20%'];
const PLAYER_STOPS = ['10%'];

/** Behind the gear: the admin edits or deletes the match, a player leaves it. */
export function GameSettingsSheet({
  isBottomSheetVisible,
  setIsBottomSheetVisible,
  isAdmin,
  isPlayerInGame,
  refetch,
  setShowModal,
  matchData,
}: GameSettingsSheetProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const leaveScreen = useLeaveScreen();
  const deleteMatch = useDeleteMatchMutation();
  const leaveMatch = useLeaveMatchMutation();
  // Also serves as the sheet's onClose, so a swipe or a backdrop press lowers the owner's flag
  // just as the close entry does.
  const close = () => setIsBottomSheetVisible(false);

  // The store is filled before navigating so the form finds the draft when it opens. setState
  // merges, which leaves fields the draft does not name untouched.
  const handleEdit = () => {
    useActivityStore.setState(matchEditDraft(matchData));
    navigation.navigate('CreateActivityScreen', { isEditMode: true, matchId: matchData._id });
    close();
  };

  // The game id comes from whoever runs the registered callback, not from matchData.
  const deleteIt = (gameId: string) =>
    deleteMatch.mutate(
      { gameId },
      {
        // The match is gone, so the whole screen is left and the sheet needs no closing of its
        // own.
        onSuccess: () => {
          showMessage({ message: t('toast-messages.match-deleted-success'), type: 'success' });
          leaveScreen();
        },
        onError: () => showMessage({ message: t('toast-messages.match-deleted-failed'), type: 'danger' }),
        // Runs after success and after failure alike, so a failed delete also ends the
        // confirmation and reloads the match.
        onSettled: () => {
          void refetch();
          setShowModal();
        },
      },
    );

  // Unlike deletion, the player stays on the match screen, so the sheet is closed on success.
  // After a failure it remains open for another try.
  const leave = (gameId: string) =>
    leaveMatch.mutate(
      { gameId },
      {
        onSuccess: () => {
          close();
          showMessage({ message: t('toast-messages.match-left-success'), type: 'success' });
        },
        // The error's own message is shown as the description under the translated title.
        onError: (error) => showMessage({ message: t('toast-messages.match-left-failed'), description: error.message, type: 'danger' }),
        onSettled: () => {
          void refetch();
          setShowModal();
        },
      },
    );

  const iconColor = theme.colors.secondary[500];
  return (
    <GameBottomSheetManager
      isVisible={isBottomSheetVisible}
      onClose={close}
      snapPoints={isAdmin ? ADMIN_STOPS : PLAYER_STOPS}
      handleIndicatorStyle={HIDDEN_HANDLE}
      testID="game-settings-sheet"
    >
      {isAdmin ? (
        <>
          <SheetEntry
            icon={<OutlinedGear width={24} height={24} stroke={iconColor} />}
            label={t('button.edit-match')}
            onPress={handleEdit}
            testID="game-settings-edit"
          />
          <SheetEntry
            icon={<BinIcon width={24} height={24} stroke={iconColor} />}
            label={t('button.delete-match')}
            onPress={() => setShowModal({ id: registerCallback(deleteIt) })}
            disabled={deleteMatch.isPending}
            testID="game-settings-delete"
          />
        </>
      ) : (
        <SheetEntry
          icon={<OutlinedLogout width={24} height={24} stroke={iconColor} />}
          label={t('button.leave-match')}
          onPress={() => isPlayerInGame && setShowModal({ id: registerCallback(leave) })}
          disabled={leaveMatch.isPending}
          testID="game-settings-leave"
        />
      )}
      <SheetEntry label={t('button.close')} onPress={close} bold testID="game-settings-close" />
    </GameBottomSheetManager>
  );
}
