/*
 * Draws one row with two score boxes and the set's label between them. It compares the two texts
 * through higherSide and passes the outline to the winning box as customStyle, while everything
 * else in each Box goes straight through to SingleScoreInput.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { higherSide } from './scoreBoardRules';
import { SingleScoreInput, type SingleScoreInputProps } from './SingleScoreInput';

/**
 * Leaves out disabled and customStyle, because the row sets both: the first is shared by the two
 * boxes, the second depends on comparing them.
 */
type Box = Pick<SingleScoreInputProps, 'inputRef' | 'value' | 'onChangeText' | 'onKeyPress' | 'accessibilityLabel' | 'testID'>;

export type ScoreSetProps = { label: string; firstInput: Box; secondInput: Box; disabled?: boolean };

/** One set: team A's box, the set's name, team B's box; the higher number is outlined. */
export const ScoreSet = memo(function ScoreSet({ label, firstInput, secondInput, disabled = false }: ScoreSetProps) {
  // With 7 and 5 the left box is outlined; with 5 and 5 neither is, and both get false, which
  // React Native ignores as a style.
  const higher = higherSide(firstInput.value, secondInput.value);
  return (
    <View style={styles.row}>
      <SingleScoreInput {...firstInput} disabled={disabled} customStyle={higher === 'left' && styles.higher} />
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <SingleScoreInput {...secondInput} disabled={disabled} customStyle={higher === 'right' && styles.higher} />
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing[3] },
  label: { width: 50, textAlign: 'center', fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.semibold },
  higher: { borderWidth: 2, borderColor: theme.colors.primary[500] },
}));
