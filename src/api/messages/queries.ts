import { useInfiniteQuery } from '@tanstack/react-query';

import { messageKeys } from './keys';
import { getMessages, type MessagesQuery } from './services';

/**
 * A conversation's history, paged by `hasMore`. The caller's `page` and `limit` stay in the key, so
 * every screen of one conversation shares one entry; the pages themselves count from 1.
 */
export function useMessages(query: MessagesQuery) {
  return useInfiniteQuery({
    queryKey: messageKeys.conversation(query),
    queryFn: ({ pageParam }) => getMessages({ ...query, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (last) => (last?.pagination?.hasMore === true ? last.pagination.page + 1 : undefined),
    enabled: !!query.conversationId,
  });
}
