/*
 * Turns taps on level rows into a range. The range itself belongs to the owner; only the first tap
 * of a pair is remembered here. Each tap calls `onChange` at once, so the owner holds a complete
 * range even between the two taps.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ALL_LEVELS, isAllLevels, SKILL_LEVELS, useSkillLevels, type SkillLevelRange } from '../../../api/sports';
import { Text } from '../../../ui/components';
import { SkillLevelOption } from './SkillLevelOption';

export type SkillLevelRangePickerProps = { value?: SkillLevelRange; onChange: (range: SkillLevelRange) => void };

/** "All levels" and the four levels; two taps on levels pick a range, one tap a single level. */
export function SkillLevelRangePicker({ value, onChange }: SkillLevelRangePickerProps) {
  const { t } = useTranslation('activities');
  const { t: tc } = useTranslation('commons');
  const { levelName, levelDescription } = useSkillLevels();
  // Undefined means that no pair is open; a number is the first tap, and the hint shows as long as
  // it is set.
  const [pending, setPending] = useState<number>();
  // While this is true the level rows stay unchecked, although each of them lies within the
  // bounds.
  const allLevels = isAllLevels(value);

  const pickAll = () => {
    // Without this, tapping 1, "All levels" and then 3 would close the old pair as 1 to 3.
    setPending(undefined);
    onChange({ ...ALL_LEVELS });
  };
  const pickLevel = (level: number) => {
    if (pending === undefined) {
      setPending(level);
      onChange({ from: level, to: level });
    } else {
      setPending(undefined);
      // The order of the taps does not matter: 4 then 2 gives 2 to 4. Tapping the same level twice
      // leaves that single level.
      onChange({ from: Math.min(pending, level), to: Math.max(pending, level) });
    }
  };

  return (
    <View style={styles.list}>
      <SkillLevelOption title={tc('skill-levels.all')} selected={allLevels} onPress={pickAll} testID="skill-level-all" />
      {SKILL_LEVELS.map((level) => (
        <SkillLevelOption
          key={level}
          title={levelName(level)}
          description={levelDescription(level)}
          selected={!allLevels && value !== undefined && level >= value.from && level <= value.to}
          onPress={() => pickLevel(level)}
          testID={`skill-level-${level}`}
        />
      ))}
      {pending !== undefined ? <Text style={styles.hint}>{t('subtitle.now-select-your-max-level')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { gap: 8 },
  hint: { fontSize: theme.fontSizes.xs, textAlign: 'center', color: theme.colors.secondary[300] },
}));
