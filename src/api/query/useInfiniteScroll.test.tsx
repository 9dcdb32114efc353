/*
 * Drives useInfiniteScroll with scripted pages and checks the joined rows, the paging flags and
 * the page numbers requested. A test builds its pages with page, wraps them with pagesOf and
 * mounts the hook through renderList, which gives it a new query client. The calls recorded on the
 * page function show which pages were fetched and in what order. Where timing matters, hold and
 * release keep a fetch open while loadMore is called again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Paged } from '../http/envelope';
import { createTestQueryClient } from '@test/testQueryClient';
import { useInfiniteScroll } from './useInfiniteScroll';

type Row = { id: string };

const page = (n: number, hasNext: boolean, ids: string[]): Paged<Row> => ({
  data: ids.map((id) => ({ id })),
  pagination: { page: n, limit: ids.length, hasNext },
});

/** A page function that answers the given pages by number, and can hold an answer back. */
function pagesOf(...pages: Paged<Row>[]) {
  // Resolvers of the answers being held back, one for each waiting call.
  const held: (() => void)[] = [];
  let holding = false;
  const fn = jest.fn(async ({ pageParam }: { pageParam: number }) => {
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    // Pages count from 1 and the array from 0, so pageParam 2 gives pages[1].
    return pages[pageParam - 1];
  });
  return {
    fn,
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      // splice(0) empties the list while handing over its resolvers, so a later release cannot
      // resolve them twice.
      held.splice(0).forEach((resolve) => resolve());
    },
  };
}

function renderList(queryFn: (p: { pageParam: number }) => Promise<Paged<Row>>, extra?: Record<string, unknown>) {
  const { client, wrapper } = createTestQueryClient();
  // Without extra parameters the hook still appends undefined as the key's last element.
  const view = renderHook(() => useInfiniteScroll({ queryKey: ['clubs', 'all'], queryFn, queryParams: extra }), { wrapper });
  return { client, ...view };
}

describe('useInfiniteScroll', () => {
  it('starts with an empty list, then joins the pages in order until hasNext is false', async () => {
    const pages = pagesOf(page(1, true, ['a', 'b']), page(2, false, ['b', 'c']));
    const { result } = renderList(pages.fn);
    // Read before the first fetch settles: the list is an empty array rather than undefined, so a
    // screen can render it at once.
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);

    act(() => result.current.loadMore());
    // duplicates across pages are kept
    await waitFor(() => expect(result.current.data.map((r) => r.id)).toEqual(['a', 'b', 'b', 'c']));
    expect(result.current.hasNextPage).toBe(false);
    expect(pages.fn.mock.calls.map(([p]) => p.pageParam)).toEqual([1, 2]);
  });

  it('does nothing on loadMore after a page without a next one', async () => {
    const pages = pagesOf(page(1, false, ['a']));
    const { result } = renderList(pages.fn);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(() => result.current.loadMore());
    // Lets pending work run first, so that a wrongly started fetch would be counted below.
    await act(async () => {});
    expect(pages.fn).toHaveBeenCalledTimes(1);
  });

  it('does nothing on loadMore while the next page is being fetched', async () => {
    // Page 3 exists so that a surplus fetch would show up as a third call.
    const pages = pagesOf(page(1, true, ['a']), page(2, true, ['b']), page(3, false, ['c']));
    const { result } = renderList(pages.fn);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    pages.hold();
    // Both calls come from the same render, where isFetchingNextPage is still false, so the hook's
    // guard lets both through. The second joins the first because of cancelRefetch: false.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.isLoadingMore).toBe(true));
    // By now the hook has rendered with the flag set, so this call stops at the guard.
    act(() => result.current.loadMore());
    await act(async () => pages.release());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));

    expect(result.current.data.map((r) => r.id)).toEqual(['a', 'b']);
    expect(pages.fn.mock.calls.map(([p]) => p.pageParam)).toEqual([1, 2]);
  });

  it('ends the list at a page that carries no paging block', async () => {
    // The cast allows an answer without pagination, which the type forbids but a server could
    // send.
    const fn = jest.fn(async () => ({ data: [{ id: 'a' }] }) as unknown as Paged<Row>);
    const { result } = renderList(fn);
    await waitFor(() => expect(result.current.data).toEqual([{ id: 'a' }]));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('keys the list by the caller key plus the extra parameters, which reach the page function', async () => {
    const pages = pagesOf(page(1, false, ['a']));
    const { client, result } = renderList(pages.fn, { sport: 'padel' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(pages.fn).toHaveBeenCalledWith(expect.objectContaining({ pageParam: 1, sport: 'padel' }));
    // One cache entry is expected, with the parameters as its last element, so another sport would
    // get its own list.
    expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([['clubs', 'all', { sport: 'padel' }]]);
  });

  it('reloads every fetched page from page 1 on refetch', async () => {
    const pages = pagesOf(page(1, true, ['a']), page(2, false, ['b']));
    const { result } = renderList(pages.fn);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // Forgets the two loading calls, so the list below holds only those made by the refetch.
    pages.fn.mockClear();
    await act(() => result.current.refetch());
    expect(pages.fn.mock.calls.map(([p]) => p.pageParam)).toEqual([1, 2]);
  });

  it('names a previous page only when the first page is above 1', async () => {
    // The hook asks for page 1 but the answer says it is page 3, so the previous page is 3 - 1 = 2
    // and hasPreviousPage is true. A first page numbered 1 would give undefined.
    const { result } = renderList(async () => page(3, false, ['c']));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasPreviousPage).toBe(true);
  });
});
