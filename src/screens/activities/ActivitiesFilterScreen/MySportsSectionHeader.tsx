/*
 * Lays out a caller's title with a translated link at the far end of the row. Pressing the link
 * opens MySportsScreen, unless onLinkPress is given, which then replaces the navigation
 * altogether.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Text } from '../../../ui/components';

/**
 * The title is a node, so the caller brings its own text style and test id. The style comes after
 * the row's own and wins where both set a value.
 */
export type MySportsSectionHeaderProps = { title: ReactNode; onLinkPress?: () => void; style?: StyleProp<ViewStyle> };

/** A section title with the small "My sports" link at the right. */
export function MySportsSectionHeader({ title, onLinkPress, style }: MySportsSectionHeaderProps) {
  const { t } = useTranslation('commons');
  // The icon takes its colour as a prop, so the theme is needed here besides the stylesheet.
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  return (
    <View style={[styles.row, style]}>
      <View style={styles.title}>{title}</View>
      <Pressable
        accessibilityRole="link"
        onPress={onLinkPress ?? (() => navigation.navigate('MySportsScreen'))}
        style={styles.link}
        hitSlop={8}
      >
        <Text style={styles.linkText}>{t('my-sports-link')}</Text>
        <Ionicons name="chevron-forward" size={14} color={theme.colors.primary[500]} />
      </Pressable>
    </View>
  );
}

/**
 * The title may shrink, so a long one gives way instead of pushing the link out of the row.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  linkText: { fontSize: theme.fontSizes.xs, color: theme.colors.primary[500], fontFamily: theme.fontFamily.medium },
}));
