/*
 * Puts together the head of the club page: the cover, then a white card with logo, name, location
 * and the two round buttons, then the fact tiles and the about block. The page record comes in
 * from the caller and is passed down, the club part to the cover and the whole page to the tiles
 * and the about block. Back and call are left to the caller, while directions are opened here
 * through the system action. The location line is a separate exported function, so it can be
 * tested without rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ClubPageData } from '../../../../api/clubs/types';
import { openOrAlert } from '../../../../shell/integrations/systemActions';
import { Text } from '../../../../ui/components';
import { getSportIcon } from '../../sportIcons';
import { clubPageStyles } from '../clubPageStyles';
import { ClubAbout } from './ClubAbout';
import { ClubFactTiles } from './ClubFactTiles';
import { ClubPageCover } from './ClubPageCover';

export type ClubPageHeaderProps = { page: ClubPageData; onBack: () => void; onCall: () => void };

/** "Gulshan · 2.5 km": the area and the distance with one decimal, the empty parts left out. */
export function locationLine(area: string | undefined, distanceKm: number | null | undefined): string {
  // Checks the type and not the truth of the value, because 0 is a real distance and must read
  // "0.0 km". Null and undefined give an empty string.
  const distance = typeof distanceKm === 'number' ? `${distanceKm.toFixed(1)} km` : '';
  // Dropping empty parts before the join keeps the separator strictly between two texts: an empty
  // area with 1.2 gives "1.2 km", and with neither part the line is empty.
  return [area, distance].filter(Boolean).join(' · ');
}

/** The cover, the club's identity with directions and call, the fact tiles and the about block. */
export function ClubPageHeader({ page, onBack, onCall }: ClubPageHeaderProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const { club } = page;
  // Concerns the logo only; the cover keeps its own flag, so one picture can fail while the other
  // stays.
  const [logoFailed, setLogoFailed] = useState(false);

  // Later siblings are drawn over earlier ones, which lets the card overlap the cover. The address
  // must go through encodeURIComponent, since a "&" or "#" in it would otherwise cut the geo query
  // short. The two round buttons are 40 wide, and a slop of 2 on each side brings them to 44.
  return (
    <View testID="club-page-header">
      <ClubPageCover club={club} onBack={onBack} />
      <View style={styles.card}>
        <View style={styles.identity}>
          <View style={styles.logo}>
            {club.photoUrl && !logoFailed ? (
              <Image source={{ uri: club.photoUrl }} style={styles.logoPicture} onError={() => setLogoFailed(true)} testID="club-page-logo-picture" />
            ) : (
              <MaterialCommunityIcons name={getSportIcon(club.mainSport)} size={26} color={theme.colors.secondary[500]} testID="club-page-logo-glyph" />
            )}
          </View>
          <View style={styles.names}>
            <Text style={clubPageStyles.title} numberOfLines={1} testID="club-page-name">
              {club.clubName}
            </Text>
            <View style={clubPageStyles.row}>
              <Ionicons name="location-outline" size={12} color={theme.colors.gray[500]} />
              <Text style={[clubPageStyles.muted, styles.location]} numberOfLines={1} testID="club-page-location">
                {locationLine(club.area, club.distanceKm)}
              </Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            hitSlop={2}
            accessibilityLabel={t('club-page.directions')}
            onPress={() => void openOrAlert(`geo:0,0?q=${encodeURIComponent(club.address)}`, t('club-page.action-error'))}
            style={[styles.round, styles.directions]}
            testID="club-page-directions"
          >
            <Ionicons name="navigate" size={18} color={theme.colors.white} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={t('club-page.call')} hitSlop={2} onPress={onCall} style={[styles.round, styles.call]} testID="club-page-call">
            <Ionicons name="call" size={18} color={theme.colors.secondary[500]} />
          </Pressable>
        </View>
        <ClubFactTiles page={page} />
        <ClubAbout page={page} />
      </View>
    </View>
  );
}

/**
 * The card's margin of -24 matches its corner radius, so the cover shows behind the rounded
 * corners. The names column takes the width left over by logo and buttons, and the location may
 * shrink beside its pin; without these a long text would push the row wide and not be cut to one
 * line.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    marginTop: -24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: theme.colors.white,
    padding: theme.spacing[5],
    gap: theme.spacing[4],
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  logo: {
    width: 52,
    height: 52,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary[100],
  },
  logoPicture: { width: 52, height: 52 },
  names: { flex: 1, gap: 2 },
  location: { flexShrink: 1 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  directions: { backgroundColor: theme.colors.secondary[500] },
  call: { backgroundColor: theme.colors.primary[500] },
}));
