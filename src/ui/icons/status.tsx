/*
 * Draws state icons such as ticks, locks, clocks and stars. One tick path and one star outline are
 * computed when the module loads and reused by several icons, in line and solid versions.
 * WavedTickIcon does not go through lineIcon or solidIcon, because it needs separate colours for
 * its badge and its tick.
 */
import { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { IconFrame, lineIcon, solidIcon } from './IconFrame';
import { ICON_COLOR } from './iconProps';
import { starPoints, wavyBadgePath } from './shapes';
import type { IconProps } from './iconProps';

/**
 * Shared by the round, outlined and square check icons, so moving it shifts the mark in all three.
 */
const tick = 'M7.5 12.5l3 3 6-6.5';
/**
 * Used by both StarFillIcon and StarIcon, so switching between them keeps the shape in place. The
 * centre is lowered to 12.6 because the star reaches 9.5 up but only about 7.7 down.
 */
const star = starPoints(12, 12.6, 9.5, 4);

/**
 * The tick needs its own stroke and no fill here, since the icon is otherwise a solid shape; it
 * stays white whatever colour the disc has.
 */
export const CheckMarkRound = solidIcon('CheckMarkRound', () => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path d={tick} stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  </>
));

export const LockIcon = lineIcon('LockIcon', (color) => (
  <>
    <Rect x={5} y={10.5} width={14} height={10} rx={2} />
    <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    <Circle cx={12} cy={15.5} r={1.3} fill={color} stroke="none" />
  </>
));

export const OutlinedCrossIcon = lineIcon('OutlinedCrossIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M9 9l6 6M15 9l-6 6" />
  </>
));

export const OutlinedTickIcon = lineIcon('OutlinedTickIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d={tick} />
  </>
));

export const PaidDollar = lineIcon('PaidDollar', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M14.6 9.2c-.4-.9-1.4-1.5-2.6-1.5-1.5 0-2.6.8-2.6 2s1.1 1.7 2.6 2 2.6.8 2.6 2.1-1.1 2-2.6 2c-1.3 0-2.3-.6-2.7-1.6M12 6v1.7M12 16.3V18" />
  </>
));

export const RoundedCheckIcon = lineIcon('RoundedCheckIcon', () => (
  <>
    <Rect x={3.5} y={3.5} width={17} height={17} rx={5} />
    <Path d={tick} />
  </>
));

export const RoundedSandClock = lineIcon('RoundedSandClock', () => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M8.5 6.5h7M8.5 17.5h7M9.5 6.5c0 3.2 5 3.6 5 5.5s-5 2.3-5 5.5M14.5 6.5c0 3.2-5 3.6-5 5.5s5 2.3 5 5.5" />
  </>
));

export const StarCircleIcon = lineIcon('StarCircleIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Polygon points={starPoints(12, 12.4, 5.5, 2.3)} fill={color} stroke="none" />
  </>
));

export const StarFillIcon = solidIcon('StarFillIcon', () => <Polygon points={star} />);

export const StarIcon = lineIcon('StarIcon', () => <Polygon points={star} />);

export const TickIcon = lineIcon('TickIcon', () => <Path d="M5 12.5l4.5 4.5L19 7.5" />, { strokeWidth: 2 });

/**
 * A plain fill also colours the wave when waveFill is missing, but it does not touch the tick.
 */
type WavedTickIconProps = IconProps & { waveFill?: string; tickFill?: string };

/** A tick inside a wavy badge, for success titles. */
export function WavedTickIcon({ waveFill, tickFill, fill, stroke: _stroke, strokeWidth, ...frame }: WavedTickIconProps) {
  // The badge has 12 waves of 30 degrees. Their control points lie at 11 * 1.08 = 11.88 from the
  // centre, but the curve only gets about halfway there from its base, peaking near 10.6, so it
  // stays inside the box. A stroke from the caller is dropped, while strokeWidth sets the tick's
  // thickness.
  return (
    <IconFrame {...frame}>
      <Path d={wavyBadgePath(12, 12, 11, 9.6, 12)} fill={waveFill ?? fill ?? ICON_COLOR} />
      <Path
        d="M7.8 12.3l2.9 2.9 5.6-6"
        stroke={tickFill ?? '#FFFFFF'}
        strokeWidth={strokeWidth ?? 2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconFrame>
  );
}
