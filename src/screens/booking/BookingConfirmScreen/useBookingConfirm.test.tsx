/*
 * Exercises useBookingConfirm and its exit handling through a real navigation stack, with the
 * network replaced by a fake transport. Each test sets the server's answers with serve, mounts the
 * hook with renderConfirm, then checks three things: the state the hook returns, the requests
 * recorded by the transport and the routes left on the stack. Tests about timing hold an answer
 * back in a promise and resolve it by hand, which makes the state in between observable. The
 * transport is shared by the whole file, so serve runs before each test to reset it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { heldDraft } from '../bookingFixtures';
import type { BookingDraft } from '../../../shell/navigation/params/bookingParams';
import { type BookingConfirmState, useBookingConfirm } from './useBookingConfirm';

// The profile number has ten digits and no leading zero, so the default sender must gain one to
// reach the eleven that isPaymentReady asks for.
jest.mock('../../../api/user/queries', () => ({
  useUser: () => ({ data: { _id: 'user-sam', mobileNumber: { countryCode: '+880', number: '1712345678' } } }),
}));

const transport = useFakeTransport();

/**
 * With hasCredits set, credits are on offer from the first render, before the balance or the
 * wallet numbers have arrived.
 */
const DRAFT = heldDraft({ hasCredits: true });

type Answer = { status: number; data?: unknown };
const ok = (data: unknown): Answer => ({ status: 200, data: { success: true, data } });
type Server = Partial<Record<'wallets' | 'credits' | 'discount' | 'free' | 'creditPay' | 'manual' | 'release', () => Answer | Promise<Answer>>>;

/**
 * Starts from a server where everything succeeds, and a test overrides only the answers it cares
 * about. The default figures agree with each other: 10 percent of 1500 is 150, leaving 1350, and a
 * credit of 2000 covers either amount.
 */
function serve(server: Server = {}) {
  const answers: Required<Server> = {
    wallets: () => ok({ bkash: '01711-000101', nagad: '01811000101' }),
    credits: () => ok({ packages: { clubRemainingCredit: 2000, packages: [] } }),
    discount: () => ok({ discountCode: 'SMASH10', discountPercent: 10, discount: 150, amountDue: 1350 }),
    free: () => ok({ status: 'confirmed' }),
    creditPay: () => ok({ creditsUsed: 1500 }),
    manual: () =>
      ok({ _id: 'payment-1', purpose: 'booking', referenceId: 'booking-held', method: 'bkash', amount: 1500, txnId: '8N7Q2KD4', status: 'pending' }),
    release: () => ok(null),
    ...server,
  };
  // Calling serve again in the middle of a test also drops the requests recorded so far, so index
  // 0 afterwards means the first request since that call.
  transport.reset();
  // Requests are told apart mostly by the end of the path. DELETE is matched by method alone, and
  // anything unlisted gets an empty success.
  transport.answerWith((request: SentRequest) => {
    const { method, path } = request;
    if (path.endsWith('/wallets')) return answers.wallets();
    if (path.endsWith('/wallet')) return answers.credits();
    if (path.endsWith('/discount')) return answers.discount();
    if (path === '/payment/free') return answers.free();
    if (path === 'credits/make-payment') return answers.creditPay();
    if (path === '/payment/manual' && method === 'POST') return answers.manual();
    if (method === 'DELETE') return answers.release();
    return ok({});
  });
}

/** The hook on a confirm screen opened over another one, so leaving it can be watched. */
function renderConfirm(draft: BookingDraft = DRAFT) {
  const { client } = createTestQueryClient();
  // The object is filled during the first render, so the cast holds by the time renderConfirm
  // returns. Read result.current afresh after each step, since every render replaces it.
  const result = { current: undefined as unknown as BookingConfirmState };
  const report = (state: BookingConfirmState) => {
    result.current = state;
  };
  function Confirm() {
    report(useBookingConfirm(draft));
    return null;
  }
  // The screen named Before lies underneath, so goBack has somewhere to go and a release can be
  // seen to finish before the route disappears.
  const { navigation } = renderOnStack(client, { name: 'Confirm', component: Confirm }, ['BookingStatusScreen'], { opener: { name: 'Before' } });
  const routes = () => navigation.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));
  return { result, navigation, routes, client };
}

/**
 * Matches on the end of the path, which lets a check for no release at all leave out the booking
 * id.
 */
const sent = (method: string, path: string) => transport.sent.filter((r) => r.method === method && r.path.endsWith(path));

beforeEach(() => serve());

describe('useBookingConfirm: methods and the ready rule', () => {
  it('offers [bkash, nagad, credits]; the choice moves from credits to bkash once the numbers load', async () => {
    // Filled when the wallets request reaches the fake server, hence the wait for it to be defined
    // before it is called.
    let answerWallets!: (answer: Answer) => void;
    serve({ wallets: () => new Promise((resolve) => (answerWallets = resolve)) });
    const { result } = renderConfirm();
    // The wallet request is still open here, so credits are the sole method and the balance has
    // not loaded yet.
    expect(result.current).toMatchObject({ methods: ['credits'], selected: 'credits', balance: 0 });
    await waitFor(() => expect(result.current.balance).toBe(2000));
    await waitFor(() => expect(answerWallets).toBeDefined());
    await act(async () => answerWallets(ok({ bkash: '01711000101', nagad: '01811000101' })));
    await waitFor(() => expect(result.current.methods).toEqual(['bkash', 'nagad', 'credits']));
    // Nothing was chosen, so the selection follows the first method offered: credits while alone
    // in the list, then bkash once it takes first place.
    expect(result.current.selected).toBe('bkash');
    // the default sender is the profile's number with a 0 in front: eleven digits
    expect(result.current.senderNumber).toBe('01712345678');
  });

  it('keeps the user’s own choice when the numbers arrive', async () => {
    let answerWallets!: (answer: Answer) => void;
    serve({ wallets: () => new Promise((resolve) => (answerWallets = resolve)) });
    const { result } = renderConfirm();
    // Choosing credits looks like no change, as they are already selected, but it records a choice
    // that outlives the longer list.
    act(() => result.current.setMethod('credits'));
    await waitFor(() => expect(answerWallets).toBeDefined());
    await act(async () => answerWallets(ok({ bkash: '01711000101' })));
    await waitFor(() => expect(result.current.methods).toEqual(['bkash', 'credits']));
    expect(result.current.selected).toBe('credits');
    expect(result.current.isReady).toBe(true);
  });

  it('without credits for sale and no balance, offers the wallets only', async () => {
    // Both reasons for offering credits have to go: the draft does not sell them and the balance
    // is 0. With either one left, credits would stay in the list.
    serve({ credits: () => ok({ packages: { clubRemainingCredit: 0, packages: [] } }) });
    const { result } = renderConfirm({ ...DRAFT, hasCredits: false });
    await waitFor(() => expect(result.current.methods).toEqual(['bkash', 'nagad']));
  });

  it('a typed sender replaces the default, even emptied', async () => {
    const { result } = renderConfirm();
    // An emptied field must not fall back to the profile number, or the user could not clear it.
    act(() => result.current.setPhone(''));
    expect(result.current.senderNumber).toBe('');
  });
});

describe('useBookingConfirm: the promo code', () => {
  it('a code lowers the amount due; a refused one leaves it and shows the server message until edited', async () => {
    serve({ discount: () => ({ status: 400, data: { success: false, message: 'This code does not apply' } }) });
    const { result } = renderConfirm();
    await act(() => result.current.applyPromo('NOPE'));
    expect(result.current).toMatchObject({ promoError: 'This code does not apply', amountDue: 1500, promo: undefined });
    act(() => result.current.clearPromoError());
    // The message comes from the mutation's own error, so it goes when the mutation is reset and
    // the hook renders again.
    await waitFor(() => expect(result.current.promoError).toBeNull());

    // The refused request is dropped from the record here, so the body checked below belongs to
    // the second code.
    serve();
    await act(() => result.current.applyPromo('SMASH10'));
    expect(sent('POST', '/bookings/booking-held/discount')[0].body).toEqual({ discountCode: 'SMASH10' });
    expect(result.current).toMatchObject({ amountDue: 1350, promo: { code: 'SMASH10', percent: 10, amount: 150 } });
  });

  it('a code that brings the amount due to 0 makes the payment a free claim carrying the promo', async () => {
    serve({ discount: () => ok({ discountCode: '', discountPercent: 100, discount: 1500, amountDue: 0 }) });
    const { result, routes } = renderConfirm();
    await act(() => result.current.applyPromo('FREEPLAY'));
    expect(result.current).toMatchObject({ isFree: true, isReady: true, promo: { code: 'FREEPLAY' } });
    await act(() => result.current.submit());
    // The claim sends only the purpose and the booking, with no amount or code; the promo travels
    // on to the status screen in its params.
    expect(sent('POST', '/payment/free')[0].body).toEqual({ purpose: 'booking', referenceId: 'booking-held' });
    expect(routes()?.at(-1)).toEqual({
      name: 'BookingStatusScreen',
      params: { booking: { ...DRAFT, amountDue: 0, promo: { code: 'FREEPLAY', amount: 1500 } }, method: 'free' },
    });
    expect(sent('DELETE', '/hold')).toEqual([]);
  });
});

describe('useBookingConfirm: paying', () => {
  it('credits: pays and replaces the screen with the status screen', async () => {
    const { result, routes } = renderConfirm();
    await waitFor(() => expect(result.current.balance).toBe(2000));
    act(() => result.current.setMethod('credits'));
    await act(() => result.current.submit());
    expect(sent('POST', 'credits/make-payment')[0].body).toEqual({ payFor: 'booking', referenceId: 'booking-held' });
    expect(routes()?.map((route) => route.name)).toEqual(['Before', 'BookingStatusScreen']);
    // Without a promo the booking handed on equals the draft, with no promo field added.
    expect(routes()?.at(-1)?.params).toEqual({ booking: DRAFT, method: 'credits' });
  });

  it('a wallet: sends the sender as digits and the id as typed, then opens the status with the payment id', async () => {
    const { result, routes } = renderConfirm();
    await waitFor(() => expect(result.current.selected).toBe('bkash'));
    act(() => {
      result.current.setPhone('017-1234-5678');
      // The hook passes the id on untouched, so the trimming and upper-casing seen in the request
      // happen further down, on the way to the server.
      result.current.setTxnId(' 8n7q2kd4 ');
    });
    expect(result.current.isReady).toBe(true);
    await act(() => result.current.submit());
    expect(sent('POST', '/payment/manual')[0].body).toEqual({
      purpose: 'booking',
      referenceId: 'booking-held',
      method: 'bkash',
      senderNumber: '01712345678',
      txnId: '8N7Q2KD4',
    });
    expect(routes()?.at(-1)).toEqual({ name: 'BookingStatusScreen', params: { booking: DRAFT, method: 'bkash', paymentId: 'payment-1' } });
  });

  it('a failed payment keeps the user here, with the server message and the typed fields', async () => {
    const message = 'This transaction id was already used';
    serve({ manual: () => ({ status: 409, data: { success: false, message } }) });
    const { result, routes } = renderConfirm();
    await waitFor(() => expect(result.current.selected).toBe('bkash'));
    act(() => result.current.setTxnId('8N7Q2KD4'));
    await act(() => result.current.submit());
    expect(result.current.payError).toBe(message);
    expect(result.current.txnId).toBe('8N7Q2KD4');
    // Staying on the route matters as much as the message, since leaving would lose the typed id
    // and release the hold.
    expect(routes()?.at(-1)?.name).toBe('Confirm');
  });
});

describe('useHoldExit: leaving unpaid', () => {
  it('back sends exactly one release, then leaves once it has settled, even when it failed', async () => {
    let answerRelease!: (answer: Answer) => void;
    serve({ release: () => new Promise((resolve) => (answerRelease = resolve)) });
    const { result, navigation, routes } = renderConfirm();
    act(() => navigation.goBack());
    // The second press arrives while the first release is unanswered and must neither send another
    // nor let the screen go.
    act(() => navigation.goBack());
    await waitFor(() => expect(result.current.isReleasing).toBe(true));
    expect(routes()?.at(-1)?.name).toBe('Confirm');
    // A failed release must not trap the user: the screen goes once the request has settled,
    // whatever the outcome.
    await act(async () => answerRelease({ status: 500, data: { success: false, message: 'Down' } }));
    await waitFor(() => expect(routes()?.map((route) => route.name)).toEqual(['Before']));
    expect(sent('DELETE', '/bookings/booking-held/hold')).toHaveLength(1);
  });

  it('back during a payment is swallowed, and no release follows the payment', async () => {
    let answerPayment!: (answer: Answer) => void;
    serve({ creditPay: () => new Promise((resolve) => (answerPayment = resolve)) });
    const { result, navigation, routes } = renderConfirm();
    await waitFor(() => expect(result.current.balance).toBe(2000));
    act(() => result.current.setMethod('credits'));
    // The promise is kept without awaiting it, because submit cannot finish until the test answers
    // the payment.
    let paying!: Promise<void>;
    act(() => {
      paying = result.current.submit();
    });
    await waitFor(() => expect(result.current.isPaying).toBe(true));
    act(() => navigation.goBack());
    expect(routes()?.at(-1)?.name).toBe('Confirm');
    // Answering and awaiting inside one act lets the state updates and the navigation after the
    // payment finish before the routes are read.
    await act(async () => {
      answerPayment(ok({ creditsUsed: 1500 }));
      await paying;
    });
    expect(routes()?.map((route) => route.name)).toEqual(['Before', 'BookingStatusScreen']);
    // back from the status screen does not return to the confirm screen
    act(() => navigation.goBack());
    expect(routes()?.map((route) => route.name)).toEqual(['Before']);
    expect(sent('DELETE', '/hold')).toEqual([]);
  });
});
