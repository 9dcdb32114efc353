/*
 * Draws the places of a match as avatars or empty icons, with the two sides on either side of a
 * "vs" text. The court kind sets how many places there are and the player list fills them from the
 * front. The link beside them passes the press to the owner; nothing is changed here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { PlayerAvatar, Text } from '../../../ui/components';
import type { CheckoutPlayer } from './checkoutRules';

/**
 * The list is read by index, not by playerPosition, so its order must be the order of the places.
 * checkoutPlayers builds it that way, numbering from 1 without gaps.
 */
export type CreateMatchSectionProps = { onSetupMatch: () => void; isDouble?: boolean; playersWithAvatar: CheckoutPlayer[] };

/** The match's places, side against side, and the way to set the match up. */
export function CreateMatchSection({ onSetupMatch, isDouble = false, playersWithAvatar }: CreateMatchSectionProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // Places count from 1 and the array from 0. With two players on a double court, places 1 and 2
  // show avatars, while 3 and 4 read past the end, get undefined and show the empty icon.
  const place = (n: number) => {
    const player = playersWithAvatar[n - 1];
    return player ? (
      <View key={n} testID={`checkout-place-${n}-player`}>
        <PlayerAvatar size={20} playerAvatar={player.avatar} />
      </View>
    ) : (
      <Ionicons key={n} name="person-add-outline" size={18} color={theme.colors.gray[500]} testID={`checkout-place-${n}-empty`} />
    );
  };
  // Doubles put 1 and 2 against 3 and 4, singles 1 against 2. Players beyond the last place aren't
  // drawn: a third player on a singles court doesn't appear here.
  const sides = isDouble ? [[1, 2], [3, 4]] : [[1], [2]];
  return (
    <View style={styles.block}>
      <Text style={styles.hint}>{t('description.create-match')}</Text>
      <View style={styles.row}>
        <View style={styles.places}>
          {sides[0].map(place)}
          <Text style={styles.vs}>{t('title.vs')}</Text>
          {sides[1].map(place)}
        </View>
        <Pressable accessibilityRole="button" onPress={onSetupMatch} style={styles.link} testID="checkout-setup-match">
          <Ionicons name="add" size={16} color={theme.colors.secondary[500]} />
          <Text style={styles.linkText}>{t('button.setup-match')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[3] },
  hint: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  places: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  vs: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  link: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[1] },
  linkText: { fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
}));
