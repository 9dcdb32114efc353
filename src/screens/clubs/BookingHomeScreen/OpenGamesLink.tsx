/*
 * Shows a one-line banner with the number of open games and passes a press on to the caller. It
 * renders for whatever count it gets, zero included, so hiding it is up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

/** "3 open games to join": leads to the feed of matches to find. */
export function OpenGamesLink({ count, onPress }: { count: number; onPress: () => void }) {
  // The number goes to i18next under the name count, the option it uses to choose between singular
  // and plural wording.
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.banner, pressed && styles.pressed]} testID="open-games-link">
      <Ionicons name="people-outline" size={20} color={theme.colors.secondary[500]} />
      <Text style={styles.text}>{t('home.open-games', { count })}</Text>
      <Ionicons name="chevron-forward" size={18} color={theme.colors.secondary[500]} />
    </Pressable>
  );
}

/**
 * The text takes all the free width, which keeps the second icon at the right edge.
 */
const styles = StyleSheet.create((theme) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[3],
    padding: theme.spacing[4],
    borderRadius: 14,
    backgroundColor: theme.colors.primary[100],
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
}));
