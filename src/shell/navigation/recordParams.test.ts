/*
 * Checks that a needed record counts as present only when it is a non-null object: the text
 * "[object Object]" is refused, an empty object passes, and a route with no needs never lacks
 * anything.
 */
import { lacksRecords } from './recordParams';

describe('a step opened without its records', () => {
  it.each([
    ['BookingConfirmScreen', { booking: { bookingId: 'b-1' } }, false],
    ['BookingConfirmScreen', undefined, true],
    ['BookingConfirmScreen', { booking: '[object Object]' }, true],
    ['BookingConfirmScreen', { booking: null }, true],
    ['PaymentScreen', { clubId: 'c-1', referenceId: 'r-1' }, true],
    ['PaymentScreen', { bookingInfo: {} }, false],
    ['MatchSetupScreen', undefined, false],
  ] as const)('%s with %j lacks its records: %s', (name, params, lacks) => {
    expect(lacksRecords(name, params)).toBe(lacks);
  });
});
