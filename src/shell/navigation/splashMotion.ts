/**
 * The splash letter's rise and growth as keyframes, so that it plays as a CSS animation (the
 * compositor's on the web, the UI thread's on the device) rather than frame by frame in JS while the
 * start's code runs. The curves are the springs Reanimated would run: the same equations, the same
 * default mass and the same point at which a spring counts as at rest.
 */

import type { StyleProp, TextStyle } from 'react-native';

type Spring = { damping: number; stiffness: number };

// Reanimated's defaults for a spring given damping and stiffness alone.
const MASS = 4;
const ENERGY_THRESHOLD = 6e-9;
const FRAME_MS = 1000 / 60;

export const RISE_FROM = 50;
export const RISE: Spring = { damping: 8, stiffness: 100 };
export const GROW_TO = 1.2;
export const GROW: Spring = { damping: 10, stiffness: 100 };
export const SETTLE: Spring = { damping: 12, stiffness: 100 };
export const FADE_MS = 400;
// letter i starts i times this after the splash is first drawn
export const LETTER_STAGGER_MS = 100;

// the fade's curve: Reanimated's Easing.ease
export const FADE_EASING = [0.42, 0, 1, 1] as const;

export type SplashLetterProps = { letter: string; index: number; style: StyleProp<TextStyle> };

/** An under-damped spring from `from` to `to` at rest: its value at `t` ms, and when it comes to rest. */
export function springFrom(from: number, to: number, { damping, stiffness }: Spring) {
  const zeta = damping / (2 * Math.sqrt(stiffness * MASS));
  const omega0 = Math.sqrt(stiffness / MASS);
  const omega1 = omega0 * Math.sqrt(1 - zeta ** 2);
  const x0 = from - to;
  const state = (ms: number) => {
    const t = ms / 1000;
    const envelope = Math.exp(-zeta * omega0 * t);
    const sin = Math.sin(omega1 * t);
    const cos = Math.cos(omega1 * t);
    const x = envelope * (x0 * cos + ((zeta * omega0 * x0) / omega1) * sin);
    const v = -zeta * omega0 * x + envelope * (zeta * omega0 * x0 * cos - omega1 * x0 * sin);
    return { x, v };
  };
  const energy = (x: number, v: number) => 0.5 * stiffness * x ** 2 + 0.5 * MASS * v ** 2;
  const initial = energy(x0, 0);
  // checked frame by frame, as the animation does
  let restsAt = 0;
  for (let frame = 1; initial > 0; frame += 1) {
    const { x, v } = state(frame * FRAME_MS);
    if (energy(x, v) / initial <= ENERGY_THRESHOLD) {
      restsAt = frame * FRAME_MS;
      break;
    }
  }
  return { valueAt: (ms: number) => (ms >= restsAt ? to : to + state(ms).x), restsAt };
}

// Dense where the letter moves most, sparse where it only wobbles below a pixel.
function sampleTimes(end: number, mustHave: number[]): number[] {
  const times = new Set<number>([0, end, ...mustHave]);
  for (let at = 0; at < end; at += at < 1200 ? 20 : at < 4000 ? 40 : 100) times.add(at);
  return [...times].filter((at) => at <= end).sort((a, b) => a - b);
}

export type LetterKeyframes = Record<number, { transform: [{ translateY: number }, { scale: number }] }>;

/** The rise and the growth of one letter, from its start, as keyframes over `durationMs`. */
export function letterMotion(): { keyframes: LetterKeyframes; durationMs: number } {
  const rise = springFrom(RISE_FROM, 0, RISE);
  const grow = springFrom(0, GROW_TO, GROW);
  const settle = springFrom(GROW_TO, 1, SETTLE);
  const durationMs = Math.max(rise.restsAt, grow.restsAt + settle.restsAt);
  const scaleAt = (ms: number) => (ms < grow.restsAt ? grow.valueAt(ms) : settle.valueAt(ms - grow.restsAt));
  const keyframes: LetterKeyframes = {};
  const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;
  for (const at of sampleTimes(durationMs, [rise.restsAt, grow.restsAt])) {
    keyframes[round(at / durationMs, 5)] = { transform: [{ translateY: round(rise.valueAt(at), 2) }, { scale: round(scaleAt(at), 4) }] };
  }
  return { keyframes, durationMs };
}

// The letters' animations as the web plays them: the entry's splash and the page's own draw the same.
export const RISE_ANIMATION = 'smashvale-splash-rise';
export const FADE_ANIMATION = 'smashvale-splash-fade';
export const FADE_EASING_CSS = `cubic-bezier(${FADE_EASING.join(',')})`;

/** The rise and the fade as CSS keyframes. */
export function letterKeyframesCss(): string {
  const motion = letterMotion();
  const steps = Object.entries(motion.keyframes)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([offset, { transform: [{ translateY }, { scale }] }]) => `${Number(offset) * 100}%{transform:translateY(${translateY}px) scale(${scale})}`);
  return `@keyframes ${RISE_ANIMATION}{${steps.join('')}}@keyframes ${FADE_ANIMATION}{from{opacity:0}to{opacity:1}}`;
}
