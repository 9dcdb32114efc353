/*
 * Draws the tag at the end of a card that tells the user where they stand. The rule function
 * gameCardAction turns the game and the user's gender into one kind, and the kind decides the
 * drawing: "join" gives a pressable pill, the others a plain text. The press goes straight to the
 * caller's onJoin, and both forms carry the same testID.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { genderKey } from '../../../api/sports/genders';
import { Text } from '../../../ui/components';
import type { AppTheme } from '../../../ui/theme';
import { gameCardAction } from './gameCardRules';
import type { GameCardModel } from './GameCardModel';

/**
 * Without onJoin a joinable game still shows its pill, but faded and disabled.
 */
export type GameCardActionProps = { game: GameCardModel; onJoin?: () => void; userGender: string | null | undefined };

/** The card's one tag: in, full, join, or why the user may not. It never joins by itself. */
export function GameCardAction({ game, onJoin, userGender }: GameCardActionProps) {
  // Keys without a prefix are looked up in "bookings"; those starting with "activities:" come from
  // that namespace.
  const { t } = useTranslation('bookings');
  const kind = gameCardAction(game, userGender);
  const testID = `game-card-action-${game.id}`;

  if (kind === 'join') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !onJoin }}
        disabled={!onJoin}
        // drawn 34 high: the slop gives a finger 44
        hitSlop={{ top: 5, bottom: 5 }}
        onPress={() => onJoin?.()}
        style={({ pressed }) => [styles.tag, styles.join, !onJoin && styles.disabled, pressed && styles.pressed]}
        testID={testID}
      >
        <Text style={styles.joinText}>
          {game.entryType === 'team' ? t('activities:tournament.join-as-captain') : t('club-page.join')}
        </Text>
      </Pressable>
    );
  }
  // The last branch takes whatever kind is left and names the game's gender rule, such as "Men
  // only". A new kind added to the rules would land here too, so give it its own branch first.
  const text =
    kind === 'joined'
      ? t('club-page.you-re-in')
      : kind === 'full'
        ? t('club-page.full')
        : t(`activities:players-gender.${genderKey(game.playersGender)}`);
  // a static tag is its text on the tag's ground, with no box around it
  return (
    <Text style={kind === 'joined' ? styles.joined : styles.grey} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Shared by the pill and the static tags so that both have the same size. "as const" keeps
 * alignItems a literal, which the style types require.
 */
const tag = (theme: AppTheme) =>
  ({ paddingHorizontal: theme.spacing[4], paddingVertical: theme.spacing[2], borderRadius: 999, alignItems: 'center' }) as const;

// a static tag is one text on its ground
const staticTag = (theme: AppTheme, ground: string, fontFamily: string, color: string) =>
  ({ ...tag(theme), overflow: 'hidden', backgroundColor: ground, fontSize: theme.fontSizes.sm, fontFamily, color }) as const;

/**
 * The pill splits its box and text into two styles, while joined and grey hold both, because there
 * the Text is the box.
 */
const styles = StyleSheet.create((theme) => ({
  tag: tag(theme),
  join: { backgroundColor: theme.colors.primary[500] },
  joinText: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.75 },
  joined: staticTag(theme, theme.colors.primary[100], theme.fontFamily.semibold, theme.colors.secondary[500]),
  grey: staticTag(theme, theme.colors.gray[100], theme.fontFamily.medium, theme.colors.gray[600]),
}));
