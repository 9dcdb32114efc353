/*
 * Pins how several queries fold into one screen state, and that failureOf and retryAll judge each
 * query by the same rule as viewStateOf. The four queries built at module level are shared between
 * tests, which only read them; the retry test builds its own because it counts refetch calls.
 */
import { failureOf, retryAll, viewStateOf, type QueryLike } from './viewState';

const query = (over: Partial<QueryLike>): QueryLike => ({
  status: 'pending',
  fetchStatus: 'fetching',
  dataUpdatedAt: 0,
  isPlaceholderData: false,
  error: null,
  refetch: jest.fn(),
  ...over,
});

const loading = query({});
const loaded = query({ status: 'success', fetchStatus: 'idle', dataUpdatedAt: 1 });
const failed = query({ status: 'error', fetchStatus: 'idle', error: new Error('Down') });
const waiting = query({ fetchStatus: 'paused' });

describe('viewStateOf', () => {
  // The mixed rows fix the precedence: error, then offline, then loading, then ready. A failed
  // refetch with dataUpdatedAt 5 stays ready because having data is tested before the status.
  it.each([
    ['a first load', [loading], 'loading'],
    ['data', [loaded], 'ready'],
    ['a failure with nothing shown', [failed], 'error'],
    ['a first load held back offline', [waiting], 'offline'],
    ['a stored copy while the fetch runs', [query({ isPlaceholderData: true })], 'ready'],
    ['a stored copy while offline', [query({ isPlaceholderData: true, fetchStatus: 'paused' })], 'ready'],
    ['a failed refetch of data already shown', [query({ status: 'error', fetchStatus: 'idle', dataUpdatedAt: 5 })], 'ready'],
    ['one loaded and one loading', [loaded, loading], 'loading'],
    ['one loading and one failed', [loading, failed], 'error'],
    ['one offline and one failed', [waiting, failed], 'error'],
    ['one offline and one loading', [loading, waiting], 'offline'],
  ] as const)('%s is %s', (_label, queries, state) => {
    expect(viewStateOf(...queries)).toBe(state);
  });
});

it('names the failure of the query that has nothing to show', () => {
  expect(failureOf(loaded, failed)?.message).toBe('Down');
  // This query failed too, but dataUpdatedAt 5 makes it ready, so its error is passed over and the
  // result is null.
  expect(failureOf(loaded, query({ status: 'error', dataUpdatedAt: 5, error: new Error('old') }))).toBeNull();
});

it('retries only the queries that have nothing to show', () => {
  const others = [query({ status: 'error', fetchStatus: 'idle' }), query({ fetchStatus: 'paused' })];
  const ready = query({ status: 'success', dataUpdatedAt: 1 });
  // retryAll only builds the handler; the second pair of parentheses runs it, and each query's
  // state is judged then.
  retryAll(ready, ...others)();
  expect(ready.refetch).not.toHaveBeenCalled();
  for (const other of others) expect(other.refetch).toHaveBeenCalledTimes(1);
});
