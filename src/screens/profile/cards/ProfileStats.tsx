/*
 * Shows a player's playing profile as labelled values. Loading is decided first, then emptiness,
 * and only then are the rows drawn from the ROWS table, which pairs each profile field with its
 * label key. A new field therefore needs just an entry there.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { Bone, CardSkeleton } from './CardSkeleton';
import { ProfileCard } from './ProfileCard';
import { hasPlayingProfile, playingProfileValue, type PlayingProfile } from './profileCardRules';

export type ProfileStatsProps = { stats?: PlayingProfile; isLoading?: boolean };

// Three rows of labelled blocks, each label a settings text.
const ROWS = [
  [
    ['favoriteSide', 'title.favorite-side'],
    ['bestStroke', 'title.best-stroke'],
  ],
  [
    ['preferToPlayTime', 'title.prefers-to-play'],
    ['racket', 'title.racket'],
  ],
  [['bestFeature', 'title.best-feature']],
] as const satisfies readonly (readonly (readonly [keyof PlayingProfile, string])[])[];

/** The playing profile: side, stroke, time, racket and feature, or one line when all are empty. */
export function ProfileStats({ stats, isLoading = false }: ProfileStatsProps) {
  // The first namespace is the default, so the label keys in ROWS resolve in the settings texts,
  // while texts from the profile namespace need their prefix.
  const { t } = useTranslation(['settings', 'profile']);

  // This has to precede the emptiness check, or a profile still on its way could be announced as
  // having no data.
  if (isLoading) {
    return (
      <CardSkeleton style={styles.skeleton} testID="profile-stats-skeleton">
        {[0, 1].map((row) => (
          <View key={row} style={styles.row}>
            <Bone style={styles.skeletonBlock} />
            <Bone style={styles.skeletonBlock} />
          </View>
        ))}
      </CardSkeleton>
    );
  }

  if (!hasPlayingProfile(stats)) {
    return (
      <ProfileCard testID="profile-stats">
        <Text style={styles.empty}>{t('profile:messages.no-data-available')}</Text>
      </ProfileCard>
    );
  }

  // One fallback text is shared by all fields; it is passed along with each value, so a partly
  // filled profile still shows every label.
  const notAvailable = t('profile:title.not-available');
  // A row's key is its first field's name, such as favoriteSide. The last row holds one block,
  // which stretches over the full width.
  return (
    <ProfileCard style={styles.card} testID="profile-stats">
      {ROWS.map((row) => (
        <View key={row[0][0]} style={styles.row}>
          {row.map(([field, label]) => (
            <View key={field} style={styles.block} testID={`profile-stat-${field}`}>
              <Text style={styles.label}>{t(label).toUpperCase()}:</Text>
              <Text style={styles.value}>{playingProfileValue(stats?.[field], notAvailable)}</Text>
            </View>
          ))}
        </View>
      ))}
    </ProfileCard>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing[3] },
  row: { flexDirection: 'row', gap: theme.spacing[3] },
  block: { flex: 1, gap: 2 },
  label: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.semibold, color: theme.colors.gray[500] },
  value: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  empty: { textAlign: 'center', color: theme.colors.gray[500] },
  skeleton: { gap: theme.spacing[2] },
  skeletonBlock: { flex: 1, height: 44 },
}));
