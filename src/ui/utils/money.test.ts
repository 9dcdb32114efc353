/*
 * Covers grouping, rounding to two decimals, and BDT for an undefined or empty currency.
 */
import { moneyText } from './money';

it.each([
  [1500, 'BDT', '1,500 BDT'],
  [375, undefined, '375 BDT'],
  [1234.567, 'USD', '1,234.57 USD'],
  [0, '', '0 BDT'],
])('%p %p is written %p', (amount, currency, text) => {
  expect(moneyText(amount, currency)).toBe(text);
});
