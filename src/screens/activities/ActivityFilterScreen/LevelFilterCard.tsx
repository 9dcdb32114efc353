/*
 * Shows one sport as a card with its icon, its title, the user's own level if there is one, and
 * the range chosen for the filter. The range is looked up by the sport's key, and a press hands
 * the whole sport back to the owner. The card changes no range itself; a new one shows once the
 * owner passes updated `levelsRanges`.
 */
import { createElement } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { SportSpecification } from '../../../api/onboarding/types';
import { ALL_LEVELS, useSkillLevels } from '../../../api/sports';
import { Text } from '../../../ui/components';
import { getSportIcon } from '../../../ui/icons';
import { capitalizeWords } from './capitalizeWords';
import type { LevelRanges } from './filterState';
import { FilterShadowCard } from './FilterShadowCard';

export type LevelFilterCardProps = {
  level: SportSpecification;
  /**
   * Holds the ranges of all sports, keyed by `sport` and not by `_id`; the card picks out its own
   * entry.
   */
  levelsRanges: LevelRanges;
  /**
   * Undefined or an empty string leaves the line under the title out.
   */
  myLevel?: string;
  onPress: (sport: SportSpecification) => void;
};

/** A selected sport with its level range; pressing it opens the level sheet. */
export function LevelFilterCard({ level, levelsRanges, myLevel, onPress }: LevelFilterCardProps) {
  const { theme } = useUnistyles();
  const { formatRange } = useSkillLevels();
  // The record type promises an entry for each key, but a sport without a stored range has none.
  // With only padel at 2 to 3, the tennis card falls back to all levels, the same default
  // `applyBody` sends.
  const range = levelsRanges[level.sport] ?? ALL_LEVELS;
  return (
    <FilterShadowCard>
      <Pressable accessibilityRole="button" onPress={() => onPress(level)} style={styles.row} testID={`level-card-${level.sport}`}>
        <View style={styles.left}>
          <View style={styles.iconCircle}>
            {/* the icon set hands back a shared component per sport, not a new one */}
            {createElement(getSportIcon(level.sport), { width: 18, height: 18, fill: theme.colors.secondary[500] })}
          </View>
          <View style={styles.names}>
            <Text style={styles.title}>{capitalizeWords(level.title)}</Text>
            {myLevel ? <Text style={styles.myLevel}>{myLevel}</Text> : null}
          </View>
        </View>
        <Text style={styles.range} testID={`level-card-range-${level.sport}`}>
          {formatRange(range.from, range.to)}
        </Text>
      </Pressable>
    </FilterShadowCard>
  );
}

/**
 * `left` and `names` may shrink, so a long sport title gives way before it pushes the range out of
 * the row.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: 12 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.secondary[100],
  },
  names: { flexShrink: 1 },
  title: { fontFamily: theme.fontFamily.medium },
  myLevel: { fontSize: theme.fontSizes.xs, color: theme.colors.secondary[300] },
  range: { fontSize: theme.fontSizes.xs, color: theme.colors.secondary[400] },
}));
