import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Height of the clipped banner area behind the header and the tabs. */
export const BANNER_HEIGHT = 220;
/** Pulling the content down this far zooms the banner fully. */
const PULL_FOR_FULL_ZOOM = 100;
const FULL_ZOOM = 1.3;

/**
 * The banner at scroll offset `y`: it rises with the content by a third of the scroll at most a
 * third of its height, and grows when the content is pulled down.
 */
export function tournamentBannerMotion(y: number) {
  'worklet';
  return {
    translateY: interpolate(y, [0, BANNER_HEIGHT], [0, -BANNER_HEIGHT / 3], Extrapolation.CLAMP),
    scale: interpolate(y, [-PULL_FOR_FULL_ZOOM, 0], [FULL_ZOOM, 1], Extrapolation.CLAMP),
  };
}
