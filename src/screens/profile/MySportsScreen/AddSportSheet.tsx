/*
 * Walks through two steps inside one sheet, with the chosen sport as the switch: none chosen shows
 * the list, a chosen one shows its levels. Picking a level hands sport and level to the parent,
 * which saves them and decides when the sheet closes. The sheet therefore stays on the level step
 * if the save fails.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Animated, { SlideInLeft, SlideInRight, SlideOutLeft, SlideOutRight } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { SportSpecification } from '../../../api/onboarding/types';
import type { SkillLevelNumber } from '../../../api/sports';
import { Text } from '../../../ui/components';
import { ArrowLeft } from '../../../ui/icons';
import { MatchOptionSheet } from '../../create';
import { LevelOptions } from '../mySports/LevelOptions';
import { SportRow } from '../mySports/SportRow';

/**
 * Shared by both steps, so the leaving and the arriving one move at the same pace.
 */
const SLIDE_MS = 220;

export type AddSportSheetProps = {
  sports: readonly SportSpecification[];
  /**
   * Null when no save is running; the back press below relies on that.
   */
  savingLevel: SkillLevelNumber | null;
  onSave: (sport: SportSpecification, level: SkillLevelNumber) => void;
  onClose: () => void;
};

/** Adding a sport in two steps: which sport, then how well. */
export function AddSportSheet({ sports, savingLevel, onSave, onClose }: AddSportSheetProps) {
  const { t } = useTranslation('settings');
  const { theme } = useUnistyles();
  // Keeps the whole specification, because the level step needs its title and onSave needs the
  // object.
  const [chosen, setChosen] = useState<SportSpecification>();
  // The list slides back in only after a back press; on its first showing it is simply there.
  const [wentBack, setWentBack] = useState(false);

  // The two keys make the steps separate elements, so switching unmounts one and mounts the other,
  // which sets off the slides. Levels come and go on the right and the list on the left, so going
  // back reverses the movement.
  return (
    <MatchOptionSheet title={t('my-sports.add')} onClose={onClose} hideDone testID="add-sport-sheet">
      <View style={styles.steps}>
        {chosen ? (
          <Animated.View key="level" entering={SlideInRight.duration(SLIDE_MS)} exiting={SlideOutRight.duration(SLIDE_MS)} style={styles.step}>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Going back is ignored during a save, so the user cannot choose another sport
                // while the first is still being stored.
                if (savingLevel !== null) return;
                // Set together with the cleared choice; React batches both, so the list already
                // mounts with its slide-in.
                setWentBack(true);
                setChosen(undefined);
              }}
              hitSlop={12}
              style={styles.back}
              testID="add-sport-back"
            >
              <ArrowLeft width={20} height={20} stroke={theme.colors.secondary[500]} strokeWidth={2} />
              <Text style={styles.backText} numberOfLines={1}>
                {chosen.title}
              </Text>
            </Pressable>
            <LevelOptions savingLevel={savingLevel} onSelect={(level) => onSave(chosen, level)} />
          </Animated.View>
        ) : (
          <Animated.View
            key="sports"
            entering={wentBack ? SlideInLeft.duration(SLIDE_MS) : undefined}
            exiting={SlideOutLeft.duration(SLIDE_MS)}
            style={styles.step}
            testID="add-sport-list"
          >
            {sports.map((spec) => (
              <SportRow key={spec._id} sport={spec.sport} title={spec.title} onPress={() => setChosen(spec)} />
            ))}
          </Animated.View>
        )}
      </View>
    </MatchOptionSheet>
  );
}

/**
 * Without the hidden overflow, a step in mid-slide would be drawn outside the steps' box.
 */
const styles = StyleSheet.create((theme) => ({
  steps: { overflow: 'hidden' },
  step: { gap: theme.spacing[2] },
  back: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2], alignSelf: 'flex-start', marginBottom: theme.spacing[2] },
  backText: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
}));
