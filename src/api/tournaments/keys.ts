/** Query-key roots of the tournament hooks; invalidation goes by root. */
export const tournamentRoots = {
  tournamentById: 'tournamentById',
  tournamentStatistics: 'tournamentStatistics',
  tournamentMatches: 'tournamentMatches',
} as const;

/**
 * The root comes first, so invalidating by root alone reaches the entries of every id: byId({ id:
 * 't1' }) gives ['tournamentById', { id: 't1' }], which ['tournamentById'] matches by prefix.
 */
export const tournamentKeys = {
  byId: (args: { id: string }) => [tournamentRoots.tournamentById, args] as const,
  statistics: (args: { tournamentId: string }) => [tournamentRoots.tournamentStatistics, args] as const,
  matches: (args: { tournamentId: string }) => [tournamentRoots.tournamentMatches, args] as const,
};
