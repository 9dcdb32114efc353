/*
 * Checks that the precomputed keyframes trace the same path as Reanimated's springs. SpringLetter
 * plays the real springs under fake timers, played reads its current style, and keyframed
 * interpolates letterMotion's samples at the same moment. The remaining tests pin the end points,
 * both of the keyframes and of each spring alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Animated, { getAnimatedStyle, useAnimatedStyle, useSharedValue, withSequence, withSpring } from 'react-native-reanimated';

import { GROW, GROW_TO, letterMotion, RISE, RISE_FROM, SETTLE, springFrom } from './splashMotion';

// The letter's motion as the springs themselves play it, frame by frame.
function SpringLetter() {
  const translateY = useSharedValue(RISE_FROM);
  const scale = useSharedValue(0);
  useEffect(() => {
    translateY.set(withSpring(0, RISE));
    // The second spring starts only when the first has come to rest, which is why letterMotion
    // offsets the settling by the growth's rest time.
    scale.set(withSequence(withSpring(GROW_TO, GROW), withSpring(1, SETTLE)));
  }, [translateY, scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }, { scale: scale.get() }] }));
  return <Animated.View testID="letter" style={style} />;
}

const played = () => getAnimatedStyle(screen.getByTestId('letter')).transform as [{ translateY: number }, { scale: number }];

/** The keyframes' value at `ms`, between the two keyframes around it. */
function keyframed(ms: number): { translateY: number; scale: number } {
  const { keyframes, durationMs } = letterMotion();
  // The numeric sort is needed: an object lists integer-like keys first, so "1" would come
  // straight after "0", ahead of the fractions.
  const offsets = Object.keys(keyframes).map(Number).sort((a, b) => a - b);
  // Past the end the offset stays at 1, the last keyframe, so a search for a later offset always
  // finds one.
  const at = Math.min(ms / durationMs, 1);
  const after = offsets.findIndex((offset) => offset >= at);
  const [b, a] = [offsets[after], offsets[Math.max(after - 1, 0)]];
  // Between offsets 0.2 and 0.3, a time at 0.25 gives a share of 0.5. At time 0 both neighbours
  // are the first keyframe, and the zero share avoids 0/0.
  const share = b === a ? 0 : (at - a) / (b - a);
  const [ya, sa] = keyframes[a].transform;
  const [yb, sb] = keyframes[b].transform;
  return { translateY: ya.translateY + share * (yb.translateY - ya.translateY), scale: sa.scale + share * (sb.scale - sa.scale) };
}

describe("the splash letter's keyframes", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follow the springs as they play, through the bounce and to rest', () => {
    render(<SpringLetter />);
    let elapsed = 0;
    // The growth rests after about 7.6 s, so 8000 falls within the settling; the whole motion ends
    // near 14 s, so 15000 finds both values at rest.
    for (const ms of [100, 300, 500, 800, 1200, 2000, 4000, 8000, 15000]) {
      // The times are counted from the start, so the clock moves only by the difference, e.g. 200
      // ms from 100 to 300.
      act(() => jest.advanceTimersByTime(ms - elapsed));
      elapsed = ms;
      const [{ translateY }, { scale }] = played();
      const expected = keyframed(ms);
      // the keyframes are samples of the curve, joined by straight lines
      expect(Math.abs(expected.translateY - translateY)).toBeLessThan(0.1);
      expect(Math.abs(expected.scale - scale)).toBeLessThan(0.005);
    }
    expect(played()).toEqual([{ translateY: 0 }, { scale: 1 }]);
  });

  it('start below the letter at nothing, and end in its place at its size', () => {
    const { keyframes } = letterMotion();
    expect(keyframes[0].transform).toEqual([{ translateY: RISE_FROM }, { scale: 0 }]);
    expect(keyframes[1].transform).toEqual([{ translateY: 0 }, { scale: 1 }]);
  });

  it.each([
    ['the rise', RISE_FROM, 0, RISE],
    ['the growth', 0, GROW_TO, GROW],
    ['the settling', GROW_TO, 1, SETTLE],
  ])('%s comes to rest on its target', (_, from, to, spring) => {
    const { valueAt, restsAt } = springFrom(from, to, spring);
    expect(valueAt(0)).toBeCloseTo(from);
    expect(restsAt).toBeGreaterThan(1000);
    // Exact equality holds because valueAt returns the target itself from restsAt on, not the
    // spring's tiny remainder.
    expect(valueAt(restsAt)).toBe(to);
  });
});
