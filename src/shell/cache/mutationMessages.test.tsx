/*
 * Runs one succeeding and one failing mutation, neither carrying an outcome in its meta, and
 * checks that no toast appears and no cached query is invalidated.
 */
import { useMutation } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { showMessage } from '../../ui/components/showMessage';
import { createTestQueryClient } from '@test/testQueryClient';

jest.mock('../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

beforeEach(() => jest.mocked(showMessage).mockReset());

// Only mutations that say their outcome are shown: the others tell the user themselves.
describe('the cache’s mutation messages', () => {
  it.each([
    ['succeeds', async () => 'ok'],
    ['fails', async () => Promise.reject(new Error('Server said no'))],
  ])('stay silent when a mutation without an outcome %s', async (_label, mutationFn) => {
    const { client, wrapper } = createTestQueryClient();
    // Seeds a query whose flag can be read afterwards; with nothing cached getQueryState gives
    // undefined, and the toBe(false) below would fail.
    client.setQueryData(['tournamentById', { id: 't1' }], { title: 'kept' });
    const { result } = renderHook(() => useMutation({ mutationFn }), { wrapper });
    // mutate swallows the rejection of the failing case, where mutateAsync would reject here and
    // end the test early.
    await act(async () => result.current.mutate(undefined));
    expect(showMessage).not.toHaveBeenCalled();
    expect(client.getQueryState(['tournamentById', { id: 't1' }])?.isInvalidated).toBe(false);
  });
});
