/*
 * Offers the actions for an empty slot and turns them into add, invite or lock requests. Adding
 * and inviting take a detour: a handler is registered as a callback, its id travels to the picker
 * screen in the navigation params, the sheet closes, and the request goes out once the picker
 * answers. Locking needs no player, so it is sent straight from the sheet. The three requests
 * share the parent's loading modal, which goes up just before sending and comes down when the
 * request settles.
 */
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { useAddPlayerToGameMutation, useInvitePlayerToGameMutation, useLockSlotMutation } from '../../../api/matches/mutations';
import type { PlayerPosition } from '../../../api/matches/types';
import type { PlayerSearchItem } from '../../../api/user/types';
import { registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { showMessage } from '../../../ui/components';
import { AddPlayerIcon, EnvelopIcon, LockIcon } from '../../../ui/icons';
import type { AddPlayerScreenParams } from '../../activities';
import { GameBottomSheetManager, HIDDEN_HANDLE } from './GameBottomSheetManager';
import { SheetEntry } from './SheetEntry';

/**
 * The parent owns the open state, the loading modal and the match data; the sheet changes them
 * through the callbacks it is given.
 */
export type AddPlayerSheetProps = {
  isPlayerSheetOpen: boolean;
  setIsPlayerSheetOpen: (open: boolean) => void;
  isAdmin: boolean;
  refetch: () => unknown;
  gameId: string;
  setLoadingModalOpen: (open: boolean) => void;
  /**
   * May be undefined; each action then ends in a "please select slot" warning and sends nothing.
   */
  selectedSlot?: PlayerPosition;
};

/**
 * Kept outside the component so that every render passes the same array instead of a new one.
 */
const SNAP_POINTS = ['20%'];

/** A player's sheet on an empty slot: the admin adds, invites or locks; other players invite. */
export function AddPlayerSheet({
  isPlayerSheetOpen,
  setIsPlayerSheetOpen,
  isAdmin,
  refetch,
  gameId,
  setLoadingModalOpen,
  selectedSlot,
}: AddPlayerSheetProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const addPlayer = useAddPlayerToGameMutation();
  const invitePlayer = useInvitePlayerToGameMutation();
  const lockSlot = useLockSlotMutation();
  const close = () => setIsPlayerSheetOpen(false);

  // Takes the translation key first and returns the error handler, so each request names its own
  // headline while the error's message becomes the description.
  const failure = (key: string) => (error: Error) =>
    showMessage({ message: t(key), description: error.message, type: 'danger' });
  // Runs after success and failure alike, so the modal cannot stay up after a failed request. The
  // refetch is not awaited: the modal comes down without waiting for the fresh match.
  const settled = () => {
    void refetch();
    setLoadingModalOpen(false);
  };

  /** The picker's answer for the slot picked when the entry was pressed. */
  const withPickedPlayer = (slot: PlayerPosition | undefined, send: (playerId: string, slot: PlayerPosition) => void) =>
    (players: PlayerSearchItem[]) => {
      // The picker answers with a list even though it is opened for a single choice; just the
      // first entry counts, and an empty list gives undefined.
      const playerId = players[0]?._id;
      if (!playerId) return showMessage({ message: t('toast-messages.no-player-selected'), type: 'warning' });
      // Both checks stand before the loading modal is raised, because that modal is lowered only
      // when a request settles. Returning after raising it would leave it up.
      if (!slot) return showMessage({ message: t('toast-messages.please-select-slot'), type: 'warning' });
      setLoadingModalOpen(true);
      send(playerId, slot);
    };

  const openPicker = (onPicked: (players: PlayerSearchItem[]) => void, texts: Partial<AddPlayerScreenParams> = {}) => {
    // The params carry the callback's id, not the function itself. `texts` is spread last, so a
    // caller's button and header texts win over the defaults.
    const params: AddPlayerScreenParams = { type: 'add', isMultiSelect: false, cbId: registerCallback(onPicked), ...texts };
    navigation.navigate('AddPlayerScreen', params);
    // Closes as soon as the picker is opened, so the result of an add or invite is reported by
    // toast and not in the sheet.
    close();
  };

  // `selectedSlot` is captured at the press. If slot 3 was picked then, the player goes to slot 3
  // even if the parent's selection changes while the picker is open.
  const handleAddPlayer = () =>
    openPicker(
      withPickedPlayer(selectedSlot, (playerId, playerPosition) =>
        addPlayer.mutate(
          { gameId, playerId, playerPosition },
          {
            onSuccess: () => showMessage({ message: t('toast-messages.player-added-successfully'), type: 'success' }),
            onError: failure('toast-messages.player-adding-failed'),
            onSettled: settled,
          },
        ),
      ),
    );

  // Same path as adding, but with its own request and with invite wording on the picker's button
  // and header.
  const handleInvitePlayer = () =>
    openPicker(
      withPickedPlayer(selectedSlot, (playerId, playerPosition) =>
        invitePlayer.mutate(
          { gameId, playerId, playerPosition },
          {
            onSuccess: () => showMessage({ message: t('toast-messages.request-sent-successfully'), type: 'success' }),
            onError: failure('toast-messages.request-failed'),
            onSettled: settled,
          },
        ),
      ),
      { buttonText: t('button.invite'), headerText: t('title.invite-players') },
    );

  // Checks the slot itself, since it does not pass through `withPickedPlayer`, and again does so
  // before the modal goes up.
  const handleLockSlot = () => {
    if (!selectedSlot) return showMessage({ message: t('toast-messages.please-select-slot'), type: 'warning' });
    setLoadingModalOpen(true);
    lockSlot.mutate(
      { gameId, playerPosition: selectedSlot, isLocked: true },
      {
        onSuccess: () => {
          showMessage({ message: t('toast-messages.request-sent-successfully'), type: 'success' });
          // Closes on success only; after a failure the sheet stays open and the admin can press
          // again.
          close();
        },
        onError: failure('toast-messages.request-failed'),
        onSettled: settled,
      },
    );
  };

  const iconColor = theme.colors.secondary[500];
  return (
    <GameBottomSheetManager
      isVisible={isPlayerSheetOpen}
      onClose={close}
      snapPoints={SNAP_POINTS}
      handleIndicatorStyle={HIDDEN_HANDLE}
      testID="add-player-sheet"
    >
      {isAdmin && (
        <SheetEntry
          icon={<AddPlayerIcon width={24} height={24} fill={iconColor} />}
          label={t('button.add-player')}
          onPress={handleAddPlayer}
          loading={addPlayer.isPending}
          testID="add-player-sheet-add"
        />
      )}
      <SheetEntry
        icon={<EnvelopIcon width={24} height={24} stroke={iconColor} />}
        label={t('button.invite-player')}
        onPress={handleInvitePlayer}
        loading={invitePlayer.isPending}
        testID="add-player-sheet-invite"
      />
      {isAdmin && (
        <SheetEntry
          icon={<LockIcon width={24} height={24} stroke={iconColor} />}
          label={t('button.lock-slot')}
          onPress={handleLockSlot}
          loading={lockSlot.isPending}
          testID="add-player-sheet-lock"
        />
      )}
      <SheetEntry label={t('button.close')} onPress={close} bold testID="add-player-sheet-close" />
    </GameBottomSheetManager>
  );
}
