/*
 * Guards the theme tables and their helper functions: what may differ between light and dark,
 * which shades exist, and the values computed for spacing, font sizes and shadows.
 */
import { darkTheme, getFontSize, getShadow, getSpacing, lightTheme } from './tokens';

describe('theme tokens', () => {
  it('differ between light and dark only in text and background colours', () => {
    // Taking out the two colours that may differ lets the remaining colours be compared as a
    // whole.
    const { typography, background, ...lightRest } = lightTheme.colors;
    const { typography: darkText, background: darkBackground, ...darkRest } = darkTheme.colors;
    expect([typography, background, darkText, darkBackground]).toEqual(['#04233A', '#FFFFFF', '#F5F5F5', '#404040']);
    expect(darkRest).toEqual(lightRest);
    expect({ ...darkTheme, colors: null }).toEqual({ ...lightTheme, colors: null });
  });

  it('have only the listed shades', () => {
    expect(lightTheme.colors.gray[150]).toBe('#e1e2e4');
    expect(Object.keys(lightTheme.colors.black)).toEqual(['200', '400', '500', '900']);
    expect((lightTheme.colors.black as Record<number, string | undefined>)[300]).toBeUndefined();
  });

  // Each value is table entry times factor: '10' is 40, times 5 gives 200. The comparison is
  // approximate because products such as 14 * 0.7 may be inexact in floating point.
  it.each([
    [getSpacing('0.5', 0.5), 1],
    [getSpacing('10', 5), 200],
    [getSpacing(4), 16],
    [getFontSize('sm', 0.7), 9.8],
    [getFontSize('xs', 0.9), 10.8],
    [getFontSize('base'), 16],
  ])('compute %p', (value, expected) => {
    expect(value).toBeCloseTo(expected);
  });

  it('colour shadows from the palette', () => {
    expect(getShadow('sm')).toMatchObject({ shadowColor: '#3F480E', shadowRadius: 4.59, elevation: 5 });
    // warning is a single colour, so the shade 100 has no effect.
    expect(getShadow('md', 'warning', 100).shadowColor).toBe('#FFC107');
    expect(getShadow('xs', 'secondary', 500).shadowColor).toBe('#04233A');
  });
});
