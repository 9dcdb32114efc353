/*
 * Shows a small pill when an activity is restricted to one gender, and nothing otherwise. The
 * outer component asks restrictedGender and mounts the pill just for a restricted value, so the
 * translation and theme hooks run only when there is something to draw.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { restrictedGender } from '../../../api/sports/genders';
import { Text } from '../../../ui/components';

export type PlayersGenderBadgeProps = { playersGender?: string | null };

/** The navy pill of a men-only or women-only activity; nothing for an open one. */
export function PlayersGenderBadge({ playersGender }: PlayersGenderBadgeProps) {
  const gender = restrictedGender(playersGender);
  // most activities are open to all: they are spared the pill's hooks
  return gender ? <GenderPill gender={gender} /> : null;
}

/**
 * The gender is used as it stands for both the Ionicons glyph and the translation key. A further
 * value would need an icon of that name and a text under "players-gender".
 */
function GenderPill({ gender }: { gender: NonNullable<ReturnType<typeof restrictedGender>> }) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  return (
    <View style={styles.badge} testID="players-gender-badge">
      <Ionicons name={gender} size={12} color={theme.colors.white} />
      <Text style={styles.label}>{t(`players-gender.${gender}`)}</Text>
    </View>
  );
}

/**
 * flex-start keeps the pill as wide as its content instead of stretching across the header. The
 * radius is half the height of 24, which makes the ends round.
 */
const styles = StyleSheet.create((theme) => ({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[1],
    height: 24,
    paddingHorizontal: theme.spacing[2],
    borderRadius: 12,
    backgroundColor: theme.colors.secondary[500],
  },
  label: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium, color: theme.colors.white },
}));
