/*
 * Draws one tappable card from a game model: a day and time block on the left, up to three lines
 * of text in the middle, a chevron on the right. The model arrives fully prepared, so the card
 * only formats dates, translates labels and joins text, and it holds no state of its own. The
 * whole surface is a single button that hands the press to the caller, which decides where it
 * leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { getDayKind } from '../../../ui/dates/activityDays';
import { formatLocalizedDate } from '../../../ui/dates/formatLocalizedDate';
import type { NextGameModel } from './homeRules';

/** "TODAY", "TOMORROW", else the weekday and day ("FRI 21") in English whatever the language. */
function useDayLabel(startsAt: Date): string {
  const { t } = useTranslation('bookings');
  const kind = getDayKind(startsAt);
  // A day with a kind takes its word from the translations, so the weekday format below is reached
  // only when there is no kind.
  if (kind) return t(`home.${kind}`).toUpperCase();
  // The fixed 'en' locale applies to this branch alone; 15 March 2030 comes out as "FRI 15".
  return formatLocalizedDate(startsAt, 'EEE d', { locale: 'en', fallback: '' }).toUpperCase();
}

/** The user's next game or booking: when, where and with whom; the card opens it. */
export function NextGameCard({ game, onPress }: { game: NextGameModel; onPress: () => void }) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const day = useDayLabel(game.startsAt);
  // Without a recognised sport the separator goes too, so the line never ends in a dangling dot.
  const kind = game.sport ? `${t('home.next-game')} · ${t(`home.sport.${game.sport}`)}` : t('home.next-game');
  // Bookings and tournaments carry no players, so their part is undefined and is filtered out
  // before the join. With neither part the result is an empty string, and the detail line is not
  // rendered at all.
  const detail = [game.detail, game.players && t('home.player-count', { players: game.players.count, max: game.players.max })]
    .filter(Boolean)
    .join(' · ');

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID="next-game-card">
      <View style={styles.when}>
        <Text style={styles.day} numberOfLines={1} adjustsFontSizeToFit testID="next-game-day">
          {day}
        </Text>
        <Text style={styles.time} testID="next-game-time">
          {formatLocalizedDate(game.startsAt, 'HH:mm', { fallback: '' })}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.kind} numberOfLines={1} testID="next-game-kind">
          {kind}
        </Text>
        <Text style={styles.name} numberOfLines={1} testID="next-game-name">
          {game.name}
        </Text>
        {detail ? (
          <Text style={styles.detail} numberOfLines={1} testID="next-game-detail">
            {detail}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={theme.colors.white} />
    </Pressable>
  );
}

/**
 * The day block has a fixed width of 88 while the body flexes into the rest, so a long name is cut
 * to its one line instead of squeezing the day.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[3],
    padding: theme.spacing[3],
    borderRadius: 16,
    backgroundColor: theme.colors.secondary[500],
  },
  pressed: { opacity: 0.8 },
  when: {
    width: 88,
    alignItems: 'center',
    paddingVertical: theme.spacing[2],
    paddingHorizontal: theme.spacing[1],
    borderRadius: 12,
    backgroundColor: theme.colors.primary[500],
  },
  day: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  time: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  body: { flex: 1, gap: 2 },
  kind: { fontSize: theme.fontSizes.xs, color: theme.colors.secondary[200] },
  name: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.white },
  detail: { fontSize: theme.fontSizes.xs, color: theme.colors.secondary[100] },
}));
