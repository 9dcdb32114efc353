/*
 * Checks that pulling down enlarges the banner, with 1.3 as its limit, and that scrolling up
 * shifts it by no more than 73.33.
 */
import { tournamentBannerMotion } from './bannerMotion';

describe('tournamentBannerMotion', () => {
  it.each([
    [0, 0, 1],
    [-50, 0, 1.15],
    [-100, 0, 1.3],
    [-400, 0, 1.3],
    [110, -36.67, 1],
    [330, -73.33, 1],
    [5000, -73.33, 1],
  ])('at offset %p the banner moves %p and scales %p', (y, translateY, scale) => {
    const motion = tournamentBannerMotion(y);
    expect(motion.translateY).toBeCloseTo(translateY, 1);
    expect(motion.scale).toBeCloseTo(scale, 5);
  });
});
