import { act, renderHook, waitFor } from '@testing-library/react-native';

import { API_CLIENT } from '../../shell/network/httpClients';
import { fakeTransport } from '../http/fakeTransport';
import { createTestQueryClient } from '../query/testQueryClient';
import { useClubs } from './queries';

const transport = fakeTransport(API_CLIENT);
beforeAll(() => transport.install());
afterAll(() => transport.uninstall());
beforeEach(() => transport.reset());

describe('useClubs', () => {
  it('reads the nearby clubs of a day page by page under the "clubs" root', async () => {
    transport.answerWith(({ query }) => ({
      status: 200,
      data: {
        success: true,
        data: { clubs: [{ _id: `club-${query.page}` }], pagination: { page: Number(query.page), limit: 15, hasNext: query.page === '1' } },
      },
    }));
    const { client, wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useClubs('07-03-2027', { latitude: 23.79, longitude: 90.41, limit: 15 }), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([{ _id: 'club-1' }]));
    expect(transport.last()).toEqual({
      method: 'GET',
      path: '/bookings/clubs',
      query: { latitude: '23.79', longitude: '90.41', date: '07-03-2027', page: '1', limit: '15' },
      body: undefined,
    });
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['clubs', '07-03-2027', 23.79, 90.41, 15, undefined]);

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.data).toEqual([{ _id: 'club-1' }, { _id: 'club-2' }]));
    expect(result.current.hasNextPage).toBe(false);
  });
});
