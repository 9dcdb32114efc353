/*
 * Checks the mapping from a tournament id and a query's fields to the state the screen shows. A
 * row lists just the fields that differ from a first load in progress.
 */
import { ApiError } from '../../../shell/platform/network/failures';
import { tournamentScreenState } from './tournamentScreenState';

const query = (fields: Partial<Parameters<typeof tournamentScreenState>[1]>) => ({
  status: 'pending' as const,
  fetchStatus: 'fetching' as const,
  dataUpdatedAt: 0,
  error: null,
  refetch: jest.fn(),
  ...fields,
});

describe('tournamentScreenState', () => {
  // An empty id gives not-found whatever the query holds. Among failed loads, kind 'refused' reads
  // as not-found, while 'unreachable' and 'unreadable' stay errors. The last row has both an error
  // and earlier data, and the record stays on screen.
  it.each<[string, string, Partial<Parameters<typeof tournamentScreenState>[1]>, string]>([
    ['no id, never asked', '', { fetchStatus: 'idle' }, 'not-found'],
    ['the first load', 't1', {}, 'loading'],
    ['the server says there is none', 't1', { status: 'error', error: new ApiError('Tournament not found', 'refused') }, 'not-found'],
    ['the server could not be reached', 't1', { status: 'error', error: new ApiError('No connection', 'unreachable') }, 'error'],
    ['an answer of another shape', 't1', { status: 'error', error: new ApiError('Unreadable', 'unreadable') }, 'error'],
    ['a load held back offline', 't1', { fetchStatus: 'paused' }, 'offline'],
    ['a record', 't1', { status: 'success', dataUpdatedAt: 1, data: { _id: 't1' } }, 'ready'],
    ['a refetch that fails over a record', 't1', { status: 'error', dataUpdatedAt: 1, data: { _id: 't1' }, error: new ApiError('x', 'server') }, 'ready'],
  ])('%s: %s', (_case, id, fields, state) => {
    expect(tournamentScreenState(id, query(fields))).toBe(state);
  });
});
