import type { TournamentTabProps } from '../tournamentTabProps';

export function TournamentTable(_props: TournamentTabProps) {
  return null;
}
