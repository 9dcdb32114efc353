import type { StandingsPlayer, TournamentStandingsRow } from '../../../../api/tournaments/types';
import { getEllipseText } from '../../../../ui/utils/getEllipseText';

const TEAM_FIRST_NAME_LENGTH = 8;
const ROW_NAME_LENGTH = 15;

/** A row's players; a single player counts as a team of one. */
export const rowPlayers = (row: Pick<TournamentStandingsRow, 'player'>): StandingsPlayer[] =>
  (Array.isArray(row.player) ? row.player : [row.player]).filter((p): p is StandingsPlayer => p != null);

/** A team reads as its cut first names joined by " & "; one player by the full name. */
export function standingsName(row: Pick<TournamentStandingsRow, 'player'>): string {
  const players = rowPlayers(row);
  const name =
    players.length > 1
      ? players.map((p) => getEllipseText(p.firstName, TEAM_FIRST_NAME_LENGTH)).join(' & ')
      : `${players[0]?.firstName ?? ''} ${players[0]?.lastName ?? ''}`;
  return getEllipseText(name, ROW_NAME_LENGTH);
}
