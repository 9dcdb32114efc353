import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native-unistyles';

import { MainLayout } from '../../../ui/layouts';
import { GameResultScreen } from '../results/GameResultScreen';
import { GameDetailsBeforeStartScreen } from './GameDetailsBeforeStartScreen';
import { GameDetailsSkeleton } from './GameDetailsSkeleton';
import { useGameDetails } from './useGameDetails';

type GameDetailsRoute = RouteProp<{ GameDetailsScreen: { gameId?: string } }, 'GameDetailsScreen'>;

/** A match: its details until the server reports it started, then its results. */
export function GameDetailsScreen() {
  const { params } = useRoute<GameDetailsRoute>();
  const details = useGameDetails(params?.gameId);

  if (details.isLoading) {
    return (
      <MainLayout style={styles.loading} testID="game-details-loading">
        <GameDetailsSkeleton />
      </MainLayout>
    );
  }
  if (details.matchData?.isMatchStarted) {
    return (
      <GameResultScreen
        matchData={details.matchData}
        isLoading={details.isLoading}
        isRefetching={details.isRefetching}
        refetch={details.refetch}
      />
    );
  }
  return <GameDetailsBeforeStartScreen {...details} />;
}

const styles = StyleSheet.create({
  loading: { backgroundColor: '#FFF', paddingHorizontal: 8 },
});
