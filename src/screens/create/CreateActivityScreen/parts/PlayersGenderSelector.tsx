/*
 * Lets the user pick which genders may join, with one button per entry of the shared gender list.
 * The chosen value lives in the draft store, and the list entry also forms the translation key and
 * the test id.
 */
import { useTranslation } from 'react-i18next';

import { PLAYERS_GENDERS } from '../../../../api/sports';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { ChoiceButtons } from './ChoiceButtons';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';

/** Who may play: everyone, men only or women only. */
export function PlayersGenderSelector() {
  const { t } = useTranslation('activities');
  // An unset choice is only displayed as 'any'; the store isn't written until a button is pressed.
  const value = useActivityStore((s) => s.playersGender) ?? 'any';
  return (
    <CreateActivitySectionCard title={t('players-gender.label')} testID="gender-selector">
      <ChoiceButtons
        choices={PLAYERS_GENDERS.map((gender) => ({ value: gender, label: t(`players-gender.${gender}`), testID: `gender-${gender}` }))}
        value={value}
        onChoose={(gender) => useActivityStore.getState().setPlayersGender(gender)}
      />
    </CreateActivitySectionCard>
  );
}
