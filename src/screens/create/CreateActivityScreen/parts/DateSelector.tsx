/*
 * Lets the user pick the activity's day and writes it to the draft. A draft without a day is given
 * today by an effect, which does not call onDateSelect; a picked day does call it, after the store
 * has been written.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { formatToISODate } from '../../../../ui/dates/LocalizedDateUtils';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { DatePicker } from '../../pickers/DatePicker';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';
import { useOwnValue } from './useOwnValue';

export type DateSelectorProps = { onDateSelect?: (day: string) => void };

/** The day of the activity, on the date strip. */
export function DateSelector({ onDateSelect }: DateSelectorProps) {
  const { t } = useTranslation('commons');
  const activityDate = useActivityStore((s) => s.activityDate);
  const [day, setDay] = useOwnValue(activityDate);

  // A draft without a day gets today, quietly.
  useEffect(() => {
    if (activityDate) return;
    const today = formatToISODate(new Date());
    // Setting the own value too makes a press on today right afterwards count as no change.
    setDay(today);
    useActivityStore.getState().setActivityDate(today);
  }, [activityDate, setDay]);

  const pick = (picked: string) => {
    // Picking the same day again neither writes nor notifies, so the form does not scroll.
    if (picked === day) return;
    setDay(picked);
    useActivityStore.getState().setActivityDate(picked);
    onDateSelect?.(picked);
  };

  return (
    <CreateActivitySectionCard title={t('title.select-date')} isInside testID="date-selector">
      <DatePicker initialDate={activityDate} onDateChange={pick} />
    </CreateActivitySectionCard>
  );
}
