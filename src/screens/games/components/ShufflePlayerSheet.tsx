/*
 * Lets an admin try out swaps on a local order and sends them as one request on confirm.
 * useRotationOrder supplies the order from the match's slots, swapOrder changes it, and
 * rotationMoves turns the outcome into the data for the mutation. Until then the swaps exist only
 * in this component's state. After the request the match is fetched again, and changed slots flow
 * back in through playersData.
 */
import { useTranslation } from 'react-i18next';

import { useRotatePlayerInGameMutation } from '../../../api/matches/mutations';
import type { MatchSlotPlayer } from '../../../api/matches/types';
import { Button, showMessage } from '../../../ui/components';
import { SettingsHeader } from '../../profile';
import { rotationMoves, swapOrder, type RotationSwap } from '../rotation';
import { GameBottomSheetManager } from './GameBottomSheetManager';
import { RotationCourt } from './RotationCourt';
import { useRotationOrder } from './useRotationOrder';

export type ShufflePlayerSheetProps = {
  isShuffleSheetOpen: boolean;
  setIsShuffleSheetOpen: (open: boolean) => void;
  playersData?: (MatchSlotPlayer | null)[] | null;
  gameId: string;
  refetch: () => unknown;
};

const STOPS = ['80%'];

/** The admin re-pairs a doubles match before its start; the server moves the players. */
export function ShufflePlayerSheet({ isShuffleSheetOpen, setIsShuffleSheetOpen, playersData, gameId, refetch }: ShufflePlayerSheetProps) {
  const { t } = useTranslation('activities');
  const [order, setOrder] = useRotationOrder(playersData);
  const rotate = useRotatePlayerInGameMutation();
  const close = () => setIsShuffleSheetOpen(false);

  // Works from the latest order, so a second quick press builds on the first.
  const swap = (which: RotationSwap) => setOrder((current) => swapOrder(current, which));
  const confirm = () => {
    const data = rotationMoves(order);
    // With no moves to make, nothing is sent and the sheet stays open.
    if (data.length === 0) return;
    rotate.mutate(
      { gameId, data },
      {
        // Only success closes the sheet. After an error it stays open with its order, so the admin
        // can confirm again.
        onSuccess: () => {
          close();
          showMessage({ message: t('toast-messages.player-rotated-successfully'), type: 'success' });
        },
        onError: (error) =>
          showMessage({ message: t('toast-messages.failed-to-rotate-player'), description: error.message, type: 'danger' }),
        // Runs after success and failure alike, so the slots are read again even when the request
        // reports an error; the result of refetch is ignored.
        onSettled: () => void refetch(),
      },
    );
  };

  // The swaps are disabled while the request runs, so the court keeps showing the order that was
  // sent.
  return (
    <GameBottomSheetManager
      isVisible={isShuffleSheetOpen}
      onClose={close}
      snapPoints={STOPS}
      enablePanDownToClose={false}
      isScrollable={false}
      testID="shuffle-player-sheet"
    >
      <SettingsHeader title={t('button.suffle-players')} handleGoBack={close} />
      <RotationCourt order={order} onSwap={swap} disabled={rotate.isPending} />
      <Button variant="CONTAINED" size="LARGE" onPress={confirm} loading={rotate.isPending} testID="rotation-confirm">
        {t('button.confirm-team')}
      </Button>
    </GameBottomSheetManager>
  );
}
