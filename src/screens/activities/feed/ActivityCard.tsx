/*
 * Wraps a booking's content in a bordered, shadowed card that dims while pressed. It fills its
 * parent's height and is at least 250 wide.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type ActivityCardProps = {
  onPress?: () => void;
  /** Added to the frame's own style. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** The pressable frame of a booking row. */
export function ActivityCard({ onPress, style, children, testID }: ActivityCardProps) {
  // Later styles win: the caller's style can override the frame, and the pressed opacity overrides
  // both.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.frame, style, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  frame: {
    minWidth: 250,
    height: '100%',
    padding: theme.spacing[4],
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    ...theme.shadows.sm,
  },
  pressed: { opacity: 0.9 },
}));
