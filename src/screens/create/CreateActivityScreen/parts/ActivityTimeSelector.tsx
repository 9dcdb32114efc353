/*
 * Lets the user pick a start time, writes it to the shared draft and then tells the parent. The
 * section keeps its own value beside the draft's and compares new picks with it.
 */
import { useTranslation } from 'react-i18next';

import { useActivityStore } from '../../activityDraft/useActivityStore';
import { TimePicker } from '../../pickers/TimePicker';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';
import { useOwnValue } from './useOwnValue';

export type ActivityTimeSelectorProps = { onTimeSelect?: (time: string) => void };

/** The start time: today's from the next half hour, a whole day otherwise. */
export function ActivityTimeSelector({ onTimeSelect }: ActivityTimeSelectorProps) {
  const { t } = useTranslation('activities');
  const activityDate = useActivityStore((s) => s.activityDate);
  const activityTime = useActivityStore((s) => s.activityTime);
  const [time, setTime] = useOwnValue(activityTime);

  const pick = (picked: string) => {
    // Picking the time already held stops here, so onTimeSelect fires for changes only.
    if (picked === time) return;
    setTime(picked);
    // The draft's setter is called before the callback, so a parent that reads the draft in
    // onTimeSelect comes after the write.
    useActivityStore.getState().setActivityTime(picked);
    onTimeSelect?.(picked);
  };

  return (
    <CreateActivitySectionCard title={t('button.select-time')} isInside testID="time-selector">
      <TimePicker selectedTime={activityTime} selectedDate={activityDate} setSelectedTime={pick} hasNavigation={false} isFilled clubId="" />
    </CreateActivitySectionCard>
  );
}
