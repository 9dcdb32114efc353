/*
 * Pins how moneyText writes an amount under each of its options, and the fallback of currencyCode.
 * The default form groups thousands and adds the currency; the options change the digits, put "~"
 * in front or drop the currency.
 */
import { currencyCode, moneyText, type MoneyOptions } from './moneyText';

describe('moneyText', () => {
  it.each([
    [1500, 'BDT', '1,500 BDT'],
    [375, undefined, '375 BDT'],
    [1234.567, 'USD', '1,234.57 USD'],
    [0, '', '0 BDT'],
  ])('%p %p is written %p', (amount, currency, text) => {
    expect(moneyText(amount, currency)).toBe(text);
  });

  // Each row is label, amount, currency, options, expected text. 'plain' writes no decimals or
  // exactly two, so 12.5 becomes 12.50, while 'as-sent' keeps 1234.5 as it is; neither groups
  // thousands. A language changes the digits but not the currency code. An absent amount is
  // written as 0.
  it.each<[string, number | string | undefined, string | null | undefined, MoneyOptions, string]>([
    ['an estimate', 1250, 'BDT', { estimate: true }, '~1,250 BDT'],
    ['the number alone', 1250, undefined, { withCurrency: false }, '1,250'],
    ['an estimate alone', 1250, undefined, { estimate: true, withCurrency: false }, '~1,250'],
    ['a large amount with a half', 1234567.5, undefined, { withCurrency: false }, '1,234,567.5'],
    ['three decimals rounded to two', 99.999, 'BDT', {}, '100 BDT'],
    ['no currency and none wanted', 0, null, { withCurrency: false }, '0'],
    ['plain: whole as it is', 1200, 'BDT', { digits: 'plain' }, '1200 BDT'],
    ['plain: two decimals', 12.5, 'BDT', { digits: 'plain' }, '12.50 BDT'],
    ['plain: rounded to two decimals', 1234.567, 'BDT', { digits: 'plain' }, '1234.57 BDT'],
    ['as sent: the decimals it has', 1234.5, 'BDT', { digits: 'as-sent' }, '1234.5 BDT'],
    ['as sent: no grouping', 1500, undefined, { digits: 'as-sent' }, '1500 BDT'],
    ['in English digits', 1500, 'BDT', { digits: { language: 'en' } }, '1,500 BDT'],
    ['in Bengali digits', 1500, 'BDT', { digits: { language: 'bn' } }, '১,৫০০ BDT'],
    ['a text amount unchanged', '800', 'BDT', { digits: 'plain' }, '800 BDT'],
    ['an absent amount as 0', undefined, 'BDT', { digits: 'plain' }, '0 BDT'],
  ])('%s', (_case, amount, currency, options, text) => {
    expect(moneyText(amount, currency, options)).toBe(text);
  });
});

// Empty, undefined and null all count as no currency and give BDT.
describe('currencyCode', () => {
  it.each([
    ['USD', 'USD'],
    ['', 'BDT'],
    [undefined, 'BDT'],
    [null, 'BDT'],
  ])('%p gives %p', (currency, code) => {
    expect(currencyCode(currency)).toBe(code);
  });
});
