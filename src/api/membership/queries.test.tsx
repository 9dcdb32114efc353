/*
 * Renders the credit and membership read hooks against a fake transport, then checks the requests
 * sent and the keys left in the query cache. Reads with an empty club id must stay idle, reads
 * with differing arguments must not share an entry, and the paged read must follow `hasNext`. Each
 * test creates its own query client, while the transport is shared, so the exact `sent` lists
 * count on its record starting empty for each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useClubCreditsById, useWalletCredits, useWalletCreditsByClubId } from '../credits/queries';
import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { useGetUserMemberships, useMembershipPackagesByClubId } from './queries';

const transport = useFakeTransport();

describe('credit and membership queries', () => {
  it.each([
    ['useWalletCreditsByClubId', () => useWalletCreditsByClubId({ clubId: '', page: 1, limit: 10 })],
    ['useMembershipPackagesByClubId', () => useMembershipPackagesByClubId({ clubId: '' })],
  ])('%s with an empty club id does not fetch', (_label, useHook) => {
    const { wrapper } = createTestQueryClient();
    // The hooks in the table return different result types; the cast gives them one callable type,
    // and only `fetchStatus` is read.
    const { result } = renderHook(useHook as () => { fetchStatus: string }, { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(transport.sent).toEqual([]);
  });

  it('keys each read by its root and argument record, so differing records are separate entries', async () => {
    const { client, wrapper } = createTestQueryClient();
    renderHook(
      () => {
        // The first two calls name the same club and differ only in paging, which is enough to
        // give them separate entries.
        useWalletCreditsByClubId({ clubId: 'c1', page: 1, limit: 10 });
        useWalletCreditsByClubId({ clubId: 'c1' });
        useClubCreditsById({ id: 'c1', page: 1, limit: 15 });
        useMembershipPackagesByClubId({ clubId: 'c1' });
        useWalletCredits();
      },
      { wrapper },
    );
    // Five hooks must lead to five requests; had two of them shared a key, the query client would
    // have merged them and the count would stop at four.
    await waitFor(() => expect(transport.sent).toHaveLength(5));
    expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([
      ['walletCreditsByClubId', { clubId: 'c1', page: 1, limit: 10 }],
      ['walletCreditsByClubId', { clubId: 'c1' }],
      ['clubCredits', { id: 'c1', page: 1, limit: 15 }],
      ['availableMembership', { clubId: 'c1' }],
      ['walletCredits'],
    ]);
    // The request is found by its path rather than its position, and its numbers arrive as query
    // text, so 15 is compared as '15'.
    expect(transport.sent.find((r) => r.path === '/credits/c1')?.query).toEqual({ page: '1', limit: '15' });
    client.clear();
  });

  it('useGetUserMemberships pages from 1 while hasNext, joining the memberships', async () => {
    transport.answerWith((request) => {
      // The answer depends on the page asked for: page 1 gives `hasNext` true because 1 < 2, page
      // 2 gives false, so the list ends after two pages.
      const page = Number(request.query.page);
      return {
        status: 200,
        data: {
          success: true,
          data: { memberships: [{ _id: `ms-${page}`, package: { packageTitle: 'Monthly', price: 2500, benefits: [], currency: 'BDT' }, club: { _id: 'c1' } }], pagination: { page, limit: 15, hasNext: page < 2 } },
        },
      };
    });
    const { client, wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useGetUserMemberships({ page: 1, limit: 15 }), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // Page 1 has to be in before this call, because its paging block is what says that a second
    // page exists.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.data.map((m) => m._id)).toEqual(['ms-1', 'ms-2']));
    expect(result.current.hasNextPage).toBe(false);
    expect(transport.sent.map((r) => r.query)).toEqual([
      { page: '1', limit: '15' },
      { page: '2', limit: '15' },
    ]);
    // The last slot holds the params the paged query adds itself, undefined here; loading page 2
    // did not change the 1 in the key.
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['userMemberships', 1, 15, undefined]);
    client.clear();
  });
});
