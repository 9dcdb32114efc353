/*
 * Draws a single standings row from the item the table hands it and keeps no state. The players
 * come from rowPlayers and the text from standingsName, so pictures and name share one reading of
 * a lone player or a team. The rank is the row's place in the list plus one, so the caller must
 * pass the rows in ranked order.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { TournamentStandingsRow } from '../../../../api/tournaments/types';
import { PlayerAvatar, Text } from '../../../../ui/components';
import { rowPlayers, standingsName } from './standingsRules';

const SHIELD = { width: 15, height: 15, top: -6, right: -6 };
/**
 * Each picture after the first adds this much to the box, so two players make 24 + 12 = 36 and
 * three make 48. The width has to be set by hand because absolutely positioned pictures give their
 * parent none. With no players, Math.max keeps it at 24 instead of 12.
 */
const OVERLAP = 12;

/** One standings row: rank, pictures, name, games and wins, point difference and points. */
export function StatItem({ item, index }: { item: TournamentStandingsRow; index: number }) {
  const players = rowPlayers(item);
  return (
    <View style={styles.row} testID={`standings-row-${index}`}>
      <View style={styles.wide}>
        <Text style={styles.rank}>{index + 1}</Text>
        <View style={[styles.pictures, { width: 24 + OVERLAP * Math.max(players.length - 1, 0) }]}>
          {players.map((player, i) => (
            // the first player lies on top; each further one sits further left, beneath it
            <View key={`${player.playerId}-${i}`} style={[styles.picture, { right: OVERLAP * i, zIndex: players.length - i }]}>
              <PlayerAvatar size={20} playerAvatar={player.playerPicture} eloRating={player.playerELORating} eloRatingIconSizes={SHIELD} />
            </View>
          ))}
        </View>
        <Text style={styles.name} numberOfLines={1} testID={`standings-name-${index}`}>
          {standingsName(item)}
        </Text>
      </View>
      <Text style={styles.cell}>{`${item.gamesPlayed} / ${item.wins}`}</Text>
      <Text style={styles.cell}>{item.pointDiff}</Text>
      <Text style={styles.cell}>{item.points}</Text>
    </View>
  );
}

/**
 * The name part takes 3 shares and each number cell 1, the same split as the table's header, which
 * keeps the columns in line.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing[2] },
  wide: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  rank: { width: 20, fontFamily: theme.fontFamily.semibold, color: theme.colors.typography },
  pictures: { height: 24 },
  picture: { position: 'absolute', top: 0 },
  name: { flex: 1, fontSize: theme.fontSizes.sm, color: theme.colors.typography },
  cell: { flex: 1, textAlign: 'center', fontSize: theme.fontSizes.sm, color: theme.colors.typography },
}));
