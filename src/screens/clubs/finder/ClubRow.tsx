/*
 * Lays out one club from the `FinderClub` it is given and reports presses through two callbacks,
 * one for the club and one for a start time. What the body shows depends on `bookingEnabled`: with
 * booking, a price and time chips or a note; without it, a note and a link that opens the club.
 * The one state held here is whether all the times are shown. The collapse limit is exported
 * because the list and its skeleton use the same number.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { usePicture } from '../../../ui/images';
import { getSportIcon } from '../sportIcons';
import type { FinderClub } from './homeFilters';
import { moneyText } from '../../../ui/utils/moneyText';

/** Chips of a collapsed row, rows of a collapsed list and rows of the skeleton. */
export const COLLAPSED_COUNT = 3;

// the chips are drawn about 30 high: the slop makes them 44 to a finger
const CHIP_SLOP = { top: 6, bottom: 6 };

/**
 * `onTimePress` gets just the time; the parent has to add which club it belongs to.
 */
export type ClubRowProps = { club: FinderClub; onPress: () => void; onTimePress: (time: string) => void };

/** "Gulshan · 2.5 km · 3 courts", the empty parts left out. */
export function factLine(club: Pick<FinderClub, 'area' | 'distanceKm'>, courts: string): string {
  // The type check, rather than a truthy one, keeps a distance of 0 as "0.0 km" and drops only a
  // missing one. One decimal is kept: 2.46 reads "2.5 km".
  const distance = typeof club.distanceKm === 'number' ? `${club.distanceKm.toFixed(1)} km` : '';
  // Filtering before joining means no separator is left dangling: an empty area with 2.46 and "3
  // courts" gives "2.5 km · 3 courts".
  return [club.area, distance, courts].filter(Boolean).join(' · ');
}

/** One club of the finder: its picture, facts, price and free start times; the row opens the club. */
export function ClubRow({ club, onPress, onTimePress }: ClubRowProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // The tile has three cases: `ready` draws the picture, `loading` leaves the tile empty, and
  // anything else draws the sport glyph. `picture.onError` must stay wired to the image, as that
  // is how a failed load gets back to the hook.
  const picture = usePicture(club.photoUrl);
  // Nothing sets this back to false, so an opened row stays open while it is mounted, even if
  // `freeTimes` changes.
  const [timesOpen, setTimesOpen] = useState(false);
  // How many times the "more" chip stands for: five times give 5 - 3 = 2, while two give -1,
  // raised to 0. At 0 the chip is not drawn, which also makes it vanish once the row is opened.
  const hidden = timesOpen ? 0 : Math.max(club.freeTimes.length - COLLAPSED_COUNT, 0);
  // The times keep the order they came in, so the collapsed row shows the first three. Each time
  // is also its chip's key, so a club's times must not repeat.
  const times = hidden > 0 ? club.freeTimes.slice(0, COLLAPSED_COUNT) : club.freeTimes;

  // Pressables are nested here, and the innermost one under the finger takes the press: a chip
  // reports its time without also opening the club. The name and the "view club" link call the
  // same `onPress` as the row, so each of them opens the club once. A `priceFrom` of 0 draws no
  // price line.
  return (
    // A tap anywhere on the row opens the club; to a screen reader the club's name is that button,
    // beside the time chips rather than around them.
    <Pressable accessible={false} tabIndex={-1} onPress={onPress} style={styles.row} testID={`club-row-${club.id}`}>
      <View style={styles.tile}>
        {picture.state === 'ready' || picture.state === 'loading' ? (
          // the tile stays empty while the picture is on its way for another row
          picture.state === 'ready' && <Image source={{ uri: club.photoUrl }} style={styles.picture} onError={picture.onError} testID="club-row-picture" />
        ) : (
          <MaterialCommunityIcons name={getSportIcon(club.sport)} size={26} color={theme.colors.secondary[500]} aria-hidden testID="club-row-glyph" />
        )}
      </View>
      <View style={styles.body}>
        <Pressable accessibilityRole="button" onPress={onPress} testID="club-row-open">
          <Text style={styles.name} numberOfLines={1} testID="club-row-name">
            {club.clubName}
          </Text>
        </Pressable>
        <Text style={styles.facts} numberOfLines={1} testID="club-row-facts">
          {factLine(club, t('home.courts', { count: club.courtCount }))}
        </Text>
        {club.bookingEnabled ? (
          <>
            {club.priceFrom > 0 ? (
              <Text style={styles.price} testID="club-row-price">
                {t('home.price-from', { price: moneyText(club.priceFrom, null, { withCurrency: false }) })}
              </Text>
            ) : null}
            {club.freeTimes.length > 0 ? (
              <View style={styles.times}>
                {times.map((time) => (
                  <Pressable
                    key={time}
                    accessibilityRole="button"
                    hitSlop={CHIP_SLOP}
                    onPress={() => onTimePress(time)}
                    style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
                    testID={`club-row-time-${time}`}
                  >
                    <Text style={styles.chipText}>{time}</Text>
                  </Pressable>
                ))}
                {hidden > 0 ? (
                  <Pressable
                    accessibilityRole="button"
                    hitSlop={CHIP_SLOP}
                    onPress={() => setTimesOpen(true)}
                    style={[styles.chip, styles.more]}
                    testID="club-row-more"
                  >
                    <Text style={[styles.chipText, styles.moreText]}>{t('home.more-times', { count: hidden })}</Text>
                  </Pressable>
                ) : null}
              </View>
            ) : (
              <Text style={styles.note} testID="club-row-no-times">
                {t('home.no-free-times')}
              </Text>
            )}
          </>
        ) : (
          <>
            <Text style={styles.note} testID="club-row-unavailable">
              {t('home.booking-unavailable')}
            </Text>
            <Pressable accessibilityRole="link" onPress={onPress} hitSlop={6} testID="club-row-view">
              <Text style={styles.link}>{`${t('home.view-club')} ›`}</Text>
            </Pressable>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The picture repeats the tile's 64 by 64, and the tile's hidden overflow is what rounds its
 * corners. `body` takes the remaining width, so the one-line name and facts are cut short instead
 * of pushing past the row. The chips wrap, which lets an opened row grow downwards. If the chip's
 * padding or font changes, `CHIP_SLOP` has to be worked out again.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    gap: theme.spacing[3],
    paddingVertical: theme.spacing[3],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray[100],
  },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary[100],
  },
  picture: { width: 64, height: 64 },
  body: { flex: 1, gap: theme.spacing[1] },
  name: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  facts: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  price: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing[2], marginTop: theme.spacing[1] },
  chip: {
    paddingHorizontal: theme.spacing[3],
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.primary[600],
    backgroundColor: theme.colors.white,
  },
  chipPressed: { backgroundColor: theme.colors.primary[100] },
  chipText: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  more: { borderColor: theme.colors.gray[150], backgroundColor: theme.colors.gray[100] },
  moreText: { color: theme.colors.gray[600] },
  note: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  link: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
}));
