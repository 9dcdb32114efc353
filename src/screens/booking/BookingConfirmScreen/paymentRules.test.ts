/*
 * Table tests for the two pure rules behind the confirm screen, run without rendering: which
 * payment methods are offered and in what order, and when the pay button may be pressed.
 */
import { isPaymentReady, offeredMethods } from './useBookingConfirm';

describe('offeredMethods', () => {
  it.each([
    ['both wallets and credits', { bkash: '017', nagad: '018' }, true, ['bkash', 'nagad', 'credits']],
    ['bKash alone', { bkash: '017' }, false, ['bkash']],
    ['bKash and credits', { bkash: '017' }, true, ['bkash', 'credits']],
    ['an empty number is no wallet', { bkash: '', nagad: '018' }, false, ['nagad']],
    ['wallets still loading, credits offered', undefined, true, ['credits']],
    ['nothing at all', {}, false, []],
  ] as const)('%s', (_case, wallets, credits, expected) => {
    // toEqual compares arrays by position, so these cases fix the order too. The first entry
    // matters most, as the hook selects it by default.
    expect(offeredMethods(wallets, credits)).toEqual(expected);
  });
});

describe('isPaymentReady', () => {
  // A wallet payment that is ready as it stands; each case changes just the fields it is about.
  // The padded id of 9 characters trims to 7 and fails, while 017-1234-5678 has 13 characters but
  // 11 digits and passes.
  const wallet = { amountDue: 1500, selected: 'bkash' as const, balance: 0, txnId: '8N7Q2KD4', senderNumber: '01712345678' };
  it.each([
    ['nothing due, whatever else', { amountDue: 0, selected: undefined, txnId: '' }, true],
    ['credits covering the amount exactly', { selected: 'credits' as const, balance: 500, amountDue: 500 }, true],
    ['credits one short', { selected: 'credits' as const, balance: 499, amountDue: 500 }, false],
    ['a wallet payment with 8 characters and 11 digits', {}, true],
    ['7 characters padded with spaces', { txnId: ' 8N7Q2KD ' }, false],
    ['8 characters with spaces around', { txnId: '  8N7Q2KD4  ' }, true],
    ['a sender of 11 digits written with dashes', { senderNumber: '017-1234-5678' }, true],
    ['a sender of 10 digits', { senderNumber: '1712345678' }, false],
    ['an emptied sender', { senderNumber: '' }, false],
    ['no method offered', { selected: undefined }, false],
  ])('%s', (_case, change, ready) => {
    expect(isPaymentReady({ ...wallet, ...change })).toBe(ready);
  });
});
