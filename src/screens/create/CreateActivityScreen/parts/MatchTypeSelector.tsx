/*
 * Switches the draft between a friendly and a competitive match. The choice lives only in the
 * activity store, so a press writes there and the marked button follows from the subscription.
 */
import { useTranslation } from 'react-i18next';

import { useActivityStore } from '../../activityDraft/useActivityStore';
import { ChoiceButtons } from './ChoiceButtons';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';

/** Friendly or competitive. */
export function MatchTypeSelector() {
  const { t } = useTranslation('activities');
  // A single boolean covers both answers: true marks friendly, false marks competitive.
  const value = useActivityStore((s) => s.isFriendly);
  return (
    <CreateActivitySectionCard
      title={t('title.select-match-type')}
      withQuestionIcon
      questionIconText={t('description.select-match-type-description')}
      testID="match-type-selector"
    >
      <ChoiceButtons
        choices={[
          { value: true, label: t('button.friendly'), testID: 'match-type-friendly' },
          { value: false, label: t('button.competitive'), testID: 'match-type-competitive' },
        ]}
        value={value}
        onChoose={(friendly) => useActivityStore.getState().setIsFriendly(friendly)}
      />
    </CreateActivitySectionCard>
  );
}
