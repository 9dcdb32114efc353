/*
 * Shows a player's recent results as a strip of round chips, with win, loss and tie totals
 * underneath. Each raw entry is classified once, and that class picks the chip's colours, text and
 * test id. The totals come from the record's own stats and are not counted from the chips, so the
 * two can differ.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { UserProfile } from '../../../api/user/types';
import { Text } from '../../../ui/components';
import { Bone, CardSkeleton } from './CardSkeleton';
import { ProfileCard } from './ProfileCard';
import { streakClassOf, type StreakClass } from './profileCardRules';

export type StreakProps = { streak?: UserProfile['streak']; isLoading?: boolean };

/** The recent results as chips, in the server's order, and the win, loss and tie counts. */
export function Streak({ streak, isLoading = false }: StreakProps) {
  // Keys without a prefix resolve in the profile texts, the first namespace; the streak heading
  // needs its commons prefix.
  const { t } = useTranslation(['profile', 'commons']);

  if (isLoading) {
    return (
      <CardSkeleton style={styles.skeleton} testID="streak-skeleton">
        <Bone style={styles.skeletonBar} />
        <View style={styles.skeletonRow}>
          <Bone style={styles.skeletonBlock} />
          <Bone style={styles.skeletonBlock} />
        </View>
      </CardSkeleton>
    );
  }

  // A missing streak is treated like an empty one: the no-data line appears in a strip of the same
  // height, so the card does not change size.
  const matches = streak?.matches ?? [];
  const stats = streak?.stats;
  // A missing total is left blank, which keeps it distinct from a real 0.
  const counts = [
    ['title.wins', stats?.wins],
    ['title.losses', stats?.losses],
    ['title.ties', stats?.ties],
  ] as const;

  return (
    <ProfileCard testID="streak-card">
      <Text style={styles.title}>{t('commons:word.streak')}:</Text>
      {matches.length === 0 ? (
        <View style={styles.strip}>
          <Text style={styles.empty}>{t('messages.no-data-available')}</Text>
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.chips}>
          {matches.map((entry, index) => {
            // An entry that fits no class gives undefined; it is then printed as received on a
            // grey chip with the test id streak-chip-other.
            const result = streakClassOf(entry);
            // The index is the key because results repeat and carry no id of their own.
            return (
              <View key={index} style={styles.chip(result)} testID={`streak-chip-${result ?? 'other'}`}>
                <Text style={styles.chipText(result)}>{result ? t(`streak-result.${result}`) : entry}</Text>
              </View>
            );
          })}
        </ScrollView>
      )}
      <View style={styles.counts}>
        {counts.map(([label, value]) => (
          <Text key={label} style={styles.countLabel}>
            {t(label)}: <Text style={styles.countValue}>{value ?? ''}</Text>
          </Text>
        ))}
      </View>
    </ProfileCard>
  );
}

/**
 * Width and height of a chip; half of it, 16, as the radius makes the chip a circle.
 */
const CHIP = 32;

const styles = StyleSheet.create((theme) => ({
  title: { fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  strip: { height: 40, marginVertical: theme.spacing[2], justifyContent: 'center' },
  chips: { alignItems: 'center', gap: 4 },
  // Only win and loss have a background of their own; any other class shares the grey of
  // unclassified entries.
  chip: (result: StreakClass | undefined) => ({
    width: CHIP,
    height: CHIP,
    borderRadius: CHIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: result === 'win' ? theme.colors.primary[300] : result === 'loss' ? theme.colors.red[100] : theme.colors.gray[100],
  }),
  // Only a loss changes the text colour; a win stands out by its background alone.
  chipText: (result: StreakClass | undefined) => ({
    fontFamily: theme.fontFamily.semibold,
    fontSize: theme.fontSizes.xs,
    color: result === 'loss' ? theme.colors.red[500] : theme.colors.secondary[500],
  }),
  empty: { textAlign: 'center', color: theme.colors.gray[500] },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  countLabel: { fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  countValue: { fontFamily: theme.fontFamily.regular },
  skeleton: { gap: theme.spacing[2] },
  skeletonBar: { height: 40 },
  skeletonRow: { flexDirection: 'row', gap: theme.spacing[2] },
  skeletonBlock: { flex: 1, height: 48 },
}));
