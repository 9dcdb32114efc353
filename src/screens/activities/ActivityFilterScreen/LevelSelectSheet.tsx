/*
 * Edits the level range of one sport on a working copy and reports it only when Done is pressed.
 * The copy starts from `value`, or from all levels without one, and the picker replaces it on each
 * tap. If the sheet goes away without Done, the owner hears nothing. The inputs last seen are kept
 * next to the copy, so a sheet that stays mounted can tell when it has to start over.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { ALL_LEVELS, type SkillLevelRange } from '../../../api/sports';
import { GestureButton, Text } from '../../../ui/components';
import { capitalizeWords } from './capitalizeWords';
import { SkillLevelRangePicker } from './SkillLevelRangePicker';

export type LevelSelectSheetProps = {
  sportTitle: string;
  value?: SkillLevelRange;
  onSelectRange: (range: SkillLevelRange) => void;
};

/**
 * The bounds are kept as plain numbers, so they compare by value even when `value` is a new object
 * on each render.
 */
type Inputs = { sportTitle: string; from?: number; to?: number };

/** The body of a level sheet; Done reports the working range, the owner closes the sheet. */
export function LevelSelectSheet({ sportTitle, value, onSelectRange }: LevelSelectSheetProps) {
  const { t } = useTranslation('activities');
  const insets = useSafeAreaInsets();
  const [range, setRange] = useState<SkillLevelRange>(() => value ?? { ...ALL_LEVELS });
  // Another sport or another stored range starts over; a new object with the same bounds does not.
  const [seen, setSeen] = useState<Inputs>({ sportTitle, from: value?.from, to: value?.to });
  // Setting state during render makes React render again before it shows the outdated range.
  // `setSeen` must go with `setRange`: without it the condition would stay true and the renders
  // would loop. A stored 2 to 2 passed again as a new object changes nothing, while 2 to 3
  // restarts the copy.
  if (seen.sportTitle !== sportTitle || seen.from !== value?.from || seen.to !== value?.to) {
    setSeen({ sportTitle, from: value?.from, to: value?.to });
    setRange(value ?? { ...ALL_LEVELS });
  }

  return (
    <View style={[styles.body, { paddingBottom: insets.bottom }]} testID="level-select-sheet">
      <Text style={styles.title} accessibilityRole="header">
        {`${t('title.select-your')} '${capitalizeWords(sportTitle)}' ${t('title.level-range')}`}
      </Text>
      <BottomSheetScrollView style={styles.list} contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <SkillLevelRangePicker value={range} onChange={setRange} />
      </BottomSheetScrollView>
      <View style={styles.footer}>
        <GestureButton variant="CONTAINED" size="LARGE" style={styles.done} onPress={() => onSelectRange(range)} testID="level-select-done">
          {t('button.done')}
        </GestureButton>
      </View>
    </View>
  );
}

/**
 * The footer lies over the list, so the scroll content has 80 of bottom padding to let the last
 * row move clear of the Done button.
 */
const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  title: {
    fontSize: theme.fontSizes.lg,
    fontFamily: theme.fontFamily.bold,
    textAlign: 'center',
    color: theme.colors.secondary[900],
    marginBottom: 16,
  },
  list: { flex: 1 },
  scroll: { paddingBottom: 80 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' },
  done: { ...theme.getShadow('md') },
}));
