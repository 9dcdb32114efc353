/*
 * Pins down the plain functions behind the payment screen: which methods are offered and picked,
 * which reference a purchase is paid under, when the bar may submit, what the callback receives
 * and which block is shown. They are called with plain values, so nothing is rendered or fetched.
 * Several tables start from one base object and override a few fields per row, so a failing row
 * points to the rule it names.
 */
import type { ManualPayment } from '../../../api/payments/types';
import {
  findPendingPayment,
  isPaymentReady,
  manualReferenceOf,
  methodBody,
  offeredMethods,
  paymentPayload,
  paymentStage,
  pickMethod,
  senderDigits,
  senderNumberOf,
  type ReadyInput,
} from './paymentRules';
import type { PaymentScreenParams } from '../../../shell/navigation/params/paymentParams';

describe('offered methods', () => {
  // Numbers are tested as they stand, so blanks or a prefix rule a wallet out instead of being
  // stripped. A balance of 200 adds credits for 'booking', while 9000 adds none for 'buy_credits',
  // which is not in CREDIT_PAYABLE. The cast number reaches the typeof check, and toEqual also
  // fixes the order: wallets first, credits last.
  it.each([
    ['a bKash number only, no credits', { bkash: '01911000303', nagad: '' }, 'match', 0, ['bkash']],
    ['both wallets and credits', { bkash: '01711000101', nagad: '01811000101' }, 'match', 1500, ['bkash', 'nagad', 'credits']],
    ['credits alone', {}, 'booking', 200, ['credits']],
    ['a number written with blanks', { bkash: '018 1100 0101' }, 'tournament', 0, []],
    ['a number with the country prefix', { bkash: '+8801711000101' }, 'booking', 0, []],
    ['a number beginning 012', { bkash: '01211000101' }, 'booking', 0, []],
    ['ten digits', { nagad: '0171100010' }, 'booking', 0, []],
    ['a number that is no text', { bkash: 1711000101 as unknown as string }, 'booking', 0, []],
    ['credit packages, whatever the balance', { nagad: '01811000101' }, 'buy_credits', 9000, ['nagad']],
    ['memberships, whatever the balance', {}, 'membership', 9000, []],
  ] as const)('%s', (_label, wallets, payFor, balance, methods) => {
    expect(offeredMethods(wallets, payFor, balance)).toEqual(methods);
  });

  it('offers no wallet before the wallets have arrived', () => {
    expect(offeredMethods(undefined, 'match', 300)).toEqual(['credits']);
  });
});

describe('picked method', () => {
  // In the third row 'nagad' was chosen but is no longer offered, so the first entry, 'bkash',
  // takes its place. An empty list has no first entry, hence undefined.
  it.each([
    [undefined, ['bkash', 'credits'], 'bkash'],
    ['credits', ['bkash', 'credits'], 'credits'],
    ['nagad', ['bkash', 'credits'], 'bkash'],
    ['bkash', [], undefined],
  ] as const)('chosen %p among %p is %p', (chosen, methods, picked) => {
    expect(pickMethod(chosen, methods)).toBe(picked);
  });
});

describe('manual reference', () => {
  const params = (fields: Partial<PaymentScreenParams>): PaymentScreenParams => ({
    clubId: 'club-1',
    referenceId: 'ref-1',
    payFor: 'match',
    bookingInfo: {},
    cbId: '',
    ...fields,
  });
  // An empty manual id is falsy and behaves like a missing one, so 'buy_credits' falls back to
  // 'ref-1'. A booking does not fall back; its empty result is what paymentStage reports as
  // 'no-reference'.
  it.each([
    ['a match falls back to its reference', {}, 'ref-1'],
    ['a booking has none of its own', { payFor: 'booking' as const }, ''],
    ['a booking with one passed', { payFor: 'booking' as const, manualReferenceId: 'hold-1' }, 'hold-1'],
    ['an empty one counts as none', { payFor: 'buy_credits' as const, manualReferenceId: '' }, 'ref-1'],
  ])('%s', (_label, fields, reference) => {
    expect(manualReferenceOf(params(fields))).toBe(reference);
  });
});

describe('pending payment of the purchase', () => {
  const payment = (fields: Partial<ManualPayment>): ManualPayment => ({
    _id: 'p',
    purpose: 'activity',
    referenceId: 'match-1',
    method: 'bkash',
    amount: 600,
    txnId: 'T1',
    status: 'pending',
    ...fields,
  });

  it('finds the first pending one of the same reference and purpose', () => {
    // Apart from its id, each entry before 'this' differs from the base in one field, so each
    // proves one condition of the match. 'later' matches in full and proves that the first hit
    // wins.
    const list = [
      payment({ _id: 'rejected', status: 'rejected' }),
      payment({ _id: 'other-purpose', purpose: 'booking' }),
      payment({ _id: 'other-reference', referenceId: 'match-2' }),
      payment({ _id: 'this' }),
      payment({ _id: 'later' }),
    ];
    expect(findPendingPayment(list, 'match-1', 'activity')?._id).toBe('this');
  });

  // In the last row both references are empty, so a bare comparison would match. It must not,
  // because usePaymentCheckout leaves for the status screen as soon as a pending payment is found.
  it.each([
    ['an expired one', [payment({ status: 'expired' })], 'match-1'],
    ['no list yet', undefined, 'match-1'],
    ['no reference', [payment({ referenceId: '' })], ''],
  ])('finds none for %s', (_label, list, reference) => {
    expect(findPendingPayment(list, reference, 'activity')).toBeUndefined();
  });
});

describe('sender number', () => {
  // Typed text is compared with undefined, not tested for truth, so a cleared field stays empty
  // and the profile number does not jump back in. Dashes are kept while typing.
  it.each([
    ['the profile number with its zero', undefined, { mobileNumber: { countryCode: 'BD', number: '1712345678' } }, '01712345678'],
    ['empty without a profile number', undefined, {}, ''],
    ['what was typed', '01898-765432', { mobileNumber: { countryCode: 'BD', number: '1712345678' } }, '01898-765432'],
    ['an emptied field stays empty', '', { mobileNumber: { countryCode: 'BD', number: '1712345678' } }, ''],
  ])('%s', (_label, typed, user, number) => {
    expect(senderNumberOf(typed, user)).toBe(number);
  });

  // isPaymentReady tests this stripped form, which is why a dashed sender passes there.
  it('is sent as its digits alone', () => {
    expect(senderDigits(' 01898-765 432 ')).toBe('01898765432');
  });
});

describe('ready to pay', () => {
  // Passes as it stands, so a row expecting false fails through the field it overrides. The
  // balance of 0 plays no part while a wallet is selected.
  const wallet: ReadyInput = {
    amount: 600,
    expired: false,
    selected: 'nagad',
    balance: 0,
    walletNumber: '01811000101',
    senderNumber: '01898-765432',
    txnId: ' tx77ab9 ',
  };
  // An unknown amount and expiry are refused first, so even 0 due is false once expired. After
  // that 0 passes without a look at method, number or id. Credits need at least the amount: 600
  // against 600 passes, 599 does not.
  it.each([
    ['a wallet with a dashed sender and a lower-case id', {}, true],
    ['an id with a dash', { txnId: 'TX-77' }, false],
    ['an empty id', { txnId: '  ' }, false],
    ['a sender of ten digits', { senderNumber: '0189876543' }, false],
    ['a wallet without a number', { walletNumber: undefined }, false],
    ['the amount not known yet', { amount: undefined }, false],
    ['an expired hold', { expired: true }, false],
    ['nothing due, with no method at all', { amount: 0, selected: undefined, walletNumber: undefined, txnId: '' }, true],
    ['nothing due, but expired', { amount: 0, expired: true }, false],
    ['credits covering the amount', { selected: 'credits' as const, balance: 600 }, true],
    ['credits short of the amount', { selected: 'credits' as const, balance: 599 }, false],
    ['no method', { selected: undefined }, false],
  ])('%s: %p', (_label, fields, ready) => {
    expect(isPaymentReady({ ...wallet, ...fields })).toBe(ready);
  });
});

describe('payload', () => {
  it('carries the opener booking and court, the list price and what was paid', () => {
    // The list price of 800 and the 600 paid differ, so swapping them would fail the test. The
    // empty currency shows that paymentPayload writes 'BDT' without reading the one in
    // bookingInfo.
    const params: PaymentScreenParams = {
      clubId: 'club-gulshan-padel',
      referenceId: 'match-1',
      payFor: 'match',
      bookingInfo: { bookingDate: '07-11-2030', startTime: '18:00', endTime: '19:30', duration: 90, totalPrice: 800, currency: '' },
      courtInfo: { courtId: 'court-1', courtName: 'Court 1' },
      cbId: 'cb',
    };
    expect(paymentPayload(params, 600)).toEqual({
      bookingDate: '07-11-2030',
      time: '18:00',
      courtId: 'court-1',
      duration: 90,
      price: 800,
      currency: 'BDT',
      courtName: 'Court 1',
      bookingId: undefined,
      players: undefined,
      referenceId: 'match-1',
      amountPaid: 600,
    });
  });

  it('leaves the court empty without one', () => {
    // Only courtId has a fallback, to an empty string; courtName stays undefined. Both zeros must
    // come through as 0 and not be dropped as falsy.
    const payload = paymentPayload({ clubId: '', referenceId: 'pkg', payFor: 'buy_credits', bookingInfo: { totalPrice: 0 }, cbId: '' }, 0);
    expect(payload).toMatchObject({ courtId: '', courtName: undefined, price: 0, amountPaid: 0, currency: 'BDT' });
  });
});

describe('stage and method body', () => {
  // Trips none of the checks in paymentStage and so gives 'ready' unless a row changes something.
  const loaded = {
    expired: false,
    offline: false,
    paymentsLoading: false,
    pendingFound: false,
    paymentsFailed: false,
    reference: 'r',
    quoteFailed: false,
    amount: 600,
  };
  // Rows that set two conditions fix the order of the checks: a list both loading and failed is
  // 'loading', and a failed list with an empty reference is 'payments-failed'. A pending payment
  // also counts as loading, since the user is about to be sent to its status screen.
  it.each([
    ['expired before all', { expired: true, paymentsLoading: true }, 'expired'],
    ['offline before the first answers', { offline: true, paymentsLoading: true }, 'offline'],
    ['the list on its first load', { paymentsLoading: true, paymentsFailed: true }, 'loading'],
    ['a pending payment found', { pendingFound: true }, 'loading'],
    ['the list failed', { paymentsFailed: true, reference: '' }, 'payments-failed'],
    ['no reference', { reference: '', quoteFailed: true }, 'no-reference'],
    ['the quote failed', { quoteFailed: true }, 'quote-failed'],
    ['the amount not there', { amount: undefined }, 'quote-loading'],
    ['an amount of 0', { amount: 0 }, 'ready'],
  ])('%s', (_label, fields, stage) => {
    expect(paymentStage({ ...loaded, ...fields })).toBe(stage);
  });

  // No method selected, a club present and no load running or failed: this falls through to the
  // final 'no-methods'.
  const waiting = { free: false, selected: undefined, walletNumber: undefined, hasClub: true, walletsLoading: false, walletsFailed: false };
  // Free and credits are settled before the wallets' loading and failure flags are read, so
  // someone paying with credits need not wait for the wallets.
  it.each([
    ['free, whatever else', { free: true, selected: 'credits' as const }, 'free'],
    ['credits', { selected: 'credits' as const }, 'credits'],
    ['a wallet with a number', { selected: 'bkash' as const, walletNumber: '01711000101' }, 'manual'],
    ['the wallets loading', { walletsLoading: true }, 'wallets-loading'],
    ['the wallets failed', { walletsFailed: true }, 'wallets-failed'],
    ['no club: no spinner that never ends', { hasClub: false, walletsLoading: true }, 'no-methods'],
    ['nothing offered', {}, 'no-methods'],
  ])('%s', (_label, fields, body) => {
    expect(methodBody({ ...waiting, ...fields })).toBe(body);
  });
});
