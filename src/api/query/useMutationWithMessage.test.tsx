/*
 * Checks the order of effects around a mutation: cache invalidation, toast, hook callbacks, then
 * the callbacks given to mutate. setUp mounts the hook on a new query client and makes
 * invalidations and toasts write to the shared log, to which the tests add their own callbacks, so
 * a single comparison covers the whole sequence. Other tests look at which cached keys were
 * marked, which texts were shown, and what still happens after a failure or an unmount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showMessage } from '../../ui/components/showMessage';
import { showTextKeys } from '@test/cimode';
import { createTestQueryClient } from '@test/testQueryClient';
import { useMutationWithMessage } from './useMutationWithMessage';

// the toasts come from the cache's mutation messages, which import the toast module itself
jest.mock('../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

/**
 * Texts appear as their keys during these tests, so expectations do not depend on a translation;
 * the function kept here undoes that at the end.
 */
let restoreTexts: () => Promise<void>;
beforeAll(async () => {
  restoreTexts = await showTextKeys();
});
afterAll(() => restoreTexts());
// One record of every step, in the order they ran.
const log: string[] = [];
beforeEach(() => {
  // Emptied in place, because the closures made in setUp write to this same array.
  log.length = 0;
  // Reset also removes the implementation, so a toast is logged only after setUp has installed it
  // again.
  jest.mocked(showMessage).mockReset();
});

/**
 * Takes the options type from the hook itself, with a text result and an id as variables, so the
 * tests follow changes to its signature.
 */
type Options = Parameters<typeof useMutationWithMessage<string, { id: string }>>[0];

function setUp(options: Options) {
  const { client, wrapper } = createTestQueryClient();
  // The real method has to be taken before the spy replaces it; calling client.invalidateQueries
  // inside the spy would call the spy again without end.
  const invalidate = client.invalidateQueries.bind(client);
  jest.spyOn(client, 'invalidateQueries').mockImplementation((filters) => {
    log.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
    // Passes the call on, so queries are really marked invalid and tests can read that state.
    return invalidate(filters);
  });
  jest.mocked(showMessage).mockImplementation(({ type }) => void log.push(`toast ${type}`));
  const view = renderHook(() => useMutationWithMessage(options), { wrapper });
  return { client, ...view };
}

describe('useMutationWithMessage', () => {
  it('invalidates the roots in order, then shows the toast, then runs the callbacks', async () => {
    const { result } = setUp({
      mutationFn: async ({ id }) => `done ${id}`,
      invalidateQueries: ['tournamentById', 'activities'],
      successMessage: 'Tournament updated',
      // The callback's arguments go into the log as well: 'done t1' is the mutation's result and
      // 't1' the id it was called with.
      onSuccess: (data, variables) => log.push(`onSuccess ${data} ${variables.id}`),
      onSettled: (data, error) => log.push(`onSettled ${data} ${error}`),
    });

    await act(async () => {
      // Given to mutate rather than to the hook, so it is expected last.
      result.current.mutate({ id: 't1' }, { onSuccess: () => log.push('mutate onSuccess') });
    });

    expect(log).toEqual([
      'invalidate ["tournamentById"]',
      'invalidate ["activities"]',
      'toast success',
      'onSuccess done t1 t1',
      'onSettled done t1 null',
      'mutate onSuccess',
    ]);
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Tournament updated', description: '' });
  });

  it('matches every key that begins with a root, and no other', async () => {
    const { client, result } = setUp({ mutationFn: async () => 'ok', invalidateQueries: ['tournamentById'] });
    // An invalidation by root matches on the key's first elements: both tournamentById entries
    // fall under it whatever their id. The third key has a different first element, although its
    // parameters mention the same tournament.
    client.setQueryData(['tournamentById', { id: 't1' }], {});
    client.setQueryData(['tournamentById', { id: 't2' }], {});
    client.setQueryData(['tournamentMatches', { tournamentId: 't1' }], {});
    await act(async () => result.current.mutate({ id: 't1' }));
    const invalidated = client
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey);
    expect(invalidated).toEqual([
      ['tournamentById', { id: 't1' }],
      ['tournamentById', { id: 't2' }],
    ]);
  });

  it('falls back to the common texts', async () => {
    // Switching this between two calls takes one mounted hook through success and then failure.
    let fail = false;
    const { result } = setUp({
      mutationFn: async () => {
        if (fail) throw new Error('Server said no');
        return 'ok';
      },
    });
    await act(async () => result.current.mutate({ id: 't1' }));
    fail = true;
    await act(async () => result.current.mutate({ id: 't1' }));
    // Neither a success nor an error text was given, so these keys are the defaults. The thrown
    // 'Server said no' does not replace the title.
    expect(jest.mocked(showMessage).mock.calls.map(([options]) => options.message)).toEqual([
      'commons:toast.done',
      'commons:messages.something-went-wrong',
    ]);
  });

  // The description comes from the message of an Error, even an empty one. The thrown text 'boom'
  // has no message, so its description is undefined.
  it.each<[string, unknown, string | undefined]>([
    ['the server message', new Error('Tournament is full'), 'Tournament is full'],
    ['an empty message', new Error(''), ''],
    ['no description for a failure that is no error', 'boom', undefined],
  ])('shows the danger toast with %s, invalidates nothing, then calls onError', async (_label, failure, description) => {
    const { client, result } = setUp({
      mutationFn: async () => {
        throw failure;
      },
      invalidateQueries: ['tournamentById'],
      errorMessage: 'Could not join',
      onError: (_error, variables) => log.push(`onError ${variables.id}`),
      // Compared by identity: the callback must receive the very value that was thrown, not a
      // wrapped copy.
      onSettled: (_data, error) => log.push(`onSettled ${error === failure}`),
    });
    // Seeds the cache so the test can show that a failed mutation leaves the stored data as it
    // was.
    client.setQueryData(['tournamentById', { id: 't1' }], { title: 'kept' });

    await act(async () => {
      result.current.mutate({ id: 't1' }, { onError: () => log.push('mutate onError') });
    });

    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Could not join', description });
    // No invalidate entry appears, and the order after the toast matches the success case: hook
    // callbacks first, the per-call one last.
    expect(log).toEqual(['toast danger', 'onError t1', 'onSettled true', 'mutate onError']);
    expect(client.getQueryData(['tournamentById', { id: 't1' }])).toEqual({ title: 'kept' });
  });

  it('still refreshes and shows the toast after the screen is gone, but skips the per-call callbacks', async () => {
    // A placeholder until the mutation function runs and stores the resolver of its promise here.
    let finish: (value: string) => void = () => {};
    const perCall = jest.fn();
    const { result, unmount } = setUp({
      mutationFn: () => new Promise<string>((resolve) => (finish = resolve)),
      invalidateQueries: ['tournamentById'],
    });
    act(() => result.current.mutate({ id: 't1' }, { onSuccess: perCall }));
    // The mutation has to be running before the unmount, so that finish settles a request already
    // under way.
    await waitFor(() => expect(result.current.isPending).toBe(true));
    unmount();
    await act(async () => finish('ok'));
    // Invalidation and toast do not depend on the mounted component, so leaving the screen early
    // still refreshes the data.
    expect(log).toEqual(['invalidate ["tournamentById"]', 'toast success']);
    // The library drops callbacks given to mutate once the component has unmounted, so work that
    // must happen belongs in the hook's options.
    expect(perCall).not.toHaveBeenCalled();
  });
});
