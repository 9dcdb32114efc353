/*
 * Draws the sport pictures that getSportIcon hands out by key, with BallIcon as its answer for an
 * unknown sport. The line colour comes from lineIcon, and solid parts take the same colour through
 * the callback, so a picture has a single colour. The football and futsal balls are computed with
 * the shapes helpers; the others are written out as paths.
 */
import { Circle, Path, Polygon } from 'react-native-svg';

import { lineIcon } from './IconFrame';
import { polygonPoints, spokesPath } from './shapes';

// Sport pictures, drawn with lines in `stroke`, else `fill`, so a chip can paint them white.

export const BadmintonIcon = lineIcon('BadmintonIcon', (color) => (
  <>
    <Circle cx={6.3} cy={17.7} r={2.6} fill={color} />
    <Path d="M8.2 15.8L12 3.8M8.2 15.8l12-3.8M8.2 15.8l8.3-8.3M12 3.8c4.2.8 7.4 4 8.2 8.2M10.6 8.3c2.5.6 4.5 2.6 5.1 5.1" />
  </>
));

export const BallIcon = lineIcon('BallIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M5.4 5.2c3.4 3.6 3.4 10 0 13.6M18.6 5.2c-3.4 3.6-3.4 10 0 13.6" />
  </>
));

export const BasketballIcon = lineIcon('BasketballIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M2.5 12h19M12 2.5v19M5.3 5.3c3.1 3.2 3.1 10.2 0 13.4M18.7 5.3c-3.1 3.2-3.1 10.2 0 13.4" />
  </>
));

/**
 * The ball has a fill but keeps its stroke, so it looks half a line width larger than its radius
 * of 2.5.
 */
export const CricketIcon = lineIcon('CricketIcon', (color) => (
  <>
    <Path d="M17.5 6.5l3-3M15.8 5l3.2 3.2-9.6 10a2 2 0 0 1-2.8 0l-.8-.8a2 2 0 0 1 0-2.8z" />
    <Circle cx={18} cy={17.5} r={2.5} fill={color} />
  </>
));

/**
 * The seams start at 3.6, the radius of the pentagon's corners, and end at 9.5 on the ring.
 * Changing either radius means changing it in both places, or the seams come loose.
 */
export const FootballIcon = lineIcon('FootballIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Polygon points={polygonPoints(12, 12, 3.6, 5)} fill={color} />
    <Path d={spokesPath(12, 12, 3.6, 9.5, 5)} />
  </>
));

/**
 * Built like the football around x 14.5. The ring's left edge is at 7.5, which leaves room for the
 * speed lines ending at 5.5.
 */
export const FutsalIcon = lineIcon('FutsalIcon', (color) => (
  <>
    <Circle cx={14.5} cy={12} r={7} />
    <Polygon points={polygonPoints(14.5, 12, 2.6, 5)} fill={color} />
    <Path d={`${spokesPath(14.5, 12, 2.6, 7, 5)}M2 8.5h3.5M1.5 12H5M2 15.5h3.5`} />
  </>
));

/**
 * The four holes drop their stroke to stay small, while the ball keeps it.
 */
export const PadelIcon = lineIcon('PadelIcon', (color) => (
  <>
    <Path d="M4.6 4.6a6.8 6.8 0 0 1 9.6 9.6l-1.4 1.4H9.2l-1-1-3.6-3.6V8.4zM12.8 15.6l.9.9M13.7 16.5l3.3 3.3a1.4 1.4 0 0 0 2-2l-3.3-3.3" />
    <Circle cx={7.6} cy={8.2} r={0.8} fill={color} stroke="none" />
    <Circle cx={10.2} cy={6.6} r={0.8} fill={color} stroke="none" />
    <Circle cx={10.4} cy={9.8} r={0.8} fill={color} stroke="none" />
    <Circle cx={12.6} cy={8.4} r={0.8} fill={color} stroke="none" />
    <Circle cx={19} cy={5} r={2.2} fill={color} />
  </>
));

/**
 * The handle's own strokeWidth replaces the inherited one for this path alone.
 */
export const TableTennisIcon = lineIcon('TableTennisIcon', (color) => (
  <>
    <Circle cx={9.5} cy={10.5} r={6.5} fill={color} />
    <Path d="M14.2 15.2l4.8 4.8" strokeWidth={3} />
    <Circle cx={18.8} cy={5.2} r={2.2} />
  </>
));

export const TennisIcon = lineIcon('TennisIcon', (color) => (
  <>
    <Circle cx={9.5} cy={9.5} r={6.5} />
    <Path d="M5.2 7.2l6.6 6.6M7.2 5.2l6.6 6.6M4.6 10.8l4.6 4.6M10.8 4.6l4.6 4.6M14.2 14.2l6 6" />
    <Circle cx={19} cy={5} r={2.2} fill={color} />
  </>
));

/**
 * Five seams share the point 12, 12; moving it in one path breaks the joint.
 */
export const VolleyballIcon = lineIcon('VolleyballIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 12c0-4 1.6-7.2 4.6-8.7M12 12c-3.5 2-7 2.3-9.4 1.1M12 12c3.5 2 5.4 5 5.6 8.1M7.4 3.7c3 1.5 4.6 4.5 4.6 8.3M2.9 9.5c3.4-1.3 7.4-.6 9.1 2.5" />
  </>
));
