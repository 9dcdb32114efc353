/*
 * Draws the top band of the club page: the cover picture if there is one, else the plain
 * background colour, with back and share laid over it. Back is handed to the caller, while share
 * goes straight to the system action with the club's name and the text to alert with. The one
 * piece of state records that the picture failed to load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ClubPageData } from '../../../../api/clubs/types';
import { shareOrAlert } from '../../../../shell/integrations/systemActions';

/**
 * Height without the status bar. The component adds the top inset, so an inset of 47 gives a band
 * of 187 with the picture running up behind the bar.
 */
export const COVER_HEIGHT = 140;

export type ClubPageCoverProps = { club: ClubPageData['club']; onBack: () => void };

// the round buttons are drawn 38 across: the slop gives a finger 44
const TO_44 = 3;

/**
 * The cover picture with back and share. It has no follow button: the page record carries no
 * follow state and no center to follow, so a heart here would show a follow it never sends.
 */
export function ClubPageCover({ club, onBack }: ClubPageCoverProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  // Once true, the Image is no longer rendered and the cover's background colour shows in its
  // place.
  const [coverFailed, setCoverFailed] = useState(false);
  const glyph = { size: 22, color: theme.colors.secondary[500] };

  return (
    <View style={[styles.cover, { height: COVER_HEIGHT + insets.top }]} testID="club-page-cover">
      {club.coverUrl && !coverFailed ? (
        <Image source={{ uri: club.coverUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" onError={() => setCoverFailed(true)} testID="club-page-cover-picture" />
      ) : null}
      <View style={[styles.buttons, { top: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('club-page.back')}
          hitSlop={TO_44}
          onPress={onBack}
          style={styles.button}
          testID="club-page-back"
        >
          <Ionicons name="arrow-back" {...glyph} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('club-page.share')}
          hitSlop={TO_44}
          onPress={() => void shareOrAlert(club.clubName, t('club-page.action-error'))}
          style={styles.button}
          testID="club-page-share"
        >
          <Ionicons name="share-outline" {...glyph} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius of 19 is half of 38, which makes the buttons round. Size, radius and TO_44 belong
 * together: 38 + 2 × 3 gives the 44.
 */
const styles = StyleSheet.create((theme) => ({
  cover: { backgroundColor: theme.colors.secondary[100], overflow: 'hidden' },
  buttons: { position: 'absolute', left: 20, right: 20, flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
}));
