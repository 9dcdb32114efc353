import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { BASE_CLIENT } from '../../shell/network/httpClients';
import { useUnreadNotificationCount } from './useUnreadNotificationCount';

const transport = fakeTransport(BASE_CLIENT);
beforeAll(() => transport.install());
afterAll(() => transport.uninstall());
beforeEach(() => transport.reset());

const answer = (readFlags: boolean[]) => ({
  status: 200,
  data: {
    success: true,
    data: {
      notifications: readFlags.map((isRead, i) => ({ _id: `n${i}`, createdAt: '2027-01-05T10:00:00Z', isRead })),
      pagination: { page: 1, limit: 20, hasNext: false },
    },
  },
});

describe('useUnreadNotificationCount', () => {
  it.each([
    [[], 0],
    [[true, true], 0],
    [[false, true, false], 2],
  ])('counts the unread items of the loaded "all" list %j as %d', async (flags, count) => {
    transport.answerWith(() => answer(flags));
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useUnreadNotificationCount(), { wrapper });
    await waitFor(() => expect(transport.last()).toBeDefined());
    await waitFor(() => expect(result.current.unreadCount).toBe(count));
    expect(transport.last().query).toMatchObject({ types: 'all' });
  });

  it('counts nothing while the list has not loaded or failed', async () => {
    transport.answerWith(() => ({ status: 500, data: { success: false, message: 'down' } }));
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useUnreadNotificationCount(), { wrapper });
    expect(result.current.unreadCount).toBe(0);
    await waitFor(() => expect(transport.last()).toBeDefined());
    expect(result.current.unreadCount).toBe(0);
  });
});
