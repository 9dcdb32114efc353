/*
 * Drives `useMessages` through a fake transport that answers with one-message pages. It checks
 * that an empty conversation id sends nothing, and that further pages join the same cache entry
 * until `hasMore` is false.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { useMessages } from './queries';

const transport = useFakeTransport();

const messagePage = (page: number, hasMore: boolean) => ({
  status: 200,
  data: {
    success: true,
    data: { messages: [{ _id: `m${page}` }], pagination: { page, limit: 20, hasMore, totalMessages: 2 } },
  },
});

describe('useMessages', () => {
  it('sends nothing without a conversation', async () => {
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useMessages({ conversationId: '', page: 1, limit: 20 }), { wrapper });
    // The empty async act lets effects and pending promises run, so a request sent by mistake
    // would be recorded before the count below.
    await act(async () => {});
    expect(transport.sent).toHaveLength(0);
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('pages by hasMore under one key per conversation, and stops after the last page', async () => {
    // Only page 1 reports more, so the history is exactly two pages long.
    transport.answerWith((request) => messagePage(Number(request.query.page), request.query.page === '1'));
    const { client, wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useMessages({ conversationId: 'conv-1', page: 1, limit: 20 }), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages.map((p) => p.messages[0]._id)).toEqual(['m1', 'm2']));
    // The first param is the fixed initial 1; the second comes from the reply, as page 1 with
    // `hasMore` true gives 1 + 1 = 2.
    expect(result.current.data?.pageParams).toEqual([1, 2]);
    expect(transport.sent.map((r) => r.query)).toEqual([
      { conversationId: 'conv-1', page: '1', limit: '20' },
      { conversationId: 'conv-1', page: '2', limit: '20' },
    ]);
    expect(result.current.hasNextPage).toBe(false);

    // Page 2 left no next page param, so this call resolves with the pages already held and the
    // request count stays at two.
    await act(() => result.current.fetchNextPage());
    expect(transport.sent).toHaveLength(2);
    // The key still says page 1 after page 2 was loaded, because it holds the caller's query and
    // not the page being fetched.
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['messages', { conversationId: 'conv-1', page: 1, limit: 20 }]);
  });
});
