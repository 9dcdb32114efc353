/*
 * Draws the search field and the pill beside it, and keeps no state of its own. Typed text goes
 * out through onQueryChange and comes back as query, and a press on the pill calls onOpenFilters.
 * The pill's text is built from the applied sport and the number of further filters, and serves
 * both as the visible text and as the start of the accessibility label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import type { HomeFilters } from './homeFilters';

export type HomeSearchBarProps = {
  /**
   * The field shows this value, so the parent has to store what onQueryChange reports or the
   * typing is undone.
   */
  query: string;
  sport: HomeFilters['sport'];
  /**
   * The sport is not part of this number, since the pill already names it; 0 leaves the number
   * out.
   */
  extraFilterCount: number;
  onQueryChange: (query: string) => void;
  onOpenFilters: () => void;
};

/** The finder's search field with the sport pill that opens the filters. */
export function HomeSearchBar({ query, sport, extraFilterCount, onQueryChange, onOpenFilters }: HomeSearchBarProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const sportName = t(`home.sport.${sport}`);
  // Tennis with one further filter reads "Tennis · 1"; with none it reads just "Tennis".
  const pillText = extraFilterCount > 0 ? `${sportName} · ${extraFilterCount}` : sportName;

  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={18} color={theme.colors.gray[500]} />
      <TextInput
        value={query}
        onChangeText={onQueryChange}
        placeholder={t('placeholder.search')}
        placeholderTextColor={theme.colors.gray[500]}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
        testID="home-search-input"
      />
      <Pressable
        accessibilityRole="button"
        // the name starts with what the pill shows, so a spoken "tap All sports" finds it
        accessibilityLabel={`${pillText}, ${t('home.filters.title')}`}
        onPress={onOpenFilters}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        testID="home-sport-pill"
      >
        <Text style={styles.pillText} numberOfLines={1} testID="home-sport-pill-text">
          {pillText}
        </Text>
        <Ionicons name="chevron-down" size={14} color={theme.colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * A long sport name must not push the input out: the pill takes at most 55% of the bar and its
 * text shrinks and is cut to one line, while minWidth 0 lets the input give way too.
 */
const styles = StyleSheet.create((theme) => ({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[2],
    paddingLeft: theme.spacing[4],
    paddingRight: theme.spacing[1],
    borderRadius: 14,
    backgroundColor: theme.colors.gray[100],
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: theme.fontSizes.sm,
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.secondary[500],
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[1],
    maxWidth: '55%',
    height: 40,
    paddingHorizontal: theme.spacing[3],
    borderRadius: 12,
    backgroundColor: theme.colors.secondary[500],
  },
  pressed: { opacity: 0.7 },
  pillText: { flexShrink: 1, fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium, color: theme.colors.white },
}));
