/*
 * Draws arrows and chevrons as line icons, handing lineIcon a name, a function returning the
 * shapes and, for the bolder chevrons and ArrowLeft, a strokeWidth of 2. The coordinates are
 * written for a box 24 units wide and high.
 */
import { Circle, Path } from 'react-native-svg';

import { lineIcon } from './IconFrame';

export const AngleDown = lineIcon('AngleDown', () => <Path d="M6 9.5l6 6 6-6" />, { strokeWidth: 2 });

/**
 * The disc sets its own fill and drops the stroke, so it stays a faint backing at 15% while the
 * arrow over it is drawn as lines.
 */
export const ArrowBulletPoint = lineIcon('ArrowBulletPoint', (color) => (
  <>
    <Circle cx={12} cy={12} r={9} fill={color} stroke="none" opacity={0.15} />
    <Path d="M7.5 12h8.5M12.5 8.5L16 12l-3.5 3.5" />
  </>
));

export const ArrowDownIcon = lineIcon('ArrowDownIcon', () => <Path d="M12 4.5v15M6.5 14l5.5 5.5 5.5-5.5" />);

export const ArrowLeft = lineIcon('ArrowLeft', () => <Path d="M19.5 12h-15M10 6.5L4.5 12l5.5 5.5" />, {
  strokeWidth: 2,
});

export const ArrowTopRight = lineIcon('ArrowTopRight', () => <Path d="M6.5 17.5l11-11M8.5 6.5h9v9" />);

export const ArrowUpIcon = lineIcon('ArrowUpIcon', () => <Path d="M12 19.5v-15M6.5 10L12 4.5l5.5 5.5" />);

export const GraterThanIcon = lineIcon('GraterThanIcon', () => <Path d="M9 5.5l6.5 6.5L9 18.5" />, {
  strokeWidth: 2,
});

/**
 * The arc's ends are 15.8 apart, just under the diameter of 16, and its flags send it round the
 * left, leaving the right side open for the arrow.
 */
export const RoundedLeaveArrow = lineIcon('RoundedLeaveArrow', () => (
  <Path d="M13.5 4.1A8 8 0 1 0 13.5 19.9M10 12h10.5M17 8.5l3.5 3.5-3.5 3.5" />
));

export const RoundedUpDownArrow = lineIcon('RoundedUpDownArrow', () => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M9 16.5v-9M6.5 10L9 7.5l2.5 2.5M15 7.5v9M12.5 14l2.5 2.5 2.5-2.5" />
  </>
));

export const UpDownArrows = lineIcon('UpDownArrows', () => (
  <Path d="M8 19.5v-15M4.5 8L8 4.5 11.5 8M16 4.5v15M12.5 16l3.5 3.5 3.5-3.5" />
));
