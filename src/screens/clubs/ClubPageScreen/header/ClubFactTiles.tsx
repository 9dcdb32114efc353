/*
 * Sums up a club in a row of three small tiles. The facts are first worked out and gathered as
 * plain `Tile` records, then one loop draws them all the same way, so a new fact needs only
 * another record. The opening state is taken from the clock at each render; no timer here
 * refreshes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ClubPageData } from '../../../../api/clubs/types';
import { Text } from '../../../../ui/components';
import { getDayHours, isOpenNow } from '../openingHours';
import { moneyText } from '../../../../ui/utils/moneyText';

/**
 * `glyph` is limited to the names in the Ionicons map, so a misspelt icon fails the type check.
 * `warns` colours the caption red.
 */
type Tile = { key: string; glyph: keyof typeof Ionicons.glyphMap; value: string; caption: string; warns?: boolean };

/**
 * The result is the end of a translation key under `club-page.facts`, so each of the three values
 * needs a text there. The order of the list does not matter: indoor and outdoor in either order
 * give "indoor-outdoor".
 */
function courtKindKey(courtTypes: readonly string[]): 'indoor-outdoor' | 'indoor' | 'outdoor' {
  const indoor = courtTypes.includes('indoor');
  if (indoor && courtTypes.includes('outdoor')) return 'indoor-outdoor';
  return indoor ? 'indoor' : 'outdoor';
}

/** Today's hours with open or closed now, the courts, and the price from. */
export function ClubFactTiles({ page }: { page: ClubPageData }) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // One moment is shared by both calls below; with two separate readings, a render around midnight
  // could take one day's hours and test them against the next.
  const now = new Date();
  const today = getDayHours(page.openingHours, now);
  // A day without hours counts as closed, so the first tile then reads "closed today" over a red
  // "closed now".
  const open = today ? isOpenNow(today, now) : false;

  const tiles: Tile[] = [
    {
      key: 'hours',
      glyph: 'time-outline',
      value: today ? t('club-page.facts.hours', { opens: today.opens, closes: today.closes }) : t('club-page.facts.closed-today'),
      caption: open ? t('club-page.facts.open-now') : t('club-page.facts.closed-now'),
      warns: !open,
    },
    {
      key: 'courts',
      glyph: 'grid-outline',
      value: t('club-page.facts.courts', { count: page.club.courtCount }),
      caption: t(`club-page.facts.${courtKindKey(page.club.courtTypes)}`),
    },
    {
      key: 'price',
      glyph: 'cash-outline',
      value: t('club-page.facts.price', { price: moneyText(page.club.priceFrom, null, { withCurrency: false }) }),
      caption: t('club-page.facts.per-hour'),
    },
  ];

  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <View key={tile.key} style={styles.tile} testID={`club-fact-${tile.key}`}>
          <Ionicons name={tile.glyph} size={16} color={theme.colors.secondary[500]} />
          <Text style={styles.value} numberOfLines={1} testID={`club-fact-${tile.key}-value`}>
            {tile.value}
          </Text>
          <Text style={[styles.caption, tile.warns && styles.warns]} numberOfLines={1} testID={`club-fact-${tile.key}-caption`}>
            {tile.caption}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the tiles equal widths whatever their texts; a value or caption too long for its
 * third is cut to one line.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: theme.spacing[2] },
  tile: {
    flex: 1,
    gap: theme.spacing[1],
    padding: theme.spacing[3],
    borderRadius: 12,
    backgroundColor: theme.colors.gray[100],
  },
  value: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  caption: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  warns: { color: theme.colors.red[500] },
}));
