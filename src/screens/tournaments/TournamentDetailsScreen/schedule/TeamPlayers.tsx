/*
 * Stacks one side's players as avatars in a column; an empty list leaves an empty column.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { TournamentMatchPlayer } from '../../../../api/tournaments/types';
import { FramedPlayerAvatar } from '../../../../ui/components';

/** One side's players, each with a first name and rating. */
export function TeamPlayers({ players }: { players: readonly TournamentMatchPlayer[] }) {
  // The player id is the key, so it must not occur twice within a side.
  return (
    <View style={styles.players}>
      {players.map((player) => (
        <FramedPlayerAvatar
          key={player.playerId}
          size={45}
          playerAvatar={player.playerPicture}
          eloRating={player.playerELORating}
          playerName={player.firstName}
          customWrapperStyle={styles.avatar}
        />
      ))}
    </View>
  );
}

/**
 * With flex 1 on both sides of a match, the score boxes stay in the middle even if one side is
 * empty.
 */
const styles = StyleSheet.create((theme) => ({
  players: { flex: 1, gap: theme.spacing[1], alignItems: 'center' },
  avatar: { marginVertical: 0 },
}));
