/*
 * Walks a payment through keeping it, taking it back after sign-in and handing its typed values to
 * the screen. The module holds one payment and one set of typed values in memory, so each case
 * begins by keeping a payment, which replaces both.
 */
import { type InterruptedPayment, keepInterruptedPayment, takeInterruptedPayment, takeTypedPayment } from './interruptedPayment';

const typed = { method: 'bkash', senderNumber: '01712345678', txnId: 'TX77' };
/**
 * A negative count gives a time in the past: -1 is a hold that ended a minute ago.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
const payment = (fields: Partial<InterruptedPayment> = {}): InterruptedPayment => ({
  userId: 'user-sam',
  screen: 'PaymentScreen',
  params: { referenceId: 'b1', payFor: 'booking' },
  reference: 'b1',
  typed,
  expiresAt: inMinutes(5),
  ...fields,
});

describe('a payment broken off by the session end', () => {
  it('opens again once for the same user while the hold lives, and its typed values go to its own screen once', () => {
    keepInterruptedPayment(payment());
    expect(takeInterruptedPayment('user-sam')).toMatchObject({ params: { referenceId: 'b1' } });
    expect(takeInterruptedPayment('user-sam')).toBeUndefined();
    // A reference that does not match gives nothing but leaves the values in place for the next
    // call.
    expect(takeTypedPayment('other-reference')).toBeUndefined();
    expect(takeTypedPayment('b1')).toEqual(typed);
    expect(takeTypedPayment('b1')).toBeUndefined();
  });

  it.each([
    ['another user signs in', payment(), 'user-rina'],
    ['the hold ran out meanwhile', payment({ expiresAt: inMinutes(-1) }), 'user-sam'],
  ])('is forgotten when %s', (_label, kept, userId) => {
    keepInterruptedPayment(kept);
    expect(takeInterruptedPayment(userId)).toBeUndefined();
    // Asking again with the rightful user shows that the refused take discarded the payment.
    expect(takeInterruptedPayment('user-sam')).toBeUndefined();
    expect(takeTypedPayment('b1')).toBeUndefined();
  });

  it('without a hold end (a match place) it waits for the user however long', () => {
    // The explicit undefined overrides the default of five minutes when the fields are spread.
    keepInterruptedPayment(payment({ expiresAt: undefined }));
    expect(takeInterruptedPayment('user-sam')).toBeDefined();
  });
});
