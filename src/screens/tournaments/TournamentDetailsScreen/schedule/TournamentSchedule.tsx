import type { TournamentTabProps } from '../tournamentTabProps';

export function TournamentSchedule(_props: TournamentTabProps) {
  return null;
}
