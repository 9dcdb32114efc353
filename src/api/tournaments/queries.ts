import { useQuery } from '@tanstack/react-query';

import { tournamentKeys } from './keys';
import { getTournamentDetailsById, getTournamentMatches, getTournamentStatistics } from './services';

/** Nothing is fetched until the id is known. */
export function useTournamentDetailsById(args: { id: string }) {
  return useQuery({
    queryKey: tournamentKeys.byId(args),
    queryFn: () => getTournamentDetailsById(args),
    enabled: !!args.id,
  });
}

/** Knockout and round-robin tournaments pass `enabled` false: the club keeps their standings. */
export function useTournamentStatistics(args: { tournamentId: string }, enabled = true) {
  return useQuery({
    queryKey: tournamentKeys.statistics(args),
    queryFn: () => getTournamentStatistics(args),
    enabled: enabled && !!args.tournamentId,
  });
}

/** The schedule; null when the tournament has none yet. */
export function useTournamentMatches(args: { tournamentId: string }, enabled = true) {
  return useQuery({
    queryKey: tournamentKeys.matches(args),
    // the cache refuses undefined, and a success without a list is still a success
    queryFn: async () => (await getTournamentMatches(args)) ?? null,
    enabled: enabled && !!args.tournamentId,
  });
}
