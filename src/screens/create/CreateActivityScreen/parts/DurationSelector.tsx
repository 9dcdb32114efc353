/*
 * Offers the lengths allowed for the activity's type and stores the chosen one. Court details
 * depend on the length, so a pick also rewrites them, and for a new activity they are blanked as
 * soon as the section mounts.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useActivityStore } from '../../activityDraft/useActivityStore';
import { ChoiceGrid } from './ChoiceGrid';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';
import { blankCourtDetails, courtDetailsAfterLength, lengthsFor } from './durationRules';

export type DurationSelectorProps = { onDurationSelect?: (minutes: number) => void; isEditMode?: boolean };

/** The length in minutes; a new length starts the court details afresh. */
export function DurationSelector({ onDurationSelect, isEditMode = false }: DurationSelectorProps) {
  const { t } = useTranslation('activities');
  const type = useActivityStore((s) => s.activity.type);
  const duration = useActivityStore((s) => s.activityDuration);

  // A new activity's court details start blank each time the section shows; an edit keeps its own.
  useEffect(() => {
    if (!isEditMode) useActivityStore.getState().setActivityCourtBookInfo(blankCourtDetails());
  }, [isEditMode]);

  const pick = (minutes: number) => {
    // A snapshot from before the writes: the court details used below are those held at the press,
    // even if the callback changes them.
    const draft = useActivityStore.getState();
    draft.setActivityDuration(minutes);
    onDurationSelect?.(minutes);
    // In an edit, court ids, price and currency carry over: a price of '1200' survives a change
    // from 150 to 90 minutes.
    draft.setActivityCourtBookInfo(courtDetailsAfterLength(draft.activityCourtBookInfo, isEditMode));
  };

  return (
    <CreateActivitySectionCard title={t('title.duration')} isInside testID="duration-selector">
      <ChoiceGrid
        choices={lengthsFor(type).map((minutes) => ({ value: minutes, label: `${minutes} ${t('button.min')}`, testID: `duration-${minutes}` }))}
        value={duration}
        onChoose={pick}
        columns={3}
      />
    </CreateActivitySectionCard>
  );
}
