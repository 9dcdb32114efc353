/*
 * Lays out a heading, a directions button and the club's map box as one section. The coordinates
 * and name go on to ClubLocationMap, while the button calls the onPress it was given, so the
 * actual handover to a map app is the caller's work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../../ui/components';
import { ClubLocationMap } from '../../maps/ClubLocationMap';

/**
 * onPress is called for the directions without the coordinates, so the caller must already know
 * the place.
 */
export type FindUsProps = { latitude: number; longitude: number; clubName?: string; onPress: () => void };

/**
 * The club on a map, with the way there. While maps are off (as shipped, and always on the web)
 * the box shows the unavailable panel; the directions still hand over to the map apps.
 */
export function FindUs({ latitude, longitude, clubName, onPress }: FindUsProps) {
  const { t } = useTranslation('bookings');
  // The icon takes its colour as a prop, so the theme is needed here as well as in the stylesheet.
  const { theme } = useUnistyles();
  // Follows rotation and resizing, so the map is laid out again at the new width: a window of 390
  // gives a map of 350.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section} testID="club-find-us">
      <View style={styles.header}>
        <Text style={styles.heading}>{t('title.find-us')}</Text>
        <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]} testID="club-find-us-direction">
          <Ionicons name="navigate-outline" size={14} color={theme.colors.secondary[500]} />
          <Text style={styles.label}>{t('button.direction')}</Text>
        </Pressable>
      </View>
      <ClubLocationMap latitude={latitude} longitude={longitude} clubName={clubName} style={[styles.map, { width: width - 40 }]} />
    </View>
  );
}

/**
 * The section's side padding of 20 is counted twice in the map's `width - 40`; change both
 * together or the map no longer fills the section.
 */
const styles = StyleSheet.create((theme) => ({
  section: { paddingHorizontal: 20, gap: theme.spacing[3] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[1],
    minHeight: 36,
    paddingHorizontal: theme.spacing[3],
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.secondary[200],
  },
  pressed: { opacity: 0.75 },
  map: { height: 200, borderRadius: 12 },
  label: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
}));
