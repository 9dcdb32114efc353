/*
 * Tables of accepted and refused input for the wallet number pattern and the transaction id rules.
 */
import { isValidTxnId, normalizeTxnId, walletNumberPattern } from './paymentRules';

describe('walletNumberPattern', () => {
  it.each([
    ['01712345678', true],
    ['01312345678', true],
    ['01912345678', true],
    ['8801712345678', false],
    ['+8801712345678', false],
    ['01212345678', false],
    ['0171234567', false],
    ['017123456789', false],
    ['0171 234 5678', false],
    [' 01712345678', false],
    ['02712345678', false],
  ])('%p matches: %p', (number, matches) => {
    // The number is tested as typed: blanks and a country prefix are not stripped first, so they
    // fail.
    expect(walletNumberPattern.test(number)).toBe(matches);
  });
});

describe('transaction ids', () => {
  it.each([
    ['  9ab3kx72q\n', '9AB3KX72Q'],
    ['\tABC123 ', 'ABC123'],
    ['abc-12', 'ABC-12'],
  ])('%p is normalised to %p', (typed, normalised) => {
    expect(normalizeTxnId(typed)).toBe(normalised);
  });

  it.each([
    ['9AB3KX72Q', true],
    [' 9ab3kx72q\t', true],
    ['7', true],
    ['', false],
    ['   ', false],
    ['ABC-123', false],
    ['ABC 123', false],
    ['ABC_123', false],
    ['ABC#1', false],
    ['৭৮৯', false],
  ])('%p is valid: %p', (typed, valid) => {
    // Normalising comes first, so ' 9ab3kx72q\t' passes. Inner blanks stay and fail, and so do
    // Bengali digits, since only 0 to 9 are listed.
    expect(isValidTxnId(typed)).toBe(valid);
  });
});
