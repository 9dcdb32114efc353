/*
 * Chooses which view of a match to show from the single state that useGameDetails returns. Loading
 * and failures return early; a ready match that has started goes to the results, and everything
 * else falls through to the screen for before the start. That last branch therefore serves both a
 * match yet to start and one that was not found.
 */
import { StyleSheet } from 'react-native-unistyles';

import { useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { MainLayout } from '../../../ui/layouts';
import { StateMessage } from '../../../ui/screenState';
import { GameResultScreen } from '../results/GameResultScreen';
import { GameDetailsBeforeStartScreen } from './GameDetailsBeforeStartScreen';
import { GameDetailsSkeleton } from './GameDetailsSkeleton';
import { useGameDetails } from './useGameDetails';

/** A match: its details until the server reports it started, then its results. */
export function GameDetailsScreen() {
  // a link or a notice may come without an id, or with one of the wrong form
  const { params } = useAppRoute<'GameDetailsScreen'>();
  const { state, matchData, isRefetching, error, retry, refetch } = useGameDetails(params?.gameId);

  if (state === 'loading') {
    return (
      <MainLayout style={styles.loading} testID="game-details-loading">
        <GameDetailsSkeleton />
      </MainLayout>
    );
  }
  if (state === 'error' || state === 'offline') {
    return (
      <MainLayout>
        <StateMessage kind={state} message={error?.message} onRetry={() => void retry()} testID={`game-details-${state}`} />
      </MainLayout>
    );
  }
  if (state === 'ready' && matchData?.isMatchStarted) {
    return <GameResultScreen matchData={matchData} isLoading={false} isRefetching={isRefetching} refetch={refetch} />;
  }
  // A missing match arrives here as undefined matchData. Data is passed on in the ready state
  // alone, so leftovers of a query in another state are not drawn as a current match.
  return (
    <GameDetailsBeforeStartScreen
      matchData={state === 'ready' ? matchData : undefined}
      isRefetching={isRefetching}
      refetch={refetch}
    />
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: '#FFF', paddingHorizontal: 8 },
});
