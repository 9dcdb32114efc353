/*
 * Draws a floating action button from an icon, a label and a press callback, leaving what the
 * action does to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

/**
 * The label is shown exactly as given, so the caller passes text that is already translated.
 */
export type TabFabProps = { icon: ComponentProps<typeof Ionicons>['name']; label: string; onPress: () => void };

/** The floating pill at the bottom right of the tab's body. */
export function TabFab({ icon, label, onPress }: TabFabProps) {
  const { theme } = useUnistyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.fab, pressed && styles.pressed]}
      testID="activity-tab-fab"
    >
      <Ionicons name={icon} size={20} color={theme.colors.secondary[500]} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Absolute positioning takes the pill out of the layout, so it overlays its siblings and can cover
 * content at the bottom. With `right: 0`, any side margin has to come from the parent. No width is
 * set, so the pill grows with its label.
 */
const styles = StyleSheet.create((theme) => ({
  fab: {
    position: 'absolute',
    right: 0,
    bottom: theme.spacing[4],
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[2],
    paddingHorizontal: theme.spacing[5],
    borderRadius: 26,
    backgroundColor: theme.colors.primary[500],
    ...theme.shadows.md,
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
}));
