/*
 * Explains the rating scale as a table with one row per entry of ELO_RANGES. Each entry supplies
 * its bounds, a count and a colour name; the name is turned into a theme colour, and count and
 * colour together drive both the gauge and the shields of that row.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { EloRating, EloShield } from '../../../ui/icons';
import type { AppTheme } from '../../../ui/theme';
import { ELO_RANGES, type RangeColour } from './eloRanges';

/**
 * The last branch takes whatever is neither primary nor warning, so a further RangeColour would
 * come out red without a type error.
 */
const colourOf = (theme: AppTheme, colour: RangeColour) =>
  colour === 'primary' ? theme.colors.primary[500] : colour === 'warning' ? theme.colors.warning : theme.colors.red[500];

/** What the rating means: a title, a paragraph and the nine ranges with their gauge and shields. */
export function EloRatingInformation() {
  const { t } = useTranslation('activities');
  // The theme is read here as well as in the stylesheet because the icons take their colours as
  // props.
  const { theme } = useUnistyles();
  return (
    <View style={styles.sheet} testID="elo-rating-information">
      <Text style={styles.title}>{t('elo-rating-bottom-sheet.title')}</Text>
      <Text style={styles.description}>{t('elo-rating-bottom-sheet.description')}</Text>
      <View style={[styles.row, styles.headerRow]}>
        <View style={styles.cell} />
        <Text style={[styles.cell, styles.heading]}>{t('elo-rating-bottom-sheet.title')}</Text>
        <Text style={[styles.cell, styles.heading]}>{t('elo-rating-bottom-sheet.profile-column')}</Text>
      </View>
      {ELO_RANGES.map((range) => {
        const colour = colourOf(theme, range.colour);
        // The lower bound serves as key and test id, so no two ranges may start at the same
        // number.
        return (
          <View key={range.from} style={[styles.row, styles.rangeRow]} testID={`elo-range-${range.from}`}>
            <Text style={styles.cell} testID="elo-range-text">
              {range.from} {t('elo-rating-bottom-sheet.to')} {range.to}
            </Text>
            <View style={styles.cell}>
              <EloRating rating={range.count} fill={colour} width={24} height={24} />
            </View>
            <View style={styles.cell}>
              <EloShield numberOfShields={String(range.count)} shieldColor={colour} height={24} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Cells share the row's width equally, which is why the header starts with an empty one: without
 * it the two headings would slide off their columns.
 */
const styles = StyleSheet.create((theme) => ({
  sheet: { paddingHorizontal: theme.spacing[5], paddingBottom: theme.spacing[6], gap: theme.spacing[3] },
  title: { textAlign: 'center', fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.bold, color: theme.colors.typography },
  description: { textAlign: 'center', lineHeight: 24, color: theme.colors.gray[700] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing[2] },
  headerRow: { borderBottomWidth: 1, borderBottomColor: theme.colors.gray[150] },
  rangeRow: { borderBottomWidth: 1, borderBottomColor: theme.colors.gray[100] },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  heading: { fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
}));
