/*
 * Draws one tappable choice with an icon, two lines of text and a chevron. It keeps no state: a
 * press goes straight to onPress, and the caller decides what follows. Layout and text colours
 * come from the themed style sheet, while the icons take theirs from the theme read during render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

export type ChoiceRowProps = {
  /**
   * Typed from the icon set's own prop, so a name Ionicons does not have fails to compile.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  help: string;
  onPress: () => void;
  testID?: string;
};

/** One way on: a bordered row with a glyph tile, a title over its help, and a chevron. */
export function ChoiceRow({ icon, title, help, onPress, testID }: ChoiceRowProps) {
  // Ionicons takes its colour as a prop, which the style sheet below cannot supply, so the theme
  // is read here as well.
  const { theme } = useUnistyles();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.tile}>
        <Ionicons name={icon} size={24} color={theme.colors.secondary[500]} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.help}>{help}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={theme.colors.darkBlue} />
    </Pressable>
  );
}

/**
 * The texts take all the width left between the tile and the chevron, so a long help wraps instead
 * of pushing the chevron out of the row.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[3],
    padding: theme.spacing[4],
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    backgroundColor: theme.colors.white,
  },
  pressed: { opacity: 0.75, transform: [{ scale: 0.98 }] },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary[500],
  },
  texts: { flex: 1 },
  title: { color: theme.colors.darkBlue, fontFamily: theme.fontFamily.semibold },
  // at 0.6 the help read 4.1:1 on white, below what small text needs
  help: { color: theme.colors.darkBlue, opacity: 0.75, fontSize: theme.fontSizes.sm },
}));
