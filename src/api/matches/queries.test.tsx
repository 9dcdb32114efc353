/*
 * Runs the query hooks of matches, clubs and tournaments against a fake transport and checks both
 * ends: what the hook returns and what was sent or cached. Each case sets the answer first, then
 * renders the hook with a test query client, waits for the query to settle and only then inspects
 * the cache and the sent requests. The cases cover cache keys, sharing of entries, disabled
 * queries and successes without data.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useClubsDetailsById } from '../clubs/queries';
import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { useTournamentDetailsById, useTournamentMatches, useTournamentStatistics } from '../tournaments/queries';
import { useGamePointDetails, useMatchDetailsById } from './queries';

const transport = useFakeTransport();

/**
 * Returns the client beside the hook's result, so a case can look into the very cache the hook
 * wrote to.
 */
const render = <T,>(hook: () => T) => {
  const { client, wrapper } = createTestQueryClient();
  return { client, ...renderHook(hook, { wrapper }) };
};

// The smallest records the match schemas read; the other domains read any record with an id.
const match = { _id: 'x', isDouble: true, sportType: 'padel', date: '2027-03-01', time: '18:30', players: [] };
const outcome = { pointsReceived: '+15', previousElo: 1200, newElo: 1215, otherPlayersDetails: [] };
/**
 * Answers by request path. The club path has no entry, so the club hook is served the bare `{ _id:
 * 'x' }`; the outcome already carries its list and therefore needs no entry in `readBack`.
 */
const recordAt: Record<string, object> = { '/padel/standard/g1': match, '/padel/standard/g1/points/details': outcome };
// Lists the schemas fill in when the server leaves them out.
const readBack: Record<string, object> = {
  '/padel/standard/g1': { ...match, requestedPlayers: [], invitedPlayer: [], rounds: [] },
  '/bookings/clubs/c1': { _id: 'x', thumbnails: [], openingHours: [] },
};

// The single-record hooks of matches and the club profile, side by side (tournaments: their own file).
describe('single-record queries', () => {
  it.each<[string, () => { data: unknown; fetchStatus: string }, unknown[], string]>([
    ['useMatchDetailsById', () => useMatchDetailsById({ id: 'g1' }), ['matchById', { id: 'g1' }], '/padel/standard/g1'],
    ['useGamePointDetails', () => useGamePointDetails({ gameId: 'g1' }), ['gamePointDetails', { gameId: 'g1' }], '/padel/standard/g1/points/details'],
    ['useClubsDetailsById', () => useClubsDetailsById({ id: 'c1' }), ['clubDetails', { id: 'c1' }], '/bookings/clubs/c1'],
  ])('%s reads its record under its key', async (_name, hook, key, path) => {
    transport.answerWith((request) => ({ status: 200, data: { success: true, data: recordAt[request.path] ?? { _id: 'x' } } }));
    const { client, result } = render(hook);
    // Prefers the filled-in form: the match is served without `rounds` but expected with `rounds:
    // []`, while the outcome is expected just as served.
    await waitFor(() => expect(result.current.data).toEqual(readBack[path] ?? recordAt[path] ?? { _id: 'x' }));
    // Compares the whole list of keys, so a second cache entry fails the case as much as a wrong
    // key does.
    expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([key]);
    expect(transport.sent.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
  });

  it('shares one entry between two screens passing equal records', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: match } });
    // Each call builds its own `{ id: 'g1' }`. React Query hashes keys by content, not by
    // identity, so both hooks land on one entry and one request serves them.
    const { client, result } = render(() => [useMatchDetailsById({ id: 'g1' }), useMatchDetailsById({ id: 'g1' })]);
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(client.getQueryCache().getAll()).toHaveLength(1);
    expect(transport.sent).toHaveLength(1);
  });

  // Two ways to be disabled: an empty id, or `enabled` passed as false although the id is present.
  it.each<[string, () => { data: unknown; fetchStatus: string }]>([
    ['useMatchDetailsById with an empty id', () => useMatchDetailsById({ id: '' })],
    ['useTournamentDetailsById with an empty id', () => useTournamentDetailsById({ id: '' })],
    ['useClubsDetailsById with an empty id', () => useClubsDetailsById({ id: '' })],
    ['useTournamentStatistics with enabled false', () => useTournamentStatistics({ tournamentId: 't1' }, false)],
    ['useTournamentMatches with enabled false', () => useTournamentMatches({ tournamentId: 't1' }, false)],
    ['useTournamentStatistics with an empty id', () => useTournamentStatistics({ tournamentId: '' })],
  ])('%s stays idle', async (_name, hook) => {
    const { result } = render(hook);
    // A disabled query is idle from its first render, but an enabled one returns to idle after its
    // fetch too. The check that nothing was sent is what tells them apart.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(result.current.data).toBeUndefined();
    expect(transport.sent).toEqual([]);
  });

  // The cache would report an undefined result as a failure.
  it.each<[string, () => { data: unknown; isSuccess: boolean }]>([
    ['useGamePointDetails', () => useGamePointDetails({ gameId: 'g1' })],
    ['useTournamentMatches', () => useTournamentMatches({ tournamentId: 't1' })],
  ])('%s succeeds with no result on a success without data', async (_name, hook) => {
    transport.answerWith({ status: 200, data: { success: true } });
    const { result } = render(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The service resolves to undefined here; the hook turns that into null, which the cache
    // accepts.
    expect(result.current.data).toBeNull();
  });

  // The same kind of answer that counts as a success for game points is an error for a match,
  // because the match service demands data.
  it('reports the envelope message of a match answered without data', async () => {
    transport.answerWith({ status: 200, data: { success: true, message: 'Match not found' } });
    const { result } = render(() => useMatchDetailsById({ id: 'g1' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(new Error('Match not found'));
  });
});
