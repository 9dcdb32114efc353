/*
 * Wraps a TextInput as a fixed-size box for one digit. It keeps no state: the text, the ref and
 * the handlers come from the parent, which decides what is accepted.
 */
import { memo, type RefObject } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type SingleScoreInputProps = {
  inputRef: RefObject<TextInput | null>;
  /**
   * The input is controlled, so text the parent refuses is replaced by this value again.
   */
  value: string;
  onChangeText: (text: string) => void;
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /**
   * Applied after the base and closed styles, so its border width and colour win over the
   * defaults.
   */
  customStyle?: StyleProp<TextStyle>;
  /**
   * Makes the input read-only and gives it the grey, slightly faded look.
   */
  disabled?: boolean;
  /** Whose games of which set the box holds, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** One box of the score board: a single digit. */
export const SingleScoreInput = memo(function SingleScoreInput({
  inputRef,
  value,
  onChangeText,
  onKeyPress,
  customStyle,
  disabled = false,
  accessibilityLabel,
  testID,
}: SingleScoreInputProps) {
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      onKeyPress={onKeyPress}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={1}
      editable={!disabled}
      selectTextOnFocus
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, disabled && styles.closed, customStyle]}
      testID={testID}
    />
  );
});

/**
 * The base border is 1 wide, and the outline for a higher score overrides it through customStyle.
 */
const styles = StyleSheet.create((theme) => ({
  box: {
    width: 56,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.gray[200],
    textAlign: 'center',
    fontSize: theme.fontSizes.xl,
    fontFamily: theme.fontFamily.bold,
    color: theme.colors.typography,
    backgroundColor: theme.colors.white,
  },
  closed: { backgroundColor: theme.colors.gray[100], opacity: 0.8 },
}));
