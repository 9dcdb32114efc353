/*
 * Renders a small pressable label with a chevron that leads to the user's sports screen. An
 * onPress from the caller replaces the built-in navigation instead of running before it, so a
 * caller that passes one has to open the screen itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { useOpenMySports } from './useOpenMySports';

export type MySportsLinkProps = { onPress?: () => void };

/** The small "My sports" link beside a sport list's title. */
export default function MySportsLink({ onPress }: MySportsLinkProps) {
  const { t } = useTranslation('commons');
  const { theme } = useUnistyles();
  // Called even when onPress is given, because a hook may not be called conditionally; the choice
  // falls at the Pressable.
  const openMySports = useOpenMySports();
  return (
    <Pressable accessibilityRole="link" onPress={onPress ?? openMySports} style={styles.link} hitSlop={8} testID="my-sports-link">
      <Text style={styles.text}>{t('my-sports-link')}</Text>
      <Ionicons name="chevron-forward" size={14} color={theme.colors.primary[700]} />
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  text: { fontSize: theme.fontSizes.xs, color: theme.colors.primary[700], fontFamily: theme.fontFamily.semibold },
}));
