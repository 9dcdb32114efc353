/*
 * Lets the user rearrange the pairs in a bottom sheet and hands the result to the parent. The
 * order starts from playersData through useRotationOrder, RotationCourt reports each swap, and
 * swapOrder works out the next order. Confirming renumbers the players, passes them on and closes;
 * closing in another way calls nothing but the visibility setter.
 */
import { useTranslation } from 'react-i18next';

import type { MatchSlotPlayer } from '../../../api/matches/types';
import { Button } from '../../../ui/components';
import { SettingsHeader } from '../../profile';
import { orderOf, renumberedOrder, swapOrder, type RotationSwap } from '../rotation';
import { GameBottomSheetManager } from './GameBottomSheetManager';
import { RotationCourt } from './RotationCourt';
import { useRotationOrder } from './useRotationOrder';

export type ShufflePlayerRegisterProps = {
  isShuffleSheetOpen: boolean;
  setIsShuffleSheetOpen: (open: boolean) => void;
  playersData?: (MatchSlotPlayer | null)[] | null;
  onShuffleComplete: (players: MatchSlotPlayer[]) => void;
};

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const STOPS = ['80%'];

/** Re-pairs round 2 on the result screen; the new order goes back to the screen, nothing is sent. */
export function ShufflePlayerRegister({ isShuffleSheetOpen, setIsShuffleSheetOpen, playersData, onShuffleComplete }: ShufflePlayerRegisterProps) {
  const { t } = useTranslation('activities');
  const [order, setOrder] = useRotationOrder(playersData);
  const close = () => setIsShuffleSheetOpen(false);

  // The updater form builds on the latest order, so two quick presses both count. The third
  // argument is set here, while ShufflePlayerSheet leaves it out.
  const swap = (which: RotationSwap) => setOrder((current) => swapOrder(current, which, true));
  // The court takes over the renumbered players too, so the order kept here matches the list the
  // parent receives.
  const confirm = () => {
    const renumbered = renumberedOrder(order);
    setOrder(orderOf(renumbered));
    onShuffleComplete(renumbered);
    close();
  };

  return (
    <GameBottomSheetManager
      isVisible={isShuffleSheetOpen}
      onClose={close}
      snapPoints={STOPS}
      enablePanDownToClose={false}
      isScrollable={false}
      testID="shuffle-player-register"
    >
      <SettingsHeader title={t('title.shuffle-players')} handleGoBack={close} />
      <RotationCourt order={order} onSwap={swap} />
      <Button variant="CONTAINED" size="LARGE" onPress={confirm} testID="rotation-register-confirm">
        {t('button.confirm-team')}
      </Button>
    </GameBottomSheetManager>
  );
}
