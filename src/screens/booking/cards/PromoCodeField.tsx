import Ionicons from '@expo/vector-icons/Ionicons';
import { type DimensionValue, Pressable, TextInput as NativeTextInput, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '../../../ui/components';

export type PromoCodeFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  applyLabel: string;
  onApply: () => void;
  /** A spinner on Apply, which takes no presses meanwhile. */
  isApplying: boolean;
  /** Nothing to apply yet: Apply is dimmed and takes no presses. */
  isEmpty?: boolean;
  /** The keyboard's done key applies too. */
  applyOnDone?: boolean;
  /** A bin beside Apply while the field holds text. */
  clear?: { label: string; onPress: () => void };
  /** Without one the input takes what Apply leaves of the row. */
  inputWidth?: DimensionValue;
  /** Prefix of the parts' ids: "-input", "-apply", "-clear". */
  testID: string;
};

/** The promo code input with its Apply button, as both checkouts show it. */
export function PromoCodeField({
  value,
  onChangeText,
  placeholder,
  applyLabel,
  onApply,
  isApplying,
  isEmpty = false,
  applyOnDone = false,
  clear,
  inputWidth,
  testID,
}: PromoCodeFieldProps) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.row}>
      <NativeTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.gray[400]}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType={applyOnDone ? 'done' : undefined}
        onSubmitEditing={applyOnDone ? onApply : undefined}
        style={[styles.input, inputWidth === undefined ? styles.fill : { width: inputWidth }]}
        testID={`${testID}-input`}
      />
      <Button
        variant="CONTAINED"
        color="SECONDARY"
        width="FIT"
        disabled={isEmpty}
        loading={isApplying}
        onPress={onApply}
        style={isEmpty ? styles.dimmed : undefined}
        testID={`${testID}-apply`}
      >
        {applyLabel}
      </Button>
      {clear && value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clear.label}
          onPress={clear.onPress}
          style={styles.bin}
          testID={`${testID}-clear`}
        >
          <Ionicons name="trash-outline" size={18} color={theme.colors.red[600]} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  input: {
    height: 44,
    paddingHorizontal: theme.spacing[3],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray[200],
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.darkBlue,
  },
  fill: {
    flex: 1,
    // on the web an input keeps its default width unless allowed to shrink, pushing Apply off the row
    minWidth: 0,
  },
  dimmed: { opacity: 0.4 },
  bin: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.red[100] },
}));
