/** Query-key roots of the match hooks; invalidation goes by root. */
export const matchRoots = {
  matchById: 'matchById',
  gamePointDetails: 'gamePointDetails',
} as const;

export const matchKeys = {
  byId: (args: { id: string }) => [matchRoots.matchById, args] as const,
  gamePoints: (args: { gameId: string }) => [matchRoots.gamePointDetails, args] as const,
};
