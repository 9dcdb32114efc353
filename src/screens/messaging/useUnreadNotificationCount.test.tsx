/*
 * Checks the unread count against a fake server that pages its notices by the `page` and `limit`
 * of each request. The count hook and the "all" list hook are rendered together, so the list's
 * load state tells when the count can be read, and the request log shows whether the two share one
 * fetch. The last test covers loading and failure, where the count must stay a plain 0.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { BASE_CLIENT } from '../../shell/platform/network/httpClients';
import { useNotifications } from '../../api/notifications/queries';
import { NotificationTab } from '../../api/notifications/types';
import { useUnreadNotificationCount } from './useUnreadNotificationCount';

const transport = useFakeTransport(BASE_CLIENT);

type Flag = boolean | undefined;

/** The server's list of these read flags, paged as the server pages it. */
const serverList = (readFlags: Flag[]) => (request: { query: Record<string, string> }) => {
  // Query values arrive as strings, so they become numbers before the paging sums.
  const page = Number(request.query.page);
  const limit = Number(request.query.limit);
  // An undefined flag leaves the `isRead` key out altogether, rather than sending it empty.
  const notices = readFlags.map((isRead, i) => ({ _id: `n${i + 1}`, createdAt: '2027-01-05T10:00:00Z', ...(isRead === undefined ? {} : { isRead }) }));
  // With 21 notices, page 1 of 20 is slice(0, 20) and `hasNext` is 20 < 21, so the 21st comes only
  // with page 2.
  return {
    status: 200,
    data: {
      success: true,
      data: {
        notifications: notices.slice((page - 1) * limit, page * limit),
        pagination: { page, limit, hasNext: page * limit < notices.length },
      },
    },
  };
};

describe('useUnreadNotificationCount', () => {
  it.each<[string, Flag[], number]>([
    ['an empty list', [], 0],
    ['read ones only', [true, true], 0],
    ['two unread of three', [false, true, false], 2],
    ['one without a read flag', [true, undefined], 1],
    // the count reads the first page of 20 only
    ['21 where only the 21st is unread', [...Array<Flag>(20).fill(true), false], 0],
  ])('counts %s as %d', async (_label, flags, count) => {
    transport.answerWith(serverList(flags));
    const { wrapper } = createTestQueryClient();
    // beside the tab's "all" list: both read one query, asked once
    const { result } = renderHook(() => ({ count: useUnreadNotificationCount(), list: useNotifications(NotificationTab.ALL) }), { wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    expect(result.current.count.unreadCount).toBe(count);
    // One entry for two hooks: a second request, or other paging, fails here.
    expect(transport.sent.map((r) => r.query)).toEqual([{ types: 'all', page: '1', limit: '20' }]);
  });

  it('counts nothing while the list has not loaded or failed', async () => {
    transport.answerWith(() => ({ status: 500, data: { success: false, message: 'down' } }));
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => ({ count: useUnreadNotificationCount(), list: useNotifications(NotificationTab.ALL) }), { wrapper });
    // Read straight after the first render, while the request is still open.
    expect(result.current.count.unreadCount).toBe(0);
    await waitFor(() => expect(result.current.list.isError).toBe(true));
    expect(result.current.count.unreadCount).toBe(0);
  });
});
