import Animated, { css, cubicBezier, useReducedMotion } from 'react-native-reanimated';

import { FADE_EASING, FADE_MS, LETTER_STAGGER_MS, letterMotion, type SplashLetterProps } from './splashMotion';

// Played as CSS animations on the UI thread: the start's JS runs meanwhile.
const motion = letterMotion();
const riseAndGrow = css.keyframes(motion.keyframes);
const fadeIn = css.keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const EASE = cubicBezier(...FADE_EASING);

export function SplashLetter({ letter, index, style }: SplashLetterProps) {
  // with reduced motion the letters stand in place, as the springs would leave them
  const still = useReducedMotion();
  if (still) return <Animated.Text style={style}>{letter}</Animated.Text>;
  const delay = `${index * LETTER_STAGGER_MS}ms` as const;
  return (
    <Animated.Text
      style={[
        style,
        {
          animationName: [riseAndGrow, fadeIn],
          animationDuration: [`${motion.durationMs}ms`, `${FADE_MS}ms`],
          animationTimingFunction: ['linear', EASE],
          animationDelay: [delay, delay],
          animationFillMode: 'both',
        },
      ]}
    >
      {letter}
    </Animated.Text>
  );
}
