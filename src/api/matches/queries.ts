import { useQuery } from '@tanstack/react-query';

import { matchKeys } from './keys';
import { getGamePointsDetails, getMatchDetailsById } from './services';

/** Nothing is fetched until the id is known. */
export function useMatchDetailsById(args: { id: string }) {
  return useQuery({
    queryKey: matchKeys.byId(args),
    queryFn: () => getMatchDetailsById(args),
    enabled: !!args.id,
  });
}

export function useGamePointDetails(args: { gameId: string }) {
  return useQuery({
    queryKey: matchKeys.gamePoints(args),
    // the cache refuses undefined, and a success without data is still a success
    queryFn: async () => (await getGamePointsDetails(args)) ?? null,
  });
}
