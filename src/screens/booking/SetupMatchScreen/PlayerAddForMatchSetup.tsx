/*
 * Wraps the shared player selector with a section title and a limit that follows the court size,
 * and passes each new selection up to the parent.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PlayerSearchItem } from '../../../api/user/types';
import { AddPlayerSelector } from '../../activities';
import { MatchSetupSectionTitle } from './MatchDetails';

export type PlayerAddForMatchSetupProps = {
  /**
   * Receives a fresh array on each change, so the parent's state never shares the selector's own
   * list.
   */
  setSelectedPlayers: (players: PlayerSearchItem[]) => void;
  /**
   * Picks the limit and its message together, so the two must change together: 3 others with the
   * user make four on a doubles court, 1 other makes two on a singles court.
   */
  isDouble: boolean;
  defaultPlayers?: PlayerSearchItem[];
};

/** The other players: up to three on a doubles court, one on a singles court. */
export function PlayerAddForMatchSetup({ setSelectedPlayers, isDouble, defaultPlayers }: PlayerAddForMatchSetupProps) {
  const { t } = useTranslation('commons');
  return (
    <View>
      <MatchSetupSectionTitle title={t('title.add-players')} />
      <AddPlayerSelector
        showButton={false}
        isMultiSelect
        selectionLimit={isDouble ? 3 : 1}
        exceedLimitText={t(isDouble ? 'error-messages.exceed-limit-double' : 'error-messages.exceed-limit-single')}
        defaultSelectedPlayers={defaultPlayers}
        onSelectionChange={(players) => setSelectedPlayers([...players])}
      />
    </View>
  );
}
