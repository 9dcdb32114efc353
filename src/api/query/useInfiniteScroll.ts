import { type QueryKey, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { Paged } from '../http/envelope';

type PageParams<P> = { pageParam: number } & P;

export type InfiniteScrollOptions<T, P extends Record<string, unknown>> = {
  queryKey: QueryKey;
  /** Fetches one page, numbered from 1. */
  queryFn: (params: PageParams<P>) => Promise<Paged<T>>;
  /** Extra page-function parameters; they also form the key's last element. */
  queryParams?: P;
  enabled?: boolean;
};

/** The paged list of every list screen: pages are fetched while the last one reports `hasNext`. */
export function useInfiniteScroll<T, P extends Record<string, unknown> = Record<never, never>>({
  queryKey,
  queryFn,
  queryParams,
  enabled,
}: InfiniteScrollOptions<T, P>) {
  const query = useInfiniteQuery({
    queryKey: [...queryKey, queryParams],
    queryFn: ({ pageParam }) => queryFn({ pageParam, ...(queryParams as P) }),
    initialPageParam: 1,
    // A page without a paging block ends the list.
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      lastPage?.pagination?.hasNext === true ? lastPageParam + 1 : undefined,
    getPreviousPageParam: (firstPage) => {
      const page = firstPage?.pagination?.page;
      return typeof page === 'number' && page > 1 ? page - 1 : undefined;
    },
    enabled,
  });

  const { data: pages, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  // Rebuilt only when the fetched pages change; duplicates across pages are kept.
  const data = useMemo(() => pages?.pages.flatMap((page) => page?.data ?? []) ?? [], [pages?.pages]);

  const loadMore = useCallback(() => {
    // cancelRefetch false: a second call in the same moment joins the running fetch
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return { ...query, data, isLoadingMore: isFetchingNextPage, loadMore };
}
