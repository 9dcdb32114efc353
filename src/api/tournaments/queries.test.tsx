/*
 * Runs each tournament query hook against a fake transport and checks three things together: the
 * data it returns, the cache key it is stored under and the request it sends. The same three
 * checks serve all the hooks, with the differences kept in the table.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { useTournamentDetailsById, useTournamentMatches, useTournamentStatistics } from './queries';

const transport = useFakeTransport();

const tournament = { _id: 't1', title: 'Cup', sportType: 'padel', matchType: 'americano', date: '2031-03-10', time: '10:00' };
/**
 * Has only team1, as a match without its second side must still be readable.
 */
const match = { _id: 'm1', round: 1, status: 'scheduled', match: { team1: { players: [], teamScore: 0 } } };
const row = { _id: 'r1', player: { playerId: 'p1' }, gamesPlayed: 1, wins: 1, pointDiff: 4, points: 14 };

describe('tournament queries', () => {
  it.each<[string, () => { data: unknown }, unknown, unknown[], string]>([
    ['useTournamentDetailsById', () => useTournamentDetailsById({ id: 't1' }), tournament, ['tournamentById', { id: 't1' }], '/padel/tournament/t1'],
    [
      'useTournamentStatistics',
      () => useTournamentStatistics({ tournamentId: 't1' }),
      [row],
      ['tournamentStatistics', { tournamentId: 't1' }],
      '/padel/tournament/t1/statistics',
    ],
    [
      'useTournamentMatches',
      () => useTournamentMatches({ tournamentId: 't1' }),
      [match],
      ['tournamentMatches', { tournamentId: 't1' }],
      '/padel/tournament/t1/matches',
    ],
  ])('%s reads its record under its key', async (_name, hook, data, key, path) => {
    transport.answerWith({ status: 200, data: { success: true, data } });
    const { client, wrapper } = createTestQueryClient();
    const { result } = renderHook(hook, { wrapper });
    // Compares only the fields given here, so extra ones on the parsed record do not fail the
    // test.
    await waitFor(() => expect(result.current.data).toMatchObject(data as object));
    // The whole cache is compared, so a changed key or a second entry fails. Invalidation by root
    // depends on the key's first element.
    expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([key]);
    expect(transport.sent.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
  });
});
