/*
 * Pins the word limit of the free text at its edge, 50 against 51 words, and the cases in which
 * the fee chip shows.
 */
import { shownFreeText, showsFeeChip } from './descriptionRules';

/**
 * Numbered words make a wrong cut visible: words(3) is "w1 w2 w3".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

describe('shownFreeText', () => {
  it('shows 50 words whole, with no link', () => {
    expect(shownFreeText(words(50), false)).toEqual({ text: words(50), isLong: false });
  });

  it('cuts 51 words to 50 and "..." until expanded', () => {
    expect(shownFreeText(words(51), false)).toEqual({ text: `${words(50)}...`, isLong: true });
    expect(shownFreeText(words(51), true)).toEqual({ text: words(51), isLong: true });
  });

  // The double blank splits into 51 pieces, the 50th of them empty. The cut keeps 49 words and
  // that empty piece, hence the blank before the dots.
  it('counts two blanks in a row as an empty word', () => {
    const text = `${words(49)}  w50`;
    expect(shownFreeText(text, false)).toEqual({ text: `${words(49)} ...`, isLong: true });
  });

  it('shows no text as empty', () => {
    expect(shownFreeText(undefined, false)).toEqual({ text: '', isLong: false });
  });
});

describe('showsFeeChip', () => {
  it.each<[number | undefined, string | undefined, boolean]>([
    [0, 'BDT', true],
    [500, 'BDT', true],
    [500, '', false],
    [500, undefined, false],
    [undefined, 'BDT', false],
  ])('fee %p in %p: %p', (fee, currency, shown) => {
    expect(showsFeeChip(fee, currency)).toBe(shown);
  });
});
