/*
 * Draws a column of an optional icon, two texts and an optional button, or nothing while loading.
 * It keeps no state: the properties alone decide which parts appear, and the styles come from the
 * current theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from './Text';

/**
 * The index signature also lets a misspelt name through: `subTitle` compiles and is dropped
 * without an error.
 */
export type ListEmptyProps = {
  /** While true nothing is drawn, so the list can show its skeletons instead. */
  isLoading?: boolean;
  /**
   * Both texts are rendered even when undefined, so the title's bottom margin remains without a
   * title.
   */
  title?: string;
  subtitle?: string;
  /**
   * Tested against null, so `null` and `undefined` leave the circle out, while `false` still draws
   * an empty one.
   */
  icon?: ReactNode;
  button?: ReactNode;
  // Lists spread their own properties over it (one passes `refetch`); unknown ones are ignored.
  [unused: string]: unknown;
};

/** What a list shows when it has nothing to show. */
export default function ListEmpty({ isLoading, title, subtitle, icon, button }: ListEmptyProps) {
  // An undefined `isLoading` counts as not loading.
  if (isLoading) return null;
  return (
    <View style={styles.container} testID="list-empty">
      {icon != null && (
        <View style={styles.iconCircle} testID="list-empty-icon">
          {icon}
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title} testID="list-empty-title">
          {title}
        </Text>
        <Text style={styles.subtitle} testID="list-empty-subtitle">
          {subtitle}
        </Text>
      </View>
      {button != null && (
        <View style={styles.button} testID="list-empty-button">
          {button}
        </View>
      )}
    </View>
  );
}

/**
 * Side paddings add up: the title is inset by spacing 5 from the container, 5 from `texts` and 3
 * of its own.
 */
const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, marginTop: theme.spacing[10], paddingHorizontal: theme.spacing[5] },
  iconCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(81, 88, 109, 0.1)',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { paddingHorizontal: theme.spacing[5] },
  button: { marginTop: theme.spacing[5] },
  title: {
    fontSize: theme.fontSizes.lg,
    fontFamily: theme.fontFamily.semibold,
    color: theme.colors.typography,
    textAlign: 'center',
    marginBottom: theme.spacing[2],
    paddingHorizontal: theme.spacing[3],
    writingDirection: 'ltr',
  },
  subtitle: {
    fontSize: theme.fontSizes.sm,
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.secondary[400],
    textAlign: 'center',
    writingDirection: 'ltr',
  },
}));
