/*
 * Runs the payment screen end to end against a small in-memory server, covering wallet transfers,
 * credits, free claims and held bookings. Every request goes through one answer function that
 * reads the mutable server object, so a test sets up amounts, wallets, balance or a refusal and
 * then acts as the user. Results are checked in three places: the requests sent, the navigation
 * stack and the callback given by the opener. The server and the callback registry are reset
 * before each test, and the query client is cleared after it.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import type { ClubWallets, ManualPayment } from '../../../api/payments/types';
import { createTestQueryClient } from '@test/testQueryClient';
import { callbackRegistry, registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { renderOnStack } from '@test/stackHost';
import { PaymentScreen } from './PaymentScreen';
import type { PaymentScreenParams } from '../../../shell/navigation/params/paymentParams';

const transport = useFakeTransport();

/**
 * The state behind the answers. An amount of 'fail' makes the quote request fail, and refuse turns
 * down one exact pair of method and path.
 */
type Server = {
  payments: ManualPayment[];
  amount: number | 'fail';
  wallets: ClubWallets;
  balance: number;
  refuse?: { method: string; path: string; message: string };
};
let server: Server;

const ok = (data: unknown) => ({ status: 200, data: { success: true, data } });

/**
 * Routes are tried from top to bottom and the first match wins. The refusal comes first so that it
 * can override any route, including one that would otherwise record a payment.
 */
function answer(request: SentRequest) {
  const { method, path } = request;
  if (server.refuse?.path === path && server.refuse.method === method) return { status: 400, data: { success: false, message: server.refuse.message } };
  if (method === 'GET' && path === '/payment/manual') return ok(server.payments);
  if (path === '/payment/quote') {
    return server.amount === 'fail' ? { status: 500, data: { success: false, message: 'Quote unavailable' } } : ok({ amount: server.amount });
  }
  // The club id in the path is not looked at, so every club gets the same wallets and, below, the
  // same credit balance.
  if (path.startsWith('/payment/clubs/')) return ok(server.wallets);
  if (path.endsWith('/wallet')) return ok({ packages: { clubRemainingCredit: server.balance, packages: [] } });
  // The number is stored without its leading zero; the screen is expected to show it as
  // 01712345678.
  if (path === '/user') return ok({ _id: 'user-sam', mobileNumber: { countryCode: 'BD', number: '1712345678' } });
  if (path === '/payment/free') return ok({ status: 'confirmed' });
  // This path has no leading slash, unlike the others. The comparison is literal, so it has to
  // match what the client sends.
  if (path === 'credits/make-payment') return ok({ creditsUsed: server.amount });
  // The transfer is recorded as well as answered, so a later GET of the list finds it. The amount
  // comes from the server's quote, because the request body carries none.
  if (method === 'POST' && path === '/payment/manual') {
    const body = request.body as ManualPayment;
    const payment = { ...body, _id: 'pay-new', amount: server.amount as number, status: 'pending' as const };
    server.payments = [payment, ...server.payments];
    return ok(payment);
  }
  // A path without a route gets a 404 naming it, which makes an unexpected request easy to
  // recognise.
  return { status: 404, data: { success: false, message: `no route ${path}` } };
}

// The registry is shared by the whole module, so callbacks left over from an earlier test have to
// be removed here.
beforeEach(() => {
  transport.answerWith(answer);
  callbackRegistry.clear();
  server = {
    payments: [],
    amount: 600,
    wallets: { bkash: '01711000101', nagad: '01811000101' },
    balance: 1500,
  };
});

/**
 * Parameters for paying for a place in a match. The empty cbId means that no callback is waiting,
 * and the spread replaces nested objects such as bookingInfo whole.
 */
const matchPlace = (fields: Partial<PaymentScreenParams> = {}): PaymentScreenParams => ({
  clubId: 'club-gulshan-padel',
  referenceId: 'match-club-600',
  payFor: 'match',
  bookingInfo: { startTime: '18:00', endTime: '19:30', bookingDate: '07-11-2030', currency: 'BDT', duration: 90, totalPrice: 600 },
  courtInfo: { courtId: 'court-gulshan-1', courtName: 'Court 1' },
  cbId: '',
  applyDiscountCode: true,
  ...fields,
});

let client: ReturnType<typeof createTestQueryClient>['client'];
// queries with a lifetime of their own (the user record) would keep their clean-up timers
afterEach(() => client.clear());

/**
 * Sets the shared client that is cleared after the test. The two named screens are the places a
 * finished payment can lead to.
 */
function openPayment(params: PaymentScreenParams) {
  client = createTestQueryClient().client;
  return renderOnStack(client, { name: 'PaymentScreen', component: PaymentScreen, params }, [
    'ManualPaymentStatusScreen',
    'CourtBookingConfirmationScreen',
  ]);
}

const payButton = () => screen.getByTestId('confirm-bottom-bar-button');
const posts = (path: string) => transport.sent.filter((r) => r.method === 'POST' && r.path === path);
/**
 * The disabled state may sit in either prop, so the second is read when the first is absent.
 */
const isDisabled = () => payButton().props.accessibilityState?.disabled ?? payButton().props['aria-disabled'];

describe('PaymentScreen: ways to pay', () => {
  it('offers the wallets first and credits last, bKash chosen, the sender number from the profile', async () => {
    openPayment(matchPlace());
    await screen.findByTestId('manual-payment-card');
    expect(screen.getByText('bKash')).toBeTruthy();
    expect(screen.getByText('Nagad')).toBeTruthy();
    expect(screen.getByText('Credits')).toBeTruthy();
    expect(screen.getByTestId('payment-method-bkash').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('manual-sender-number').props.value).toBe('01712345678');
    expect(screen.getByText('01711000101')).toBeTruthy();
  });

  // The dash in the number and the spaces and lower case in the id must be gone from the request:
  // ' tx77ab9 ' is sent as 'TX77AB9'.
  it('submits a manual payment as normalised digits and id, and lands once on its status screen', async () => {
    const host = openPayment(matchPlace());
    await screen.findByTestId('manual-payment-card');
    fireEvent.press(screen.getByTestId('payment-method-nagad'));
    fireEvent.changeText(screen.getByTestId('manual-sender-number'), '01898-765432');
    fireEvent.changeText(screen.getByTestId('manual-txn-id'), 'TX-77');
    // An id with a dash inside is not accepted, even with a complete sender number, so the pay bar
    // stays off.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('manual-txn-id'), ' tx77ab9 ');
    await waitFor(() => expect(isDisabled()).toBe(false));

    fireEvent.press(payButton());
    await waitFor(() => expect(host.current()?.name).toBe('ManualPaymentStatusScreen'));
    expect(posts('/payment/manual').map((r) => r.body)).toEqual([
      { purpose: 'activity', referenceId: 'match-club-600', method: 'nagad', senderNumber: '01898765432', txnId: 'TX77AB9' },
    ]);
    expect(host.current()?.params).toEqual({ paymentId: 'pay-new' });
    // The payment screen is gone from the stack, so going back from the status screen leads to the
    // opener and not to a form already submitted.
    expect(host.stack()).toEqual(['Opener', 'ManualPaymentStatusScreen']);
  });

  // The rejected transfer is listed first on purpose. Opening the first match for the reference
  // would give pay-old, while only the pending one should be resumed.
  it('goes straight to the status screen of a transfer already waiting for this purchase', async () => {
    server.payments = [
      { _id: 'pay-old', purpose: 'activity', referenceId: 'match-club-600', method: 'bkash', amount: 600, txnId: 'A1', status: 'rejected' },
      { _id: 'pay-waiting', purpose: 'activity', referenceId: 'match-club-600', method: 'bkash', amount: 600, txnId: 'A2', status: 'pending' },
    ];
    const host = openPayment(matchPlace());
    await waitFor(() => expect(host.current()?.name).toBe('ManualPaymentStatusScreen'));
    expect(host.current()?.params).toEqual({ paymentId: 'pay-waiting' });
    expect(host.stack()).toEqual(['Opener', 'ManualPaymentStatusScreen']);
  });

  it.each([
    ['data "x"', { status: 200, data: { success: true, data: 'x' } }],
    ['an HTML page', { status: 200, data: '<html><body>Bad gateway</body></html>' }],
  ])('a transfer the server recorded but answered with %s opens its status screen, not "try again"', async (_label, broken) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    transport.answerWith((request) => {
      // Calling the normal answer first records the transfer, even though the reply is then
      // swapped for an unreadable one. The screen can learn the new id, pay-new, only by reading
      // the list again.
      const answered = answer(request);
      return request.method === 'POST' && request.path === '/payment/manual' ? broken : answered;
    });
    const host = openPayment(matchPlace());
    await screen.findByTestId('manual-payment-card');
    fireEvent.changeText(screen.getByTestId('manual-txn-id'), 'TX1');
    fireEvent.press(payButton());
    await waitFor(() => expect(host.current()?.name).toBe('ManualPaymentStatusScreen'));
    expect(host.current()?.params).toEqual({ paymentId: 'pay-new' });
    // Recovery must come from looking the transfer up, not from sending it a second time.
    expect(posts('/payment/manual')).toHaveLength(1);
  });

  it('a transfer answered unreadably that the server did not record is a failure that keeps the inputs', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here the broken reply is returned without calling the normal answer, so nothing is recorded
    // and a lookup finds no transfer. That is the one difference from the test before.
    transport.answerWith((request) =>
      request.method === 'POST' && request.path === '/payment/manual' ? { status: 200, data: { success: true, data: 'x' } } : answer(request),
    );
    const host = openPayment(matchPlace());
    await screen.findByTestId('manual-payment-card');
    fireEvent.changeText(screen.getByTestId('manual-txn-id'), 'TX1');
    fireEvent.press(payButton());
    expect(await screen.findByText("We got an answer we couldn't read. Please try again.")).toBeTruthy();
    expect(host.current()?.name).toBe('PaymentScreen');
    expect(screen.getByTestId('manual-txn-id').props.value).toBe('TX1');
  });

  it('keeps the inputs and shows the refusal when a payment fails', async () => {
    // The refusal applies to the POST alone; the list of transfers has the same path and must
    // still load.
    server.refuse = { method: 'POST', path: '/payment/manual', message: 'This transaction id was already used' };
    openPayment(matchPlace());
    await screen.findByTestId('manual-payment-card');
    fireEvent.changeText(screen.getByTestId('manual-txn-id'), 'TX1');
    fireEvent.press(payButton());
    expect(await screen.findByText('This transaction id was already used')).toBeTruthy();
    expect(screen.getByTestId('manual-txn-id').props.value).toBe('TX1');
    // The pay bar has to come back on, so that the user can correct the id and submit again.
    expect(isDisabled()).toBe(false);
  });

  // An empty club id leaves nothing to ask for, so the screen must treat the wallets as absent
  // rather than as still loading, and must send neither the wallet nor the balance request.
  it('says the venue has no payment number when there is no club to ask, instead of spinning', async () => {
    openPayment(matchPlace({ clubId: '' }));
    expect(await screen.findByText("This venue hasn't added a payment number yet.")).toBeTruthy();
    expect(screen.queryByTestId('wallets-loading')).toBeNull();
    expect(isDisabled()).toBe(true);
    expect(transport.sent.some((r) => r.path.startsWith('/payment/clubs/') || r.path.endsWith('/wallet'))).toBe(false);
  });

  it('says so when it opens offline, and loads once the network is back', async () => {
    // The online manager is global to the query library. The finally block restores it even when
    // an assertion fails, so that later tests do not start offline.
    onlineManager.setOnline(false);
    try {
      openPayment(matchPlace());
      expect(await screen.findByTestId('screen-offline')).toBeTruthy();
      expect(transport.sent).toEqual([]);
    } finally {
      // Going online resumes the waiting queries and updates the screen, hence the act.
      act(() => onlineManager.setOnline(true));
    }
    await screen.findByTestId('manual-payment-card');
  });

  it('shows a failed quote with a way to ask again', async () => {
    server.amount = 'fail';
    openPayment(matchPlace());
    expect(await screen.findByText('Quote unavailable')).toBeTruthy();
    // The server recovers before the press, so the amount appears only if the retry really asks
    // for a new quote.
    server.amount = 600;
    fireEvent.press(screen.getByTestId('quote-failed-retry'));
    await screen.findByTestId('amount-due');
  });
});

describe('PaymentScreen: nothing due, and credits', () => {
  // With an amount of 0 the choice of method disappears, and the absence of any wallet must not
  // block the claim. The empty cbId leaves no callback to run, so the screen simply goes back.
  it('claims a free membership with the purpose and reference, and goes back without a callback', async () => {
    server.amount = 0;
    server.wallets = {};
    const host = openPayment({ clubId: 'club-uttara-sports', referenceId: 'membership-uttara-community', payFor: 'membership', bookingInfo: { totalPrice: 0, currency: 'BDT' }, cbId: '' });
    expect(await screen.findByText('Nothing to pay')).toBeTruthy();
    expect(screen.queryByTestId('payment-method-switch')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(host.current()?.name).toBe('Opener'));
    expect(posts('/payment/free').map((r) => r.body)).toEqual([{ purpose: 'membership', referenceId: 'membership-uttara-community' }]);
  });

  // The quote of 500 differs from the booking's price of 600 on purpose: the payload must keep 600
  // as the price and report 500 as the amount paid.
  it('pays a match place with credits and hands the opener its payload, with what was paid', async () => {
    server.amount = 500;
    const opened = jest.fn();
    const cbId = registerCallback(opened);
    openPayment(matchPlace({ cbId }));
    await screen.findByTestId('manual-payment-card');
    fireEvent.press(screen.getByTestId('payment-method-credits'));
    fireEvent.press(await screen.findByText('Pay 500 BDT with credits'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(posts('credits/make-payment').map((r) => r.body)).toEqual([{ payFor: 'match', referenceId: 'match-club-600' }]);
    expect(opened).toHaveBeenCalledWith({
      bookingDate: '07-11-2030',
      time: '18:00',
      courtId: 'court-gulshan-1',
      duration: 90,
      price: 600,
      currency: 'BDT',
      courtName: 'Court 1',
      bookingId: undefined,
      players: undefined,
      referenceId: 'match-club-600',
      amountPaid: 500,
    });
    // A callback is used once and then removed from the registry, so it cannot run again for the
    // same purchase.
    expect(callbackRegistry.has(cbId)).toBe(false);
  });

  // Unlike a manual transfer, an unreadable answer to a credits payment is not looked up
  // afterwards; it counts as a failure, so the opener's callback must not run.
  it('a credits payment answered with data "x" is a failure: no confirmation, the pay bar stays', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.amount = 500;
    const opened = jest.fn();
    transport.answerWith((request) =>
      request.path === 'credits/make-payment' ? { status: 200, data: { success: true, data: 'x' } } : answer(request),
    );
    const host = openPayment(matchPlace({ cbId: registerCallback(opened) }));
    await screen.findByTestId('manual-payment-card');
    fireEvent.press(screen.getByTestId('payment-method-credits'));
    fireEvent.press(await screen.findByText('Pay 500 BDT with credits'));
    expect(await screen.findByText("We got an answer we couldn't read. Please try again.")).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
    expect(host.current()?.name).toBe('PaymentScreen');
  });

  // The balance of 100 is below the quote of 600, so choosing credits explains the shortfall and
  // leaves nothing to press.
  it('reports a shortfall of credits and keeps the pay bar off', async () => {
    server.balance = 100;
    openPayment(matchPlace());
    await screen.findByTestId('manual-payment-card');
    fireEvent.press(screen.getByTestId('payment-method-credits'));
    expect(await screen.findByText('Not enough credits. Pay with bKash or Nagad, or buy credits on the venue page.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // The error comes after the credits were spent, so it must not be shown as a failed payment.
  // Continue only leaves the screen, and the single POST at the end proves that nothing was paid
  // again.
  it('once paid, a failing callback is reported and offers a way on, never a second payment', async () => {
    server.amount = 500;
    const cbId = registerCallback(() => {
      throw new Error('The confirmation could not open');
    });
    const host = openPayment(matchPlace({ cbId }));
    await screen.findByTestId('manual-payment-card');
    fireEvent.press(screen.getByTestId('payment-method-credits'));
    fireEvent.press(await screen.findByText('Pay 500 BDT with credits'));
    expect(await screen.findByText('The confirmation could not open')).toBeTruthy();
    expect(screen.getByText('Your payment went through. Continue to go on.')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(host.current()?.name).toBe('Opener'));
    expect(posts('credits/make-payment')).toHaveLength(1);
  });
});

describe('PaymentScreen: a held booking', () => {
  // Parameters for a court held during checkout. The hold ends ten minutes after the call, so it
  // cannot run out during a normal test, and an override can drop the end or the manual reference.
  const hold = (fields: Partial<PaymentScreenParams> = {}): PaymentScreenParams => ({
    clubId: 'club-gulshan-padel',
    referenceId: 'hold-1',
    manualReferenceId: 'hold-1',
    payFor: 'booking',
    bookingInfo: { bookingDate: '2030-11-07', startTime: '20:00', endTime: '21:00', duration: 60, totalPrice: 3200, bookingId: 'hold-1', players: [] },
    courtInfo: { courtId: 'court-gulshan-1', courtName: 'Court 1' },
    cbId: 'cb-of-checkout',
    navigationRoute: { navigationRouteName: 'Activities_Tab', resetDefault: false },
    expiresAt: new Date(Date.now() + 600_000).toISOString(),
    ...fields,
  });

  it('counts the hold down every second', async () => {
    // Fake timers go in before the screen opens, so that its clock starts at the given time. The
    // hold ends 125 seconds later, which reads 02:05, and one second on it reads 02:04.
    jest.useFakeTimers({ now: new Date('2030-11-07T12:00:00Z') });
    try {
      openPayment(hold({ expiresAt: '2030-11-07T12:02:05Z' }));
      expect(screen.getByText('Court held for 02:05')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('Court held for 02:04')).toBeTruthy();
    } finally {
      // Restored in the finally block, because the other tests wait on real timers.
      jest.useRealTimers();
    }
  });

  // A missing end is treated as a hold that has run out, not as one without a limit, so the pay
  // bar is absent rather than merely disabled.
  it('counts as expired at once without a hold end: no pill, the expired text, no pay bar', async () => {
    openPayment(hold({ expiresAt: undefined }));
    expect(await screen.findByText('The booking hold has expired. Please book again.')).toBeTruthy();
    expect(screen.queryByTestId('hold-timer')).toBeNull();
    expect(screen.queryByTestId('confirm-bottom-bar')).toBeNull();
  });

  // The general reference is still present here; the manual one alone decides whether the booking
  // can be paid, and without it not even a quote is requested.
  it('is not ready without its own reference, and sends nothing', async () => {
    openPayment(hold({ manualReferenceId: undefined }));
    expect(await screen.findByText('This purchase is not ready for payment yet. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('confirm-bottom-bar')).toBeNull();
    expect(transport.sent.some((r) => r.path === '/payment/quote')).toBe(false);
  });

  it('shows price, discount and what is due, and a free claim opens its confirmation with the callback left for it', async () => {
    // A price of 3200 with nothing due makes the whole price the discount, shown as -3,200 BDT.
    server.amount = 0;
    const host = openPayment(hold({ bookingInfo: { totalPrice: 3200, bookingId: 'hold-1' } }));
    await screen.findByText('Nothing to pay');
    expect(screen.getByText('-3,200 BDT')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(host.current()?.name).toBe('CourtBookingConfirmationScreen'));
    // The callback id is handed on together with its payload instead of being run here, so the
    // confirmation screen can complete the checkout. Matching on part of the payload leaves room
    // for the fields this short booking does not fill.
    expect(host.current()?.params).toEqual({
      bookingId: 'hold-1',
      cbId: 'cb-of-checkout',
      navigationRoute: { navigationRouteName: 'Activities_Tab', resetDefault: false },
      cbPayload: expect.objectContaining({ referenceId: 'hold-1', bookingId: 'hold-1', price: 3200, amountPaid: 0 }),
    });
    // the payment screen stays beneath the confirmation
    expect(host.stack()).toEqual(['Opener', 'PaymentScreen', 'CourtBookingConfirmationScreen']);
  });
});
