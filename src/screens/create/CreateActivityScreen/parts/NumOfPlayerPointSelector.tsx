/*
 * Sets the number of participants and the points per game with two steppers. The draft keeps both
 * as strings, so they are parsed for the arithmetic and turned back into text on writing. The
 * count has a step and limits that depend on the tournament type, and an effect moves a stored
 * count that does not fit them.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useActivityStore } from '../../activityDraft/useActivityStore';
import { countLimits, countOf, pointsOf, snapCount } from './countRules';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';
import { Stepper } from './Stepper';

/** Players (or teams of team americano) and points per game of a generated tournament. */
export function NumOfPlayerPointSelector() {
  const { t } = useTranslation('activities');
  const isTeams = useActivityStore((s) => s.activity.tournamentType === 'teamAmericano');
  const storedCount = useActivityStore((s) => s.selectedNumOfPlayers);
  const storedPoints = useActivityStore((s) => s.selectedNumOfPoints);
  const limits = countLimits(isTeams);
  // Unpacked so that the effect depends on three numbers rather than on the limits object.
  const { step, min, max } = limits;
  const n = countOf(storedCount);
  const p = pointsOf(storedPoints);

  useEffect(() => {
    // Runs again when the type changes the limits. A snapped count must snap to itself, or the
    // effect would keep writing.
    const snapped = String(snapCount(storedCount, { step, min, max }));
    if (snapped !== storedCount) useActivityStore.getState().setSelectedNumOfPlayers(snapped);
  }, [storedCount, step, min, max]);

  // The stepper handlers clamp before calling this: one step below min gives min again.
  const setCount = (value: number) => useActivityStore.getState().setSelectedNumOfPlayers(String(value));
  // Points have a floor of 1 but no upper limit here: at 1, minus gives max(1, 0) = 1, and plus
  // gives 2.
  const setPoints = (value: number) => useActivityStore.getState().setSelectedNumOfPoints(String(value));

  return (
    <CreateActivitySectionCard
      title={[
        { title: t(isTeams ? 'title.number-of-teams' : 'title.number-of-players') },
        { title: t('title.number-of-points'), questionIconText: t('description.points-recommendation') },
      ]}
      testID="player-point-selector"
    >
      <View style={styles.row}>
        <View style={styles.half}>
          <Stepper
            value={storedCount || '4'}
            onMinus={() => setCount(Math.max(min, n - step))}
            onPlus={() => setCount(Math.min(max, n + step))}
            minusDisabled={n <= min}
            plusDisabled={n >= max}
            testID="count-stepper"
          />
        </View>
        <View style={styles.half}>
          <Stepper
            value={storedPoints || '1'}
            onMinus={() => setPoints(Math.max(1, p - 1))}
            onPlus={() => setPoints(p + 1)}
            testID="points-stepper"
          />
        </View>
      </View>
    </CreateActivitySectionCard>
  );
}

/**
 * The widths match the paired titles of the section card, so each stepper sits under its own
 * title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: '4%' },
  half: { width: '48%' },
});
