import { Text } from 'react-native';

import {
  FADE_ANIMATION,
  FADE_EASING_CSS,
  FADE_MS,
  LETTER_STAGGER_MS,
  letterKeyframesCss,
  letterMotion,
  RISE_ANIMATION,
  type SplashLetterProps,
} from './splashMotion';

// The browser plays the letters' keyframes itself, on the compositor, and the splash's code needs
// no animation library: it paints before the app's code has loaded.
const motion = letterMotion();

let installed = false;
function installKeyframes() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const sheet = document.createElement('style');
  sheet.textContent = letterKeyframesCss();
  document.head.appendChild(sheet);
}

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

export function SplashLetter({ letter, index, style }: SplashLetterProps) {
  // with reduced motion the letters stand in place, as the springs would leave them
  if (reducedMotion()) return <Text style={style}>{letter}</Text>;
  installKeyframes();
  const delay = `${index * LETTER_STAGGER_MS}ms`;
  // CSS the web's styles take as they are
  const animation = {
    animationName: `${RISE_ANIMATION},${FADE_ANIMATION}`,
    animationDuration: `${motion.durationMs}ms,${FADE_MS}ms`,
    animationTimingFunction: `linear,${FADE_EASING_CSS}`,
    animationDelay: `${delay},${delay}`,
    animationFillMode: 'both',
  };
  return <Text style={[style, animation as object]}>{letter}</Text>;
}
