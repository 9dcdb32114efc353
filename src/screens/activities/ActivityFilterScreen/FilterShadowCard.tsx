/*
 * Wraps its children in a white, rounded card with a small shadow from the theme.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type FilterShadowCardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function FilterShadowCard({ children, style }: FilterShadowCardProps) {
  // The caller's style comes last, so it wins over the card's own values.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create((theme) => ({
  card: { ...theme.getShadow('sm'), backgroundColor: theme.colors.white, borderRadius: 12, marginHorizontal: 4 },
}));
