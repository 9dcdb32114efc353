import { Text } from 'react-native';

import { FADE_MS, LETTER_STAGGER_MS, letterMotion, type SplashLetterProps } from './splashMotion';

// The browser plays the letters' keyframes itself, on the compositor, and the splash's code needs
// no animation library: it paints before the app's code has loaded.
const RISE = 'smashvale-splash-rise';
const FADE = 'smashvale-splash-fade';

const motion = letterMotion();

function keyframesCss(): string {
  const steps = Object.entries(motion.keyframes)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([offset, { transform: [{ translateY }, { scale }] }]) => `${Number(offset) * 100}%{transform:translateY(${translateY}px) scale(${scale})}`);
  return `@keyframes ${RISE}{${steps.join('')}}@keyframes ${FADE}{from{opacity:0}to{opacity:1}}`;
}

let installed = false;
function installKeyframes() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const sheet = document.createElement('style');
  sheet.textContent = keyframesCss();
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
    animationName: `${RISE},${FADE}`,
    animationDuration: `${motion.durationMs}ms,${FADE_MS}ms`,
    animationTimingFunction: 'linear,cubic-bezier(0.42,0,1,1)',
    animationDelay: `${delay},${delay}`,
    animationFillMode: 'both',
  };
  return <Text style={[style, animation as object]}>{letter}</Text>;
}
