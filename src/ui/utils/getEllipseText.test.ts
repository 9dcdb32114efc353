/*
 * Checks when getEllipseText shortens a text, and that the dots count towards the maximum.
 */
import { getEllipseText } from './getEllipseText';

describe('getEllipseText', () => {
  // For 'Banani Padel Arena' and 10, the cut keeps 7 characters, 'Banani '; trimming the space
  // leaves 9 with the dots.
  it.each<[string | null | undefined, number | undefined, string]>([
    ['Abcdefghijklmn', undefined, 'Abcdefgh...'],
    ['Abcdefghijk', undefined, 'Abcdefghijk'],
    ['Abcdefghijkl', undefined, 'Abcdefgh...'],
    ['Padel Club Dhaka', undefined, 'Padel Cl...'],
    ['Sam Rahman Khan', undefined, 'Sam Rahm...'],
    ['Banani Padel Arena', 10, 'Banani...'],
    ['Short', 8, 'Short'],
    ['', undefined, ''],
    [undefined, undefined, ''],
    [null, 20, ''],
  ])('%p with maximum %p gives %p', (text, max, expected) => {
    expect(getEllipseText(text, max)).toBe(expected);
  });

  it('never returns more than the maximum', () => {
    // Without spaces nothing is trimmed, so the length equals the maximum exactly.
    const long = 'x'.repeat(50);
    for (const max of [8, 11, 30]) expect(getEllipseText(long, max)).toHaveLength(max);
  });
});
