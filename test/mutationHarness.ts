import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { showMessage } from '../src/ui/components/showMessage';
import { activityRoots } from '../src/api/activities/keys';
import { useFakeTransport } from './fakeTransport';
import { matchRoots } from '../src/api/matches/keys';
import { tournamentRoots } from '../src/api/tournaments/keys';
import { showTextKeys } from './cimode';
import { createTestQueryClient } from './testQueryClient';

// Test helpers of the mutation hooks.

export const ALL_ROOTS = [
  activityRoots.activities,
  activityRoots.myActivities,
  matchRoots.matchById,
  tournamentRoots.tournamentById,
  tournamentRoots.tournamentStatistics,
  tournamentRoots.tournamentMatches,
  matchRoots.gamePointDetails,
] as const;

/** Seeds one cached entry under each root, so a test can see which roots a mutation refreshed. */
export function seedRoots(client: QueryClient, roots: readonly string[] = ALL_ROOTS) {
  for (const root of roots) client.setQueryData([root, { id: 't1' }], { root });
}

/** The roots whose entries are now marked for a refetch. */
export function invalidatedRoots(client: QueryClient): string[] {
  return client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => String(query.queryKey[0]));
}

/**
 * For the message-bearing mutations: a fake transport, text keys in place of the texts, and a
 * fresh toast mock per test. The test file mocks "ui/components/showMessage" itself (jest.mock is hoisted).
 */
export function setUpMessageMutationTests() {
  const transport = useFakeTransport();
  let restoreTexts: () => Promise<void>;
  beforeAll(async () => {
    restoreTexts = await showTextKeys();
  });
  afterAll(async () => {
    await restoreTexts();
  });
  beforeEach(() => {
    jest.mocked(showMessage).mockReset();
  });
  return transport;
}

/** Runs a thin mutation hook once over a cache holding every root; gives the cache back. */
export async function runThinMutation(useHook: () => { mutate: (variables: never) => void }, variables: object) {
  const { client, wrapper } = createTestQueryClient();
  seedRoots(client);
  const { result } = renderHook(() => useHook(), { wrapper });
  await act(async () => result.current.mutate(variables as never));
  return client;
}
