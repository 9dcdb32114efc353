/*
 * Renders an icon-only button that reports a press to its parent and keeps no filter state itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { FilterIcon } from '../../../ui/icons';

export type FilterProps = { onPress: () => void };

/** The round funnel button that opens the feed filter. */
export function Filter({ onPress }: FilterProps) {
  const { t } = useTranslation('activities');
  // The icon takes its colour as a prop, not through the stylesheet, so the theme is read here as
  // well.
  const { theme } = useUnistyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('title.filters')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="activity-filter-button"
    >
      <FilterIcon width={20} height={20} stroke={theme.colors.secondary[500]} />
    </Pressable>
  );
}

/**
 * The radius is half of the 44-point side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create((theme) => ({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    backgroundColor: theme.colors.white,
  },
  pressed: { opacity: 0.75 },
}));
