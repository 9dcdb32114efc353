/*
 * Table-driven checks that run the real libphonenumber-js rules, so the expected blanks and
 * hyphens are that library's own grouping for each country.
 */
import { isValidNumberFor, readTypedNumber } from './phoneNumber';

describe('readTypedNumber', () => {
  // In the last row the text is one character shorter than the previous value but holds the same
  // eleven digits, so the final 8 goes too and ten are formatted.
  it.each([
    ['national format of the country', '01712345678', '', 'BD', { number: '01712-345678' }],
    ['no brackets round an area code', '2133734253', '', 'US', { number: '213 373-4253' }],
    ['nothing past the longest number', '213373425399', '213 373-4253', 'US', { number: '213 373-4253' }],
    ['a calling code switches the country', '+8801712345678', '', 'US', { number: '01712-345678', country: 'BD' }],
    ['deleting a separator deletes a digit', '01712345678', '01712-345678', 'BD', { number: '01712-34567' }],
  ] as const)('%s', (_, text, previous, country, expected) => {
    expect(readTypedNumber(text, previous, country)).toEqual(expected);
  });
});

it.each([
  ['01712-345678', 'BD', true],
  ['0171', 'BD', false],
  ['01712-345678', undefined, false],
] as const)('isValidNumberFor(%j, %s)', (number, country, valid) => {
  expect(isValidNumberFor(number, country)).toBe(valid);
});
