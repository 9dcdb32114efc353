/*
 * Pins down the two scroll functions by tables of offsets, with a header height of 100. Offsets
 * below 0 are the overscroll when the list is pulled down.
 */
import { lightTheme } from '../theme/tokens';
import { parallaxHeaderMotion, stickyHeaderLook } from './parallaxMotion';

const H = 100;
/**
 * Splits the hex number into its three bytes: #031c2e gives 3, 28, 46.
 */
const rgba = (hex: string, alpha: number) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
};
const dark = rgba(lightTheme.colors.secondary[600], 1);
const clear = rgba(lightTheme.colors.secondary[600], 0);

describe('parallax header', () => {
  // The shift is half the offset and stops at 50; a pull grows the scale by 1 per 100 and stops at
  // 2.
  it.each([
    // y, shift, scale
    [0, 0, 1],
    [50, 25, 1],
    [100, 50, 1],
    [300, 50, 1],
    [-50, 0, 1.5],
    [-100, 0, 2],
    [-250, 0, 2],
  ])('at y = %d shifts down %d and scales %d', (y, translateY, scale) => {
    expect(parallaxHeaderMotion(y, H)).toEqual({ translateY, scale });
  });
});

describe('sticky header', () => {
  // The background is full at half the height, 50, and only then does the opacity rise: 75 lies
  // halfway from 50 to 100, so 0.5.
  it.each([
    // y, background, opacity (default scroll position 100)
    [-50, clear, 0],
    [0, clear, 0],
    [50, dark, 0],
    [75, dark, 0.5],
    [100, dark, 1],
    [400, dark, 1],
  ])('at y = %d has background %s and opacity %d', (y, backgroundColor, opacity) => {
    expect(stickyHeaderLook(y, H, 100, false)).toEqual({ backgroundColor, opacity });
  });

  it('blends towards secondary 600 below half the header height', () => {
    // An offset of 25 lies between clear at 0 and dark at 50, so the colour stays the same and
    // only the alpha is a fraction.
    const { backgroundColor } = stickyHeaderLook(25, H, 100, false);
    expect(backgroundColor).not.toBe(clear);
    expect(backgroundColor).not.toBe(dark);
    expect(backgroundColor).toMatch(/^rgba\(3, 28, 46, 0\.\d+\)$/);
  });

  it('shown always: fully opaque at y = 0, with a transparent background', () => {
    expect(stickyHeaderLook(0, H, 100, true)).toEqual({ backgroundColor: clear, opacity: 1 });
  });
});
