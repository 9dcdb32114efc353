/*
 * Runs the payment status screen on a navigation stack against a fake transport and a mocked
 * clock, and checks what each status shows and how often the payment is requested. Each test first
 * scripts the server's answers, then opens the screen, then moves the clock so that requests and
 * polls can settle. The last block checks the route table on its own, without rendering.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { advanceClock, notifyWithoutTimers } from '@test/screenHarness';
import type { ManualPayment, ManualPaymentStatus, PaymentPurpose } from '../../../api/payments/types';
import { renderOnStack } from '@test/stackHost';
import { ManualPaymentStatusScreen } from './ManualPaymentStatusScreen';
import { resultRoute } from './useManualPaymentResult';

const transport = useFakeTransport();
notifyWithoutTimers();

let client: ReturnType<typeof createTestQueryClient>['client'];
beforeEach(() => {
  // The fake clock goes in before the client exists, so that the client's timers, polling
  // included, are made on the clock the tests move.
  jest.useFakeTimers();
  client = createTestQueryClient({ watchAll: true }).client;
});
// focusManager is shared by the whole module, so a focus value set by one test would reach the
// next; undefined hands the decision back to its own detection. Clearing the client drops the
// cached payment.
afterEach(() => {
  client.clear();
  focusManager.setFocused(undefined);
  jest.useRealTimers();
});

const payment = (fields: Partial<ManualPayment> = {}): ManualPayment => ({
  _id: 'pay-1',
  purpose: 'activity',
  referenceId: 'match-club-600',
  method: 'nagad',
  amount: 1600,
  txnId: 'TX77AB9',
  status: 'pending',
  ...fields,
});

/** The server answers each status in turn, repeating the last. */
function serverReports(fields: Partial<ManualPayment>, ...statuses: ManualPaymentStatus[]) {
  // With 'pending', 'confirmed' the first request reads index 0 and the second index 1; a third
  // would be held at 1 by Math.min, so later polls still get 'confirmed'.
  let next = 0;
  transport.answerWith(() => {
    const status = statuses[Math.min(next, statuses.length - 1)];
    next += 1;
    return { status: 200, data: { success: true, data: payment({ ...fields, status }) } };
  });
}

/**
 * Counts the requests for this one payment, which is how the tests see polling.
 */
const fetches = () => transport.sent.filter((r) => r.path === '/payment/manual/pay-1').length;

function openStatus() {
  // The two extra names are destinations: 'Elsewhere' takes focus away from the screen, and
  // 'WalletScreen' is where Continue leads for a credit package. The host is returned so that a
  // test can navigate and read the current route.
  const host = renderOnStack(client, { name: 'ManualPaymentStatusScreen', component: ManualPaymentStatusScreen, params: { paymentId: 'pay-1' } }, [
    'Elsewhere',
    'WalletScreen',
  ]);
  return host;
}

describe('ManualPaymentStatusScreen', () => {
  it('shows a pending transfer with its amount as sent, its id and what happens next', async () => {
    serverReports({}, 'pending');
    openStatus();
    // Moving the clock by nothing lets the first answer arrive without reaching a poll.
    await advanceClock(0);
    expect(screen.getByText('Waiting for venue to confirm')).toBeTruthy();
    expect(screen.getByText('1600 BDT')).toBeTruthy();
    expect(screen.getByText('TxnID: TX77AB9')).toBeTruthy();
    expect(screen.getByText('The venue will verify your transfer.')).toBeTruthy();
    // The default payment is for an activity, so the note about a held booking must be absent even
    // though the transfer is pending.
    expect(screen.queryByTestId('manual-payment-booking-note')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('polls every 30 s only while focused, in front and pending', async () => {
    serverReports({}, 'pending');
    const host = openStatus();
    await advanceClock(0);
    expect(fetches()).toBe(1);
    await advanceClock(30_000);
    expect(fetches()).toBe(2);

    // Ninety seconds would hold three polls, so an unchanged count shows that polling stops while
    // the app is in the background.
    act(() => focusManager.setFocused(false));
    await advanceClock(90_000);
    expect(fetches()).toBe(2);
    act(() => focusManager.setFocused(true));
    await advanceClock(30_000);
    // A lower bound, because coming back to the front may itself cause a request besides the one
    // made by the interval.
    expect(fetches()).toBeGreaterThanOrEqual(3);

    // The count so far depends on that return to the front, so it is taken as the base here;
    // leaving for another screen must then add nothing over three intervals.
    const before = fetches();
    act(() => host.navigation.navigate('Elsewhere'));
    await advanceClock(90_000);
    expect(fetches()).toBe(before);
  });

  it('stops polling once the venue confirms and then offers the way on', async () => {
    serverReports({ purpose: 'credit_package' }, 'pending', 'confirmed');
    const host = openStatus();
    // The opening request gets 'pending' and the poll at 30 s gets 'confirmed'. The next 120 s
    // would hold four more polls, yet the count must stay at 2.
    await advanceClock(30_000);
    expect(screen.getByText('Payment confirmed')).toBeTruthy();
    await advanceClock(120_000);
    expect(fetches()).toBe(2);
    fireEvent.press(screen.getByText('Continue'));
    expect(host.current()?.name).toBe('WalletScreen');
  });

  // The second row sends an empty string rather than leaving the reason out, so it also covers the
  // fallback for ''.
  it.each([
    ['with the reason', 'No payment reached the club', 'No payment reached the club'],
    ['without one', '', 'The venue rejected this payment. Contact the venue for details.'],
  ])('a rejected transfer shows the venue reason %s, and no way on', async (_label, rejectReason, shown) => {
    serverReports({ rejectReason }, 'rejected');
    openStatus();
    await advanceClock(0);
    expect(screen.getByText('Payment rejected')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('shows both notes for a pending booking transfer, and a failed reload under the record with a retry', async () => {
    // The answer function reads this flag at each request, so the first load succeeds and the
    // refresh after the flip gets the 500. The query keeps its earlier data when a reload fails,
    // which is why the error and the status are both expected on screen.
    let failing = false;
    transport.answerWith(() =>
      failing ? { status: 500, data: { success: false, message: 'Server busy' } } : { status: 200, data: { success: true, data: payment({ purpose: 'booking' }) } },
    );
    openStatus();
    await advanceClock(0);
    expect(screen.getByText('Your booking stays held for up to 2 hours after submission.')).toBeTruthy();
    failing = true;
    fireEvent.press(screen.getByText('Refresh status'));
    await advanceClock(0);
    expect(screen.getByText('Server busy')).toBeTruthy();
    expect(screen.getByText('Waiting for venue to confirm')).toBeTruthy();
  });
});

describe('where a confirmed transfer leads', () => {
  // The cast lets through a purpose the type does not list, to reach the default branch. Of the
  // four known purposes only booking uses the reference id.
  it.each<[PaymentPurpose, ReturnType<typeof resultRoute>]>([
    ['booking', { name: 'BookingDetailsScreen', params: { bookingId: 'ref-1' } }],
    ['credit_package', { name: 'WalletScreen', params: undefined }],
    ['membership', { name: 'MembershipScreen', params: undefined }],
    ['activity', { name: 'HomeTab', params: { screen: 'Activities_Tab' } }],
    ['other' as PaymentPurpose, undefined],
  ])('%s', (purpose, route) => {
    expect(resultRoute({ purpose, referenceId: 'ref-1' })).toEqual(route);
  });
});
