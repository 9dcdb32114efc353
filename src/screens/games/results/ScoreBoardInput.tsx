/*
 * Holds the text of six score boxes and decides which actions to offer around them. The starting
 * text comes from initialBoxes, each accepted keystroke updates the shared values and moves the
 * focus on through useOTPInput, and three ScoreSet rows draw the result. An open board offers
 * Confirm once it is complete, while a closed one with a stored result offers See Details and, for
 * an admin of a running match, Edit. Storing and reopening are left to the callbacks.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, IconButton } from '../../../ui/components';
import { RotateIcon } from '../../../ui/icons';
import type { ScoreBoardValues, SetDefaults } from './roundScoring';
import { type BoxKey, initialBoxes, isBoardComplete, isBoxText } from './scoreBoardRules';
import { ScoreSet } from './ScoreSet';
import { useOTPInput } from './useOTPInput';

export type ScoreBoardInputProps = {
  defaultValues: SetDefaults;
  /** The round has a stored result: its numbers, 0 included, are scores. */
  isStored: boolean;
  /**
   * Defaults to true, so a caller has to pass false to get a board that takes entries.
   */
  disabled?: boolean;
  isSubmitting?: boolean;
  onConfirmResult?: (values: ScoreBoardValues) => void;
  onEditResult?: () => void;
  isAdmin?: boolean;
  IsMatchEnd?: boolean;
  isRound2?: boolean;
  /**
   * Without an id, pressing See Details does nothing.
   */
  gameId?: string;
  /**
   * Leaving this out hides the rotate button, whatever the other flags say.
   */
  setIsShuffleSheetOpen?: (open: boolean) => void;
  testID?: string;
};

/**
 * Box a belongs to team A and box b to team B. The order gives both the rows on screen and the set
 * number read out by screen readers.
 */
const SETS: { label: string; a: BoxKey; b: BoxKey }[] = [
  { label: 'title.first-set', a: 'first', b: 'second' },
  { label: 'title.second-set', a: 'third', b: 'fourth' },
  { label: 'title.third-set', a: 'fifth', b: 'sixth' },
];

/** A box's name for screen readers: its set and its side. */
function boxName(key: BoxKey): { side: 'a' | 'b'; number: number } {
  // The six box keys all appear in SETS, so a match is found. For example, fourth is b of the
  // entry at index 1, which gives side b and number 2.
  const index = SETS.findIndex((set) => set.a === key || set.b === key);
  return { side: SETS[index].a === key ? 'a' : 'b', number: index + 1 };
}

/** One round's six boxes and its actions; it sends nothing itself. */
export function ScoreBoardInput({
  defaultValues,
  isStored,
  disabled = true,
  isSubmitting = false,
  onConfirmResult,
  onEditResult,
  isAdmin = false,
  IsMatchEnd = false,
  isRound2 = false,
  gameId,
  setIsShuffleSheetOpen,
  testID = 'score-board',
}: ScoreBoardInputProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  // The initialiser runs on the first render only. Later changes to defaultValues or isStored
  // don't reach the boxes unless the component is mounted again, for instance under a new key.
  const [values, setValues] = useState<ScoreBoardValues>(() => initialBoxes(defaultValues, isStored));
  const { inputRefs, handleKeyPress, focusAfter } = useOTPInput();

  const box = (key: BoxKey) => ({
    inputRef: inputRefs[key],
    value: values[key],
    onChangeText: (text: string) => {
      // Refused text leaves the state untouched, so the controlled input keeps its previous value.
      if (!isBoxText(text)) return;
      // The update builds on the current state rather than the rendered values, so quick entries
      // in two boxes don't overwrite each other.
      setValues((current) => ({ ...current, [key]: text }));
      // Clearing a box is accepted but keeps the focus there, so a new digit can be typed in its
      // place.
      if (text !== '') focusAfter(key);
    },
    onKeyPress: (event: Parameters<typeof handleKeyPress>[0]) => handleKeyPress(event, key),
    accessibilityLabel: t(`controls.set-score-${boxName(key).side}`, { number: boxName(key).number }),
    testID: `${testID}-${key}`,
  });

  const isOpen = !disabled;
  return (
    <View style={styles.board} testID={testID}>
      {SETS.map(({ label, a, b }) => (
        <ScoreSet key={label} label={t(label)} firstInput={box(a)} secondInput={box(b)} disabled={disabled} />
      ))}
      <View style={styles.actions}>
        {setIsShuffleSheetOpen && isRound2 && isAdmin && !IsMatchEnd && isOpen && (
          <IconButton
            variant="OUTLINE"
            width="FIT"
            icon={<RotateIcon width={18} height={18} stroke={theme.colors.secondary[500]} />}
            onPress={() => setIsShuffleSheetOpen(true)}
            testID={`${testID}-rotate`}
          >
            {t('button.rotate-team')}
          </IconButton>
        )}
        {isOpen && isBoardComplete(values) && (
          <Button
            variant="OUTLINE"
            width="FIT"
            loading={isSubmitting}
            onPress={() => onConfirmResult?.(values)}
            testID={`${testID}-confirm`}
          >
            {t('button.confirm-result')}
          </Button>
        )}
        {!isOpen && isStored && (
          <View style={styles.row}>
            {isAdmin && !IsMatchEnd && (
              <Button variant="OUTLINE" width="FIT" onPress={onEditResult} testID={`${testID}-edit`}>
                {t('button.edit-result')}
              </Button>
            )}
            <Button
              variant="CONTAINED"
              width="FIT"
              onPress={() => gameId && navigation.navigate('SeeDetailsScreen', { gameId })}
              testID={`${testID}-details`}
            >
              {t('button.see-details')}
            </Button>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  board: { gap: theme.spacing[3], paddingVertical: theme.spacing[3] },
  actions: { alignItems: 'center', gap: theme.spacing[2] },
  row: { flexDirection: 'row', gap: theme.spacing[3] },
}));
