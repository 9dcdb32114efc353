/*
 * Checks what the payment, credit and membership services send and what they make of the answers.
 * A test gives the fake transport an answer, calls a service, then reads the recorded requests or
 * the settled promise. The first suite compares method, path, query and body; the second feeds
 * envelopes, bare bodies, malformed data and failures through the same services. The answer has to
 * be set before the call, and in the first suite it must also satisfy the service's own checks, or
 * the await rejects before the request is compared.
 */
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import * as credits from '../credits/services';
import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import * as membership from '../membership/services';
import * as payments from './services';
import type { ManualPaymentBody } from './types';

const transport = useFakeTransport();

/**
 * Query values are texts because the transport records them that way: page 2 passed as a number is
 * expected as '2'.
 */
const req = (method: string, path: string, query: Record<string, string> = {}, body?: unknown): SentRequest => ({
  method,
  path,
  query,
  body,
});

/**
 * The stray spaces, tab, newline and lower case are deliberate: '\t 9ab3kx72q  ' has to go out as
 * '9AB3KX72Q', and clean input would not show whether the service did the work.
 */
const manual: ManualPaymentBody = {
  purpose: 'booking',
  referenceId: 'hold-1',
  method: 'bkash',
  senderNumber: '  01712345678 \n',
  txnId: '\t 9ab3kx72q  ',
};

/**
 * Satisfies manualPaymentSchema without a rejectReason, which may be missing. The cases that
 * expect a refusal spread this record and spoil one field.
 */
const paymentRecord = { _id: 'pay-1', purpose: 'booking', referenceId: 'hold-1', method: 'bkash', amount: 1500, txnId: '9AB3KX72Q', status: 'pending' };

/** A record of the shape each endpoint answers, so the checks on the answers pass. */
function answerFor({ method, path }: SentRequest) {
  if (path.startsWith('/payment/clubs/')) return { bkash: '01711000101' };
  // Has to come before the prefix test below, which also matches this path. A GET of the bare path
  // gets a list, while a POST to it falls through and gets one record.
  if (method === 'GET' && path === '/payment/manual') return [paymentRecord];
  if (path.startsWith('/payment/manual')) return paymentRecord;
  if (path === '/payment/quote') return { amount: 0 };
  // Needs a segment between the two words, so /credits/club-1/wallet matches but /credits/wallet
  // does not and gets the paged answer at the end.
  if (/^\/credits\/[^/]+\/wallet$/.test(path)) return { packages: { clubRemainingCredit: 0, packages: [] } };
  // Also answers the free claim, the credit payment and the cancellation, so a new endpoint whose
  // check needs another shape needs its own branch above.
  return { memberships: [], pagination: { page: 1, limit: 15, hasNext: false } };
}

describe('payment, credit and membership services send', () => {
  it.each<[string, () => Promise<unknown>, SentRequest]>([
    ['getClubWallets', () => payments.getClubWallets('club-1'), req('GET', '/payment/clubs/club-1/wallets')],
    [
      'submitManualPayment, sender trimmed and transaction id normalised',
      () => payments.submitManualPayment(manual),
      req('POST', '/payment/manual', {}, {
        purpose: 'booking',
        referenceId: 'hold-1',
        method: 'bkash',
        senderNumber: '01712345678',
        txnId: '9AB3KX72Q',
      }),
    ],
    ['getManualPayment', () => payments.getManualPayment('pay-1'), req('GET', '/payment/manual/pay-1')],
    ['getManualPayments without a status', () => payments.getManualPayments(), req('GET', '/payment/manual')],
    [
      'getManualPayments with a status',
      () => payments.getManualPayments('pending'),
      req('GET', '/payment/manual', { status: 'pending' }),
    ],
    [
      'getPaymentQuote',
      () => payments.getPaymentQuote({ purpose: 'credit_package', referenceId: 'pkg-1' }),
      req('GET', '/payment/quote', { purpose: 'credit_package', referenceId: 'pkg-1' }),
    ],
    [
      'claimFreePayment, the body unchanged',
      () => payments.claimFreePayment({ purpose: 'membership', referenceId: 'mem-1' }),
      req('POST', '/payment/free', {}, { purpose: 'membership', referenceId: 'mem-1' }),
    ],
    [
      'getClubsCreditById with only a club id',
      () => credits.getClubsCreditById({ clubId: 'club-1' }),
      req('GET', '/credits/club-1', { page: '1', limit: '15' }),
    ],
    [
      'getClubsCreditById with paging',
      () => credits.getClubsCreditById({ clubId: 'club-1', page: 2, limit: 10 }),
      req('GET', '/credits/club-1', { page: '2', limit: '10' }),
    ],
    [
      'getWalletCreditsByClubId',
      () => credits.getWalletCreditsByClubId({ clubId: 'club-1' }),
      req('GET', '/credits/club-1/wallet', { page: '1', limit: '15' }),
    ],
    ['getWalletCredits', () => credits.getWalletCredits(), req('GET', '/credits/wallet')],
    [
      'payWithCredit, the body unchanged',
      () => credits.payWithCredit({ payFor: 'match', referenceId: 'm1' }),
      req('POST', 'credits/make-payment', {}, { payFor: 'match', referenceId: 'm1' }),
    ],
    [
      'getMembershipPackagesByClubId',
      () => membership.getMembershipPackagesByClubId({ clubId: 'club-1' }),
      req('GET', '/membership/club-1', { page: '1', limit: '15' }),
    ],
    [
      'getUserMemberships',
      () => membership.getUserMemberships(2, 15),
      req('GET', '/membership/user', { page: '2', limit: '15' }),
    ],
    ['cancelMembership', () => membership.cancelMembership('ms-1'), req('DELETE', '/membership/ms-1')],
  ])('%s', async (_label, call, expected) => {
    // The answer is computed from the request, so one handler serves the whole table.
    transport.answerWith((request) => ({ status: 200, data: { success: true, data: answerFor(request) } }));
    await call();
    // Comparing the whole list, not just the last entry, also proves that the call sent exactly
    // one request.
    expect(transport.sent).toEqual([expected]);
  });

  // With the slashes encoded as %2F, the id '../payment/free' stays inside the manual payment
  // path. Left raw, it could resolve to another endpoint.
  it('keeps a path argument one segment', async () => {
    transport.answerWith((request) => ({ status: 200, data: { success: true, data: answerFor(request) } }));
    await payments.getManualPayment('../payment/free');
    expect(transport.last().path).toBe('/payment/manual/..%2Fpayment%2Ffree');
  });

  it('sends only the five fields of a manual payment', async () => {
    // The cast gets the two additional fields past the type check, as a wider record held by a
    // caller would. Only the service's own picking of fields can drop them.
    const extra = { ...manual, amount: 0, status: 'confirmed' } as ManualPaymentBody;
    transport.answerWith((request) => ({ status: 200, data: { success: true, data: answerFor(request) } }));
    await payments.submitManualPayment(extra);
    expect(Object.keys(transport.last().body as object).sort()).toEqual(
      ['method', 'purpose', 'referenceId', 'senderNumber', 'txnId'],
    );
  });

  // The credit payment path is written without a leading slash and the manual payment path with
  // one; both have to join the client's base address the same way.
  it('reaches the one base path with and without a leading slash', async () => {
    const addresses: string[] = [];
    transport.answerWith((request) => {
      addresses.push(API_CLIENT.getUri({ url: request.path }));
      // An empty list passes the list schema of getManualPayments, and payWithCredit accepts it
      // too, so one answer does for both calls.
      return { status: 200, data: { success: true, data: [] } };
    });
    await credits.payWithCredit({ payFor: 'booking', referenceId: 'b1' });
    await payments.getManualPayments();
    // The calls were awaited one after the other, so the addresses are in call order.
    const [make, manualList] = addresses;
    // Removing the endpoint from each address leaves what precedes it, and the two remainders must
    // be equal, including the slash at the join.
    expect(make.replace('credits/make-payment', '')).toBe(manualList.replace('payment/manual', ''));
    // Finds a doubled slash that does not follow a colon, so the one after the scheme is allowed
    // and one at the join is not.
    expect(make).not.toMatch(/[^:]\/\//);
  });
});

describe('what the services return', () => {
  const payment = paymentRecord;

  // The payment endpoints may answer with or without the success envelope; the caller gets the
  // same record either way.
  it.each([
    ['an envelope', () => payments.getManualPayment('pay-1'), { success: true, data: payment }, payment],
    ['a bare record', () => payments.getManualPayment('pay-1'), payment, payment],
    ['a bare list', () => payments.getManualPayments(), [payment], [payment]],
  ])('a payment endpoint answering %s', async (_label, call, body, result) => {
    transport.answerWith({ status: 200, data: body });
    await expect(call()).resolves.toEqual(result);
  });

  // Each row breaks one rule of a schema: for example '' fails the minimum length of _id, and the
  // text '1500' is not converted to a number. The envelope itself reports success, so only the
  // check of the data can reject.
  it.each([
    ['a payment without an id', () => payments.getManualPayment('pay-1'), { ...paymentRecord, _id: '' }],
    ['a payment whose amount is text', () => payments.getManualPayment('pay-1'), { ...paymentRecord, amount: '1500' }],
    ['a list holding a text', () => payments.getManualPayments(), ['pay-1']],
    ['a quote without an amount', () => payments.getPaymentQuote({ purpose: 'booking', referenceId: 'h' }), {}],
    ['wallet numbers as numbers', () => payments.getClubWallets('club-1'), { bkash: 1711000101 }],
    ['credits without a balance', () => credits.getWalletCreditsByClubId({ clubId: 'club-1' }), { packages: { packages: [] } }],
  ])('refuses %s as unreadable', async (_label, call, data) => {
    transport.answerWith({ status: 200, data: { success: true, data } });
    // Keeps a warning logged during the refusal out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(call()).rejects.toMatchObject({ kind: 'unreadable' });
  });

  // The HTTP status is 200 here, so the rejection comes from the envelope alone, and its message
  // becomes the error's message.
  it('a payment endpoint fails on success false with the message', async () => {
    transport.answerWith({ status: 200, data: { success: false, message: 'Transaction id already used' } });
    await expect(payments.submitManualPayment(manual)).rejects.toThrow('Transaction id already used');
  });

  it('a payment endpoint fails on an HTTP error with the server message', async () => {
    transport.answerWith({ status: 400, data: { success: false, message: 'Invalid wallet number' } });
    await expect(payments.submitManualPayment(manual)).rejects.toThrow('Invalid wallet number');
  });

  // The answer names its list memberships; callers receive it as data, with the paging block
  // beside it, which is the form the list hook reads.
  it('a paged membership list is unwrapped into its list and paging block', async () => {
    const pagination = { page: 1, limit: 15, hasNext: false };
    const held = { _id: 'ms-1', package: { packageTitle: 'Monthly', price: 2500, benefits: [], currency: 'BDT' }, club: { _id: 'c1' } };
    transport.answerWith({ status: 200, data: { success: true, data: { memberships: [held], pagination } } });
    await expect(membership.getUserMemberships(1, 15)).resolves.toEqual({ data: [held], pagination });
  });

  it('cancelMembership returns the data and message of the envelope', async () => {
    transport.answerWith({ status: 200, data: { success: true, message: 'Membership cancelled' } });
    // toEqual treats an undefined property like a missing one, so this also holds if data is left
    // out of the result.
    await expect(membership.cancelMembership('ms-1')).resolves.toEqual({ data: undefined, message: 'Membership cancelled' });
  });

  it('payWithCredit succeeds without data; the credit reads need data', async () => {
    transport.answerWith({ status: 200, data: { success: true, message: 'Paid' } });
    await expect(credits.payWithCredit({ payFor: 'booking', referenceId: 'b1' })).resolves.toEqual({ data: undefined });
    // The same answer is still set. It reports success but has no data, so the read rejects, and
    // the error carries the envelope's message even though that message is 'Paid'.
    await expect(credits.getWalletCredits()).rejects.toThrow('Paid');
  });
});
