/*
 * Lays out two groups of players with a "vs." text between them. headerSides divides and orders
 * the players, then a Member for each one takes its label from headerNameOf and its points from
 * roundPointsOf. No state is held here, so the output follows from the props and the translations.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RoundPoints } from '../../../api/matches/types';
import { PlayerAvatar, Text } from '../../../ui/components';
import { headerNameOf, headerSides, roundPointsOf } from './matchHeaderRules';
import type { RoundPlayerScore } from './roundScoring';

export type MatchHeaderProps = { players?: RoundPlayerScore[]; isDouble: boolean; points?: RoundPoints; testID?: string };

function Member({ player, points }: { player: RoundPlayerScore; points?: RoundPoints }) {
  const { t } = useTranslation(['activities']);
  // A real name is shown as it is, a locked slot becomes the translated word plus its position,
  // and the rest get the unknown text.
  const name = headerNameOf(player);
  // Without an entry for this position the result is the text 0 marked as a gain, so it is drawn
  // in the success colour.
  const shown = roundPointsOf(points, player.playerPosition);
  const position = player.playerPosition;
  return (
    <View style={styles.member} testID={`round-player-${position}`}>
      <PlayerAvatar playerAvatar={player.playerPicture} size={40} />
      <Text style={styles.name} numberOfLines={2}>
        {'name' in name ? name.name : name.key === 'button.locked' ? `${t('button.locked')} ${name.position}` : t('button.unknown')}
      </Text>
      <Text style={styles.points(shown.isGain)} testID={`round-points-${position}`}>
        {shown.text}
      </Text>
    </View>
  );
}

/** Who plays on which side in a round, with the rating points the round earned each. */
export const MatchHeader = memo(function MatchHeader({ players, isDouble, points, testID }: MatchHeaderProps) {
  const { t } = useTranslation('bookings');
  // The hook above must stay before this return, since React needs the same hooks on each render,
  // with or without players.
  if (!players?.length) return null;
  const { left, right } = headerSides(players, isDouble);
  // The key includes the position because locked slots share an empty playerId and would collide
  // on the id alone.
  const side = (members: RoundPlayerScore[]) => (
    <View style={styles.side}>
      {members.map((player) => (
        <Member key={`${player.playerPosition}-${player.playerId}`} player={player} points={points} />
      ))}
    </View>
  );
  return (
    <View style={styles.row} testID={testID}>
      {side(left)}
      <Text style={styles.vs}>{t('title.vs')}</Text>
      {side(right)}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing[2] },
  side: { flexDirection: 'row' },
  member: { width: 80, alignItems: 'center', gap: theme.spacing[1] },
  name: { textAlign: 'center', fontSize: theme.fontSizes.xs, color: theme.colors.typography },
  points: (isGain: boolean) => ({
    fontFamily: theme.fontFamily.semibold,
    color: isGain ? theme.colors.success[500] : theme.colors.red[500],
  }),
  vs: { fontFamily: theme.fontFamily.semibold, color: theme.colors.gray[500] },
}));
