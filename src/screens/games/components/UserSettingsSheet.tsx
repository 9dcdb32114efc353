import { useTranslation } from 'react-i18next';

import { GameBottomSheetManager } from './GameBottomSheetManager';
import { SheetEntry } from './SheetEntry';

export type UserSettingsSheetProps = { isVisible: boolean; onClose: () => void };

const STOPS = ['10%'];

/** A player's sheet with a leave entry that does nothing; no screen shows it. */
export function UserSettingsSheet({ isVisible, onClose }: UserSettingsSheetProps) {
  const { t } = useTranslation('activities');
  return (
    <GameBottomSheetManager isVisible={isVisible} onClose={onClose} snapPoints={STOPS}>
      <SheetEntry label={t('button.leave-match')} onPress={() => undefined} />
      <SheetEntry label={t('button.close')} onPress={onClose} bold />
    </GameBottomSheetManager>
  );
}
