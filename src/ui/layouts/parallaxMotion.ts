import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

import { lightTheme } from '../theme/tokens';

const STICKY_COLOR = lightTheme.colors.secondary[600];
// The same colour at alpha 0, so the blend only fades in and never passes through black.
const STICKY_CLEAR = `${STICKY_COLOR}00`;
/** The sticky header fades in over the last 50 px before `scrollPosition`. */
export const STICKY_FADE_DISTANCE = 50;

/** The parallax header at scroll offset `y`: down by half the scroll, enlarged up to twice when pulled down. */
export function parallaxHeaderMotion(y: number, headerHeight: number) {
  'worklet';
  return {
    translateY: interpolate(y, [-headerHeight, 0, headerHeight], [0, 0, headerHeight / 2], Extrapolation.CLAMP),
    scale: interpolate(y, [-headerHeight, 0], [2, 1], Extrapolation.CLAMP),
  };
}

/** The sticky header at scroll offset `y`: its background darkens over half the header height, then it fades in. */
export function stickyHeaderLook(y: number, headerHeight: number, scrollPosition: number, alwaysShow: boolean) {
  'worklet';
  return {
    backgroundColor: interpolateColor(y, [0, headerHeight / 2], [STICKY_CLEAR, STICKY_COLOR]),
    opacity: alwaysShow
      ? 1
      : interpolate(y, [scrollPosition - STICKY_FADE_DISTANCE, scrollPosition], [0, 1], Extrapolation.CLAMP),
  };
}
