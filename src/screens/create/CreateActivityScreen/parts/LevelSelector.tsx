/*
 * Shows the accepted level range and repairs the stored one when needed. The corrected range is
 * displayed at once, and an effect then saves it so that the draft matches what the user sees.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { toSkillLevelRange } from '../../../../api/sports';
import { SkillLevelRangePicker } from '../../../activities';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';

/** The accepted levels; a stored range off the scale or out of order is stored placed and ordered. */
export function LevelSelector() {
  const { t } = useTranslation('activities');
  const stored = useActivityStore((s) => s.selectedLevel);
  // Also covers a draft with no range, as both ends are then passed as undefined.
  const shown = toSkillLevelRange(stored?.from, stored?.to);

  useEffect(() => {
    // The comparison stops the effect from writing again once both ends match. It goes by the
    // ends, not the object, which may be a new one on each render.
    if (stored?.from !== shown.from || stored?.to !== shown.to) useActivityStore.getState().setSelectedLevel(shown);
  }, [stored?.from, stored?.to, shown.from, shown.to]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <CreateActivitySectionCard
      title={t('title.select-level')}
      withQuestionIcon
      questionIconText={t('title.select-level-description')}
      testID="level-selector"
    >
      <SkillLevelRangePicker value={shown} onChange={(range) => useActivityStore.getState().setSelectedLevel(range)} />
    </CreateActivitySectionCard>
  );
}
