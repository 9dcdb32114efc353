/*
 * Runs the two payment mutations against a fake transport to pin down their order: answer checked,
 * new payment cached, effects refreshed, mutation settled. The refresh is held open, watched or
 * made to fail, so a test can look at the moment between the payment and the refresh. An answer
 * that proves no payment must fail with nothing refreshed, while a refresh that fails after a
 * payment must still hand over what the server answered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { PaymentMadeError, useClaimFreePayment, useSubmitManualPayment } from './mutations';
import * as refresh from './refreshPaymentEffects';
import type { ManualPayment, ManualPaymentBody } from './types';

const transport = useFakeTransport();
// Puts the real refreshPaymentEffects back; a mock left in place would hold or fail the refresh of
// the next test.
afterEach(() => jest.restoreAllMocks());

const body: ManualPaymentBody = {
  purpose: 'booking',
  referenceId: 'hold-1',
  method: 'nagad',
  senderNumber: '01812345678',
  txnId: 'tx9',
};
/**
 * Sent as 'tx9' but answered as 'TX9', so finding 'TX9' in the cache shows that the server's
 * record was stored, not the submitted body.
 */
const created: ManualPayment = { ...body, _id: 'pay-9', method: 'nagad', txnId: 'TX9', amount: 1500, status: 'pending' };

/** Holds the refresh open, recording what the cache held when it started. */
function holdRefresh(client: ReturnType<typeof createTestQueryClient>['client']) {
  let release!: () => void;
  const seenAtStart: unknown[] = [];
  jest.spyOn(refresh, 'refreshPaymentEffects').mockImplementation(() => {
    // Read at the moment of the call, so a payment cached only after the refresh began would be
    // recorded as undefined.
    seenAtStart.push(client.getQueryData(['manual-payment', 'pay-9']));
    return new Promise<void>((resolve) => (release = resolve));
  });
  // `release` gets its value only when the refresh starts, so it is looked up at call time. Tests
  // must wait for that start before they release.
  return { seenAtStart, release: () => release() };
}

describe('useSubmitManualPayment', () => {
  it('caches the new payment before the refresh, and finishes only after it', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: created } });
    const { client, wrapper } = createTestQueryClient();
    const refreshing = holdRefresh(client);
    const { result } = renderHook(() => useSubmitManualPayment(), { wrapper });

    let finished = false;
    act(() => {
      // Not awaited, because the promise cannot settle until the refresh is released further down.
      void result.current.mutateAsync(body).then(() => (finished = true));
    });
    await waitFor(() => expect(refreshing.seenAtStart).toEqual([created]));
    expect(finished).toBe(false);
    // The server has answered and the cache is filled, yet the mutation still counts as pending
    // because onSuccess awaits the refresh.
    expect(result.current.isPending).toBe(true);

    await act(async () => refreshing.release());
    await waitFor(() => expect(finished).toBe(true));
    await waitFor(() => expect(result.current.data).toEqual(created));
  });

  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['a number', 1],
    ['a record without an id', { status: 'pending' }],
    ['an envelope whose data has an empty id', { success: true, data: { ...created, _id: '' } }],
  ])('fails on %s, caching and refreshing nothing', async (_label, answer) => {
    // Should the submission go on to look for a recorded transfer, it gets this same answer, which
    // holds no list of payments, so the first failure stands.
    transport.answerWith({ status: 200, data: answer });
    const { client, wrapper } = createTestQueryClient();
    const refreshSpy = jest.spyOn(refresh, 'refreshPaymentEffects');
    const { result } = renderHook(() => useSubmitManualPayment(), { wrapper });

    await act(async () => {
      await expect(result.current.mutateAsync(body)).rejects.toMatchObject({ kind: 'unreadable' });
    });
    expect(refreshSpy).not.toHaveBeenCalled();
    // An empty cache also shows that no entry was stored under an empty or missing id.
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  it('hands the server refusal to the caller and refreshes nothing', async () => {
    transport.answerWith({ status: 400, data: { success: false, message: 'Invalid transaction id' } });
    const { wrapper } = createTestQueryClient();
    const refreshSpy = jest.spyOn(refresh, 'refreshPaymentEffects');
    const { result } = renderHook(() => useSubmitManualPayment(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync(body)).rejects.toThrow('Invalid transaction id');
    });
    expect(refreshSpy).not.toHaveBeenCalled();
    // One request in all: a refusal is final, so the user's transfers are not fetched to look for
    // a recorded payment.
    expect(transport.sent).toHaveLength(1);
  });
});

describe('useClaimFreePayment', () => {
  it('finishes after the refresh', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: { status: 'confirmed' } } });
    const { client, wrapper } = createTestQueryClient();
    const refreshing = holdRefresh(client);
    const { result } = renderHook(() => useClaimFreePayment(), { wrapper });
    let finished = false;
    act(() => {
      void result.current.mutateAsync({ purpose: 'membership', referenceId: 'mem-1' }).then(() => (finished = true));
    });
    // A claim caches no payment, so only the start of the refresh is counted here, not what the
    // cache held.
    await waitFor(() => expect(refreshing.seenAtStart).toHaveLength(1));
    expect(finished).toBe(false);
    await act(async () => refreshing.release());
    await waitFor(() => expect(finished).toBe(true));
  });

  it.each([
    ['an empty body', ''],
    ['a text', 'OK'],
  ])('fails on %s without refreshing', async (_label, answer) => {
    transport.answerWith({ status: 200, data: answer });
    const { wrapper } = createTestQueryClient();
    const refreshSpy = jest.spyOn(refresh, 'refreshPaymentEffects');
    const { result } = renderHook(() => useClaimFreePayment(), { wrapper });
    await act(async () => {
      // The claim asks only for an object and needs no id, so these rows use bodies that are not
      // objects at all.
      await expect(result.current.mutateAsync({ purpose: 'membership', referenceId: 'mem-1' })).rejects.toThrow(
        'An unknown error occurred',
      );
    });
    expect(refreshSpy).not.toHaveBeenCalled();
  });
});

describe('a refresh that fails after the payment went through', () => {
  // Gives both hooks one signature so that a single test body can run them. An input of `never`
  // fits either parameter type, and each row supplies the body that suits its hook.
  type Submit = () => { mutateAsync: (input: never) => Promise<unknown> };
  it.each([
    ['a manual payment', useSubmitManualPayment as Submit, body, { success: true, data: created }, created],
    [
      'a free claim',
      useClaimFreePayment as Submit,
      { purpose: 'membership', referenceId: 'mem-1' },
      { success: true, data: { status: 'confirmed' } },
      { status: 'confirmed' },
    ],
  ])('fails %s as made, carrying the answer', async (_label, useHook, input, answer, result) => {
    transport.answerWith({ status: 200, data: answer });
    // The server's answer is good and only the refresh rejects, so the failure must not look like
    // a payment that was not made.
    jest.spyOn(refresh, 'refreshPaymentEffects').mockRejectedValue(new Error('cache gone'));
    const { wrapper } = createTestQueryClient();
    const { result: hook } = renderHook(() => useHook(), { wrapper });
    let failure: unknown;
    await act(async () => {
      await hook.current.mutateAsync(input as never).catch((e: unknown) => (failure = e));
    });
    expect(failure).toBeInstanceOf(PaymentMadeError);
    // The message comes from the failed refresh and `result` from the server, so a caller can
    // carry on with the payment instead of offering it again.
    expect(failure).toMatchObject({ message: 'cache gone', result });
  });
});
