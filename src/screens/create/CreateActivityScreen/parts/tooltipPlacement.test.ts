/*
 * Checks that the tooltip stays 8 points inside the window at every edge, with expected numbers
 * worked out for a window of 390 by 844.
 */
import { tooltipPlacement } from './tooltipPlacement';

const phone = { width: 390, height: 844 };

describe('tooltip placement', () => {
  // At x 385 the centred box would start at 260, but 390 - 250 - 8 leaves 132 at most.
  it.each([
    ['in the middle, above', { x: 200, y: 400 }, 'above', { left: 75, top: 250 }],
    ['in the middle, below', { x: 200, y: 400 }, 'below', { left: 75, top: 412 }],
    ['at the right edge', { x: 385, y: 400 }, 'below', { left: 132, top: 412 }],
    ['at the left edge', { x: 10, y: 400 }, 'above', { left: 8, top: 250 }],
    ['near the top', { x: 200, y: 60 }, 'above', { left: 75, top: 8 }],
  ] as const)('%s stays inside the window', (_, anchor, placement, expected) => {
    expect(tooltipPlacement(anchor, placement, phone)).toEqual({ ...expected, width: 250 });
  });

  it('keeps a measured box clear of the bottom, and narrows on a narrow window', () => {
    // 820 + 12 is 832, held to 844 - 120 - 8 = 716.
    expect(tooltipPlacement({ x: 200, y: 820 }, 'below', phone, 120).top).toBe(716);
    expect(tooltipPlacement({ x: 100, y: 400 }, 'below', { width: 240, height: 600 })).toEqual({ left: 8, top: 412, width: 224 });
  });
});
