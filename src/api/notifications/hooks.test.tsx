/*
 * Tests the notification list and the mark-as-read mutation together with their services, over a
 * fake transport. The list must join its pages and send the service's defaults; the mutation must
 * cause the list to be fetched again after a success and after a failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BASE_CLIENT } from '../../shell/platform/network/httpClients';
import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { useMarkNotificationAsReadMutation } from './mutations';
import { useNotifications } from './queries';

/**
 * The notification services send through `BASE_CLIENT`, so the fake transport has to be given that
 * client.
 */
const transport = useFakeTransport(BASE_CLIENT);

const page = (n: number, hasNext: boolean, ids: string[]) => ({
  status: 200,
  data: {
    success: true,
    data: { notifications: ids.map((_id) => ({ _id, isRead: false, createdAt: '2027-03-14T09:00:00.000Z' })), pagination: { page: n, limit: 20, hasNext } },
  },
});

describe('useNotifications', () => {
  it('asks every kind, 20 a page, with no arguments, and joins the pages', async () => {
    transport.answerWith((request) => (request.query.page === '1' ? page(1, true, ['n1']) : page(2, false, ['n2'])));
    const { client, wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(transport.last().query).toEqual({ types: 'all', page: '1', limit: '20' });

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.data.map((n) => n._id)).toEqual(['n1', 'n2']));
    expect(transport.last().query).toEqual({ types: 'all', page: '2', limit: '20' });
    // The defaults 'all' and 20 are filled in by the service and never reach the key, so
    // `useNotifications()` and `useNotifications('all')` send the same request from separate
    // entries.
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['notifications', undefined, undefined, undefined]);
  });
});

describe('useMarkNotificationAsReadMutation', () => {
  it.each([
    ['succeeds', { status: 200, data: { success: true } }],
    ['fails', { status: 500, data: { success: false, message: 'Try later' } }],
  ])('refetches the notification lists when the request %s', async (_label, answer) => {
    // Only the PUT gets the answer under test; list reads succeed in both cases, so the refetch
    // does not depend on the outcome of the change.
    transport.answerWith((request) => (request.method === 'PUT' ? answer : page(1, false, ['n1'])));
    const { wrapper } = createTestQueryClient();
    // Both hooks are mounted in one render because invalidating refetches only queries in use;
    // without the list on screen no second GET would go out.
    const { result } = renderHook(() => ({ list: useNotifications('all'), mark: useMarkNotificationAsReadMutation() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    // The rejection is swallowed so that the failing case can go on to check the refetch.
    await act(() => result.current.mark.mutateAsync('n1').catch(() => undefined));
    // One GET is the first load and the other is the refetch after the PUT.
    await waitFor(() => expect(transport.sent.filter((r) => r.method === 'GET')).toHaveLength(2));
    expect(transport.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /notifications',
      'PUT /notifications/n1',
      'GET /notifications',
    ]);
  });
});
