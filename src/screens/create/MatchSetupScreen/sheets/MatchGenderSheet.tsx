/*
 * Lists the gender choices as radio rows and reports a press through `onChange`, leaving the
 * selected value to its owner.
 */
import { useTranslation } from 'react-i18next';

import { PLAYERS_GENDERS, type PlayersGender } from '../../../../api/sports';
import { RadioRow } from '../../components/RadioRow';
import { MatchOptionSheet } from './MatchOptionSheet';

export type MatchGenderSheetProps = { value: PlayersGender; onChange: (gender: PlayersGender) => void; onClose: () => void };

export function MatchGenderSheet({ value, onChange, onClose }: MatchGenderSheetProps) {
  const { t } = useTranslation('activities');
  // Each gender needs two texts, one under its own name and one ending in `-help`. A press does
  // not close the sheet; that is left to the frame's `onClose`.
  return (
    <MatchOptionSheet title={t('players-gender.label')} onClose={onClose} testID="match-gender-sheet">
      {PLAYERS_GENDERS.map((gender) => (
        <RadioRow
          key={gender}
          label={t(`players-gender.${gender}`)}
          help={t(`players-gender.${gender}-help`)}
          checked={gender === value}
          onPress={() => onChange(gender)}
          testID={`match-gender-${gender}`}
        />
      ))}
    </MatchOptionSheet>
  );
}
