/*
 * Drives the payment queries on a simulated screen with fake timers and counts the requests they
 * send. A test sets the server's answers, renders the hook, lets the first load settle by
 * advancing the clock by zero, then moves time on to see whether another request follows. Together
 * the cases show that polling needs both a pending payment and a focused screen, and that a
 * settled status refreshes the payment effects once. The client is rebuilt before each test, so no
 * cached payment carries over.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { captureAppState } from '@test/appStateHarness';
import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { BOOKING_STATUS_POLL_MS, useManualPayment, useManualPayments, usePaymentQuote } from './queries';
import { advanceClock, notifyWithoutTimers, renderHookOnScreen } from '@test/screenHarness';
import type { ManualPayment, ManualPaymentStatus } from './types';

const transport = useFakeTransport();
notifyWithoutTimers();

let client: QueryClient;
beforeEach(() => {
  // Fake timers go in before the client exists and come out only after it is cleared, so the
  // timers its queries set are fake ones throughout.
  jest.useFakeTimers();
  client = createTestQueryClient({ watchAll: true }).client;
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

const payment = (status: ManualPaymentStatus, _id = 'pay-1'): ManualPayment => ({
  _id,
  purpose: 'booking',
  referenceId: 'hold-1',
  method: 'bkash',
  amount: 1500,
  txnId: '9AB3KX72Q',
  status,
});

/** The server answers each status in turn, repeating the last. */
function serverReports(...statuses: ManualPaymentStatus[]) {
  let next = 0;
  transport.answerWith(() => {
    // The index stops at the last entry: for 'pending', 'confirmed' the first request gets
    // 'pending' and every later one 'confirmed'. A hook that polls too often therefore fails on
    // the request count, not on a missing answer.
    const status = statuses[Math.min(next, statuses.length - 1)];
    next += 1;
    return { status: 200, data: { success: true, data: payment(status) } };
  });
}

/**
 * Matches the exact path, so requests for the list at '/payment/manual' are not counted with those
 * for one payment.
 */
const fetches = (path = '/payment/manual/pay-1') => transport.sent.filter((r) => r.path === path).length;
const advance = advanceClock;

/** How many times the fourteen payment roots were refreshed (one call per refresh for this root). */
function countRefreshes() {
  // The spy still calls the real method. It must be set before the hook renders, or a refresh
  // caused by the first load would go uncounted.
  const spy = jest.spyOn(client, 'invalidateQueries');
  return () => spy.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === 'manual-payments').length;
}

describe('useManualPayment', () => {
  it.each([
    ['elsewhere', undefined, 30_000],
    ['on the booking status screen', BOOKING_STATUS_POLL_MS, 5_000],
  ])('polls a pending payment %s, stops at the fetch that settles it and refreshes once', async (_where, interval, every) => {
    serverReports('pending', 'pending', 'confirmed');
    const refreshes = countRefreshes();
    renderHookOnScreen(() => useManualPayment('pay-1', interval), client);
    await advance(0);
    expect(fetches()).toBe(1);

    // For an interval of 5000 ms, 4999 ms must send nothing and one more millisecond the second
    // request, which pins the interval exactly.
    await advance(every - 1);
    expect(fetches()).toBe(1);
    await advance(1);
    expect(fetches()).toBe(2);
    expect(refreshes()).toBe(0);

    // The third answer is 'confirmed': the interval is worked out again from it and becomes false,
    // and the changed status starts the one refresh.
    await advance(every);
    expect(fetches()).toBe(3);
    expect(refreshes()).toBe(1);

    // Five more intervals show that the polling has ended and that the same settled status does
    // not refresh again.
    await advance(every * 5);
    expect(fetches()).toBe(3);
    expect(refreshes()).toBe(1);
  });

  it('never polls a payment that is already confirmed, and refreshes once', async () => {
    serverReports('confirmed');
    const refreshes = countRefreshes();
    renderHookOnScreen(() => useManualPayment('pay-1'), client);
    // This would leave room for four polls of 30 s. A first load that is already settled counts as
    // a change from no status, hence the one refresh.
    await advance(120_000);
    expect(fetches()).toBe(1);
    expect(refreshes()).toBe(1);
  });

  it('polls only while its screen is focused, and refetches at once on coming back', async () => {
    serverReports('pending');
    const view = renderHookOnScreen(() => useManualPayment('pay-1'), client);
    await advance(0);
    expect(fetches()).toBe(1);

    await view.leave();
    // Three intervals pass off screen. The payment is still pending, but without focus the
    // interval is false.
    await advance(90_000);
    expect(fetches()).toBe(1);

    await view.comeBack();
    await advance(0);
    expect(fetches()).toBe(2);
    // Polling resumes after the return, with the next request 30 s after the refetch on focus.
    await advance(30_000);
    expect(fetches()).toBe(3);
  });

  it('refetches when the app comes back to the front', async () => {
    const appState = captureAppState();
    serverReports('pending');
    renderHookOnScreen(() => useManualPayment('pay-1'), client);
    await advance(0);
    appState.emit('active');
    // The clock does not move, so the second request can come only from the app state event, not
    // from a poll.
    await advance(0);
    expect(fetches()).toBe(2);
  });

  it('stops listening to the app state when its screen goes away', async () => {
    const appState = captureAppState();
    serverReports('pending');
    const view = renderHookOnScreen(() => useManualPayment('pay-1'), client);
    await advance(0);
    expect(appState.count()).toBe(1);
    view.unmount();
    // A listener left behind would go on reacting for a screen that is gone.
    expect(appState.count()).toBe(0);
  });

  it('fetches nothing without a payment id', async () => {
    const appState = captureAppState();
    renderHookOnScreen(() => useManualPayment(''), client);
    // In react-query `refetch` works even on a disabled query, so `enabled` alone would not cover
    // this event; the focus hook is given the same condition on the id.
    appState.emit('active');
    await advance(60_000);
    expect(transport.sent).toEqual([]);
  });

  it('opens with a cached pending payment without a refresh, then polls it', async () => {
    // The same entry that useSubmitManualPayment stores, so the hook has data on its first render,
    // before any request is answered.
    client.setQueryData(['manual-payment', 'pay-1'], payment('pending'));
    serverReports('pending', 'rejected');
    const refreshes = countRefreshes();
    const view = renderHookOnScreen(() => useManualPayment('pay-1'), client);
    expect(view.result.current.data?.status).toBe('pending');
    await advance(0);
    // Neither the cached nor the fetched 'pending' counts as settled; only the later 'rejected'
    // does.
    expect(refreshes()).toBe(0);
    await advance(30_000);
    expect(view.result.current.data?.status).toBe('rejected');
    expect(refreshes()).toBe(1);
  });
});

describe('useManualPayments', () => {
  const answerList = (list: ManualPayment[]) =>
    transport.answerWith({ status: 200, data: { success: true, data: list } });

  it('polls every 30 s while one payment is pending', async () => {
    answerList([payment('confirmed', 'p1'), payment('pending', 'p2')]);
    renderHookOnScreen(() => useManualPayments(), client);
    await advance(0);
    // Two polls of 30 s on top of the first load make three requests. One pending payment in the
    // list is enough, even after a confirmed one.
    await advance(60_000);
    expect(fetches('/payment/manual')).toBe(3);
  });

  it.each([
    ['an empty list', []],
    ['no pending payment', [payment('confirmed', 'p1'), payment('expired', 'p2')]],
  ])('does not poll %s', async (_label, list) => {
    answerList(list);
    renderHookOnScreen(() => useManualPayments(), client);
    // An empty list has no pending entry, and 'expired' is as settled as 'confirmed', so the
    // interval stays false.
    await advance(120_000);
    expect(fetches('/payment/manual')).toBe(1);
  });
});

describe('usePaymentQuote', () => {
  it('with an empty reference neither fetches nor refetches on focus', async () => {
    const appState = captureAppState();
    const view = renderHookOnScreen(() => usePaymentQuote('booking', ''), client);
    // Tries both triggers in turn, the return to the screen and the return of the app; neither may
    // ask for a quote without a reference.
    await view.leave();
    await view.comeBack();
    appState.emit('active');
    await advance(0);
    expect(transport.sent).toEqual([]);
  });

  it('asks for the quote of the purchase once on opening', async () => {
    transport.answerWith({ status: 200, data: { amount: 0 } });
    const view = renderHookOnScreen(() => usePaymentQuote('credit_package', 'pkg-1'), client);
    await advance(0);
    // Comparing the whole list of requests also shows that the focus on opening adds no second one
    // to the first load.
    expect(transport.sent.map((r) => r.query)).toEqual([{ purpose: 'credit_package', referenceId: 'pkg-1' }]);
    expect(view.result.current.data).toEqual({ amount: 0 });
  });
});

describe('hooks outside a screen', () => {
  it('need the navigation of their screen', () => {
    // React logs errors thrown while rendering; this one is expected, so it is kept out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { wrapper } = createTestQueryClient();
    // useIsFocused needs a navigation context, which this wrapper does not supply, so the render
    // itself throws.
    expect(() => renderHook(() => useManualPayment('pay-1'), { wrapper })).toThrow();
  });
});
