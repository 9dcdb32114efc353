import type { StandardMatch } from '../../../api/matches/types';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { MainLayout } from '../../../ui/layouts';
import { SettingsHeader } from '../../activities';

export type GameResultScreenProps = {
  matchData: StandardMatch;
  isLoading: boolean;
  isRefetching: boolean;
  refetch: () => unknown;
};

/** Stand-in for the result view of a started match, until result entry is built. */
export function GameResultScreen(_props: GameResultScreenProps) {
  const navigation = useAppNavigation();
  return (
    <MainLayout testID="game-result-screen">
      <SettingsHeader title="" handleGoBack={() => navigation.goBack()} />
    </MainLayout>
  );
}
