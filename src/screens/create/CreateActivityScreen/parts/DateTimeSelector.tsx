/*
 * Stacks the day, time and length sections and reveals each once the one before has a value. The
 * sections write to the activity store themselves; this component reads back only whether a day
 * and a time exist.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';

import { useActivityStore } from '../../activityDraft/useActivityStore';
import { ActivityTimeSelector } from './ActivityTimeSelector';
import { DateSelector } from './DateSelector';
import { DurationSelector } from './DurationSelector';

export type DateTimeSelectorProps = { dateTimeSelectorScrollTo?: () => void; isEditMode?: boolean };

/** Day, then start time once there is a day, then length once there is a time. */
export const DateTimeSelector = forwardRef<View, DateTimeSelectorProps>(function DateTimeSelector(
  { dateTimeSelectorScrollTo, isEditMode },
  ref,
) {
  const hasDay = useActivityStore((s) => !!s.activityDate);
  // Emptying the time unmounts the length section; outside an edit, its next appearance blanks the
  // court details again.
  const hasTime = useActivityStore((s) => !!s.activityTime);
  // Drops the day or minutes the sections pass along and copes with a missing callback.
  const scroll = () => dateTimeSelectorScrollTo?.();

  return (
    <View ref={ref} testID="date-time-selector">
      <DateSelector onDateSelect={scroll} />
      {hasDay ? <ActivityTimeSelector onTimeSelect={scroll} /> : null}
      {hasDay && hasTime ? <DurationSelector onDurationSelect={scroll} isEditMode={isEditMode} /> : null}
    </View>
  );
});
