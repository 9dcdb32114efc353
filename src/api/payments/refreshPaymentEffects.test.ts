/*
 * Checks the refresh that follows a payment: which cached queries it marks stale, which it fetches
 * again and when its promise settles. Queries that nobody observes are only marked, while observed
 * ones are refetched and waited for. The roots are written out here, so a change to the exported
 * list fails until both agree.
 */
import { QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@test/testQueryClient';
import { PAYMENT_EFFECT_ROOTS, refreshPaymentEffects } from './refreshPaymentEffects';

const ROOTS = [
  'manual-payments',
  'my-bookings',
  'clubSlots',
  'clubAvailability',
  'clubNextFree',
  'homeClubs',
  'myActivities',
  'walletCredits',
  'walletCreditsByClubId',
  'availableMembership',
  'userMemberships',
  'matchById',
  'tournamentById',
  'clubCredits',
];
/**
 * Includes near namesakes such as 'manual-payment' beside 'manual-payments'. Keys match by whole
 * elements, not by the start of a string, so these stay fresh.
 */
const UNTOUCHED = ['manual-payment', 'payment-quote', 'club-wallets', 'clubPage', 'clubDetails', 'clubs', 'user', 'activities'];

describe('refreshPaymentEffects', () => {
  it('names the fourteen roots in order', () => {
    expect(PAYMENT_EFFECT_ROOTS).toEqual(ROOTS);
  });

  it('marks every query under the fourteen roots stale, and no other', async () => {
    const { client } = createTestQueryClient();
    for (const root of [...ROOTS, ...UNTOUCHED]) {
      client.setQueryData([root], 'top');
      // A longer key under the same root checks that entries with parameters are reached too.
      client.setQueryData([root, { id: 'x' }, 2], 'nested');
    }
    await refreshPaymentEffects(client);
    const stale = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);
    // Two entries for each of 14 roots make 28. The set below would not notice a root with only
    // one of its entries marked.
    expect(stale).toHaveLength(ROOTS.length * 2);
    expect(new Set(stale.map((key) => key[0]))).toEqual(new Set(ROOTS));
    client.clear();
  });

  it('refetches the queries on screen, touches no other, and waits for them', async () => {
    const { client } = createTestQueryClient();
    const held: ((value: string) => void)[] = [];
    // the first load answers at once, the refetch waits to be released
    const shown = jest.fn(
      (): Promise<string> => (shown.mock.calls.length === 1 ? Promise.resolve('v1') : new Promise((r) => held.push(r))),
    );
    const page = jest.fn(async () => 'page');
    // An active observer is what puts a query on screen; invalidating refetches only such queries
    // by default.
    const watch = (queryKey: unknown[], queryFn: () => Promise<string>) =>
      new QueryObserver(client, { queryKey, queryFn }).subscribe(() => {});
    const stops = [watch(['matchById', { id: 'm1' }], shown), watch(['clubPage', 'c1'], page)];
    await waitFor(() => expect(client.getQueryData(['matchById', { id: 'm1' }])).toBe('v1'));
    // Forgets the first load, so a later call can only come from the refresh.
    page.mockClear();

    let done = false;
    const refresh = refreshPaymentEffects(client).then(() => (done = true));
    await waitFor(() => expect(held).toHaveLength(1));
    // The refetch has started but its answer is held back, so the refresh may not finish before
    // 'v2' is handed over.
    expect(done).toBe(false);
    held[0]('v2');
    await refresh;
    expect(client.getQueryData(['matchById', { id: 'm1' }])).toBe('v2');
    expect(page).not.toHaveBeenCalled();
    stops.forEach((stop) => stop());
    client.clear();
  });

  it('resolves at once when none of the roots is cached', async () => {
    await expect(refreshPaymentEffects(createTestQueryClient().client)).resolves.toBeUndefined();
  });
});
