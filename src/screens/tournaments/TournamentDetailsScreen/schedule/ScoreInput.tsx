/*
 * A controlled number box for one side's score, with a trophy over its corner for the winner.
 * Typed text goes to onChange as it is, and the box shows whatever value the parent gives back.
 */
import type { Ref } from 'react';
import { TextInput as NativeTextInput, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { TrophyIcon } from '../../../../ui/icons';

export type ScoreInputProps = {
  /**
   * Text and not a number, so the parent can also leave the box empty.
   */
  value: string;
  onChange: (text: string) => void;
  inputRef?: Ref<NativeTextInput>;
  disabled?: boolean;
  /**
   * Independent of disabled: a finished match usually has a box that is both read-only and the
   * winner's.
   */
  isWinner?: boolean;
  /** What the box holds, for screen readers: whose score it is. */
  accessibilityLabel: string;
  /**
   * The trophy's id is derived from this one, such as score-r2-1-trophy; without a testID the
   * trophy gets none either.
   */
  testID?: string;
};

/** One side's score box; the winner's box is marked with a trophy. */
export function ScoreInput({ value, onChange, inputRef, disabled = false, isWinner = false, accessibilityLabel, testID }: ScoreInputProps) {
  // The icon takes its colour as a prop and not through a style, so the theme is needed here.
  const { theme } = useUnistyles();
  // The numeric keyboard is only a hint and does not stop other characters, for instance pasted
  // ones; the length is limited to three.
  return (
    <View style={styles.frame}>
      <NativeTextInput
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        editable={!disabled}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={3}
        accessibilityLabel={accessibilityLabel}
        style={[styles.box, disabled && styles.readOnly, isWinner && styles.winner]}
        testID={testID}
      />
      {isWinner && (
        <View style={styles.trophy} testID={testID && `${testID}-trophy`}>
          <TrophyIcon width={28} height={28} stroke={theme.colors.primary[500]} />
        </View>
      )}
    </View>
  );
}

/**
 * The 28 wide trophy is moved out by 14, half its size, so its centre sits on the frame's top
 * right corner. winner is applied after readOnly and so replaces the grey background.
 */
const styles = StyleSheet.create((theme) => ({
  frame: { width: 56, height: 56 },
  box: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray[200],
    textAlign: 'center',
    fontSize: theme.fontSizes.lg,
    fontFamily: theme.fontFamily.semibold,
    color: theme.colors.typography,
  },
  readOnly: { backgroundColor: theme.colors.gray[100] },
  winner: { backgroundColor: theme.colors.primary[100], borderColor: theme.colors.primary[500] },
  trophy: { position: 'absolute', top: -14, right: -14 },
}));
