/*
 * Lists the skill levels as a radio group and passes a newly chosen one to the caller, which does
 * the saving. The caller steers the display with two values: `level`, the stored choice, and
 * `savingLevel`, the one on its way.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { SKILL_LEVELS, useSkillLevels, type SkillLevelNumber } from '../../../api/sports';
import { Text } from '../../../ui/components';
import { SkillLevelOption } from '../../activities';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

export type LevelOptionsProps = {
  level?: SkillLevelNumber;
  /**
   * null when no save is running; any other value blocks further choices.
   */
  savingLevel: SkillLevelNumber | null;
  onSelect: (level: SkillLevelNumber) => void;
};

/** The four levels to choose from; the one being saved shows chosen at once, with a spinner. */
export function LevelOptions({ level, savingLevel, onSelect }: LevelOptionsProps) {
  const { t } = useTranslation('settings');
  const { theme } = useUnistyles();
  const { levelName, levelDescription } = useSkillLevels();
  // With level 2 stored and 3 being saved, 3 shows as chosen. Once `savingLevel` is null again
  // `level` decides, so a save that left it at 2 falls back to 2.
  const shown = savingLevel ?? level;
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      <Text style={styles.question}>{t('my-sports.how-well')}</Text>
      {SKILL_LEVELS.map((n) => (
        <View key={n}>
          <SkillLevelOption
            role="radio"
            title={levelName(n)}
            description={levelDescription(n)}
            selected={n === shown}
            onPress={() => {
              // Ignores presses during a save, and a press on the level already stored.
              if (savingLevel === null && n !== level) onSelect(n);
            }}
            testID={`level-option-${n}`}
          />
          {n === savingLevel ? (
            <LoadingIndicator style={styles.spinner} color={theme.colors.white} testID={`level-option-saving-${n}`} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The spinner lies over the option's right end and lets touches through to it.
 */
const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.spacing[2] },
  question: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  spinner: { position: 'absolute', right: 14, top: 0, bottom: 0, pointerEvents: 'none' },
}));
