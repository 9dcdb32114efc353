/*
 * Pins down two rules as tables: which outcome a payment method and status lead to, and when
 * polling for a booking's activity may stop.
 */
import { activityPollDone, bookingOutcome } from './bookingOutcome';

describe('the outcome of a paid booking', () => {
  // The method wins over the status for credits and free; an unlisted status such as 'refunded'
  // falls back to waiting.
  it.each([
    ['credits', undefined, 'confirmed'],
    ['free', 'rejected', 'confirmed'],
    ['bkash', undefined, 'waiting'],
    ['bkash', 'pending', 'waiting'],
    ['nagad', 'confirmed', 'confirmed'],
    ['bkash', 'rejected', 'rejected'],
    ['bkash', 'expired', 'expired'],
    ['bkash', 'refunded', 'waiting'],
  ])('%s with a payment %p is %s', (method, status, outcome) => {
    expect(bookingOutcome(method, status)).toBe(outcome);
  });

  // A confirmed booking alone does not end the wait; it also needs an activityId.
  it.each([
    [undefined, false],
    [{ status: 'confirmed' as const }, false],
    [{ status: 'pending_verification' as const }, false],
    [{ status: 'confirmed' as const, activityId: 'm1' }, true],
    [{ status: 'cancelled' as const }, true],
    [{ status: 'rejected' as const }, true],
    [{ status: 'expired' as const }, true],
    [{ status: 'failed' as const }, true],
  ])('a booking %p ends the wait for its activity: %p', (booking, done) => {
    expect(activityPollDone(booking)).toBe(done);
  });
});
