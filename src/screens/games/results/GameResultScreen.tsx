import type { StandardMatch } from '../../../api/matches/types';

export type GameResultScreenProps = {
  matchData: StandardMatch;
  isLoading: boolean;
  isRefetching: boolean;
  refetch: () => unknown;
};

export function GameResultScreen(_props: GameResultScreenProps) {
  return null;
}
