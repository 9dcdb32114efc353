/*
 * Edits the round count held in the activity draft store. The count is read from the store, and a
 * press of the stepper writes the neighbouring whole number back, which renders the section again.
 */
import { useTranslation } from 'react-i18next';

import { useActivityStore } from '../../activityDraft/useActivityStore';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';
import { Stepper } from './Stepper';

/** The rounds of a mexicano tournament, one or more. */
export function NumOfRoundSelector() {
  const { t } = useTranslation('activities');
  // A missing or zero count shows as 1, so the first plus writes 2.
  const rounds = useActivityStore((s) => s.numOfRounds) || 1;
  const set = (value: number) => useActivityStore.getState().setNumOfRounds(value);
  return (
    <CreateActivitySectionCard
      title={t('title.number-of-rounds')}
      withQuestionIcon
      questionIconText={t('title.select-the-number-of-rounds')}
      testID="round-selector"
    >
      <Stepper value={rounds} onMinus={() => set(rounds - 1)} onPlus={() => set(rounds + 1)} minusDisabled={rounds <= 1} testID="round-stepper" />
    </CreateActivitySectionCard>
  );
}
