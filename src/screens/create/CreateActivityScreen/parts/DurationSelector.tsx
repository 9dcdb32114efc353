import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../../../../ui/components';
import { useActivityStore } from '../../activityDraft/useActivityStore';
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
    const draft = useActivityStore.getState();
    draft.setActivityDuration(minutes);
    onDurationSelect?.(minutes);
    draft.setActivityCourtBookInfo(courtDetailsAfterLength(draft.activityCourtBookInfo, isEditMode));
  };

  return (
    <CreateActivitySectionCard title={t('title.duration')} isInside testID="duration-selector">
      <View style={styles.grid}>
        {lengthsFor(type).map((minutes) => {
          const chosen = minutes === duration;
          return (
            <View key={minutes} style={styles.cell}>
              <Button
                variant={chosen ? 'CONTAINED' : 'OUTLINE'}
                size="SMALL"
                onPress={() => pick(minutes)}
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                textStyle={chosen ? styles.chosen : undefined}
                testID={`duration-${minutes}`}
              >
                {`${minutes} ${t('button.min')}`}
              </Button>
            </View>
          );
        })}
      </View>
    </CreateActivitySectionCard>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: '2%', rowGap: theme.spacing[2] },
  cell: { width: '32%' },
  chosen: { fontFamily: theme.fontFamily.semibold },
}));
