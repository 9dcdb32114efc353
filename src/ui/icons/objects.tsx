/*
 * Draws objects and people, mostly as line icons, with FilledPlayIcon and LevelIcon as solid
 * shapes. The bell, map pin, message and profile drawings also appear in the menu set under second
 * names, so editing them changes both. EloShield works differently from the rest: it handles its
 * own props and gives IconFrame a view box that widens with the number of shields. It reads the
 * count first, derives the box from it, and then places the shields from left to right.
 */
import { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

import { lightTheme } from '../theme/tokens';
import { IconFrame, lineIcon, solidIcon } from './IconFrame';
import { ICON_SIZE, type IconProps } from './iconProps';
import { starPoints } from './shapes';

export const BellIcon = lineIcon('BellIcon', () => (
  <Path d="M6 16.5v-5.5a6 6 0 0 1 12 0v5.5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0" />
));

export const BuildingIcon = lineIcon('BuildingIcon', () => (
  <Path d="M3.5 20.5h17M6 20.5V4h8.5v16.5M14.5 9H18v11.5M9 7.5h2.5M9 11h2.5M9 14.5h2.5" />
));

export const CalendarIcon = lineIcon('CalendarIcon', () => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" />
  </>
));

type EloShieldProps = IconProps & {
  /** How many shields, as a whole number or its text; drawn side by side, 1 to 5. */
  numberOfShields?: number | string;
  /**
   * Colour of the shield bodies; the theme's warning colour when left out.
   */
  shieldColor?: string;
};

/**
 * Distance between neighbouring shields. An outline is 17 units wide, so two neighbours overlap by
 * 3 and the later one lies on top, set apart by its white edge.
 */
const SHIELD_STEP = 14;
/**
 * Room for one shield, including a margin of 1.5 on both sides of its outline.
 */
const SHIELD_WIDTH = 20;

/**
 * Turns any input into a whole number from 1 to 5, so the box width and the loop never get zero, a
 * fraction or NaN. For example 2.7 gives 2, 0 gives 1, and undefined becomes NaN and then 1.
 */
function shieldCount(value: EloShieldProps['numberOfShields']): number {
  const count = Math.floor(Number(value));
  return Number.isFinite(count) ? Math.min(5, Math.max(1, count)) : 1;
}

/** A rating badge: `numberOfShields` overlapping shields, each with a star in `fill`. */
export function EloShield({ numberOfShields, shieldColor, fill, stroke: _stroke, strokeWidth: _strokeWidth, width, height, ...frame }: EloShieldProps) {
  const count = shieldCount(numberOfShields);
  // Only the first shield needs the full width; two shields give 20 + 14 = 34.
  const boxWidth = SHIELD_WIDTH + (count - 1) * SHIELD_STEP;
  // The height leads and the width follows it in proportion: two shields at a numeric height of 48
  // come out 48 * 34 / 24 = 68 wide. A width from the caller replaces that result.
  const drawnHeight = height ?? ICON_SIZE;
  return (
    <IconFrame
      viewBox={`0 0 ${boxWidth} ${ICON_SIZE}`}
      width={width ?? (typeof drawnHeight === 'number' ? (drawnHeight * boxWidth) / ICON_SIZE : boxWidth)}
      height={drawnHeight}
      {...frame}
    >
      {Array.from({ length: count }, (_, i) => {
        // Shifts the shield and its star together: the third starts at 28, with both centred on x
        // 38.
        const left = i * SHIELD_STEP;
        return (
          <G key={i}>
            <Path
              d={`M${left + 10} 1.5l8.5 3v6.5c0 5.5-3.6 9.6-8.5 11.5-4.9-1.9-8.5-6-8.5-11.5v-6.5z`}
              fill={shieldColor ?? lightTheme.colors.warning}
              stroke="#FFFFFF"
              strokeWidth={1}
            />
            <Polygon points={starPoints(left + 10, 11.5, 4.5, 1.9)} fill={fill ?? '#FFFFFF'} />
          </G>
        );
      })}
    </IconFrame>
  );
}

export const EnvelopIcon = lineIcon('EnvelopIcon', () => (
  <>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} />
    <Path d="M3.5 7l8.5 6 8.5-6" />
  </>
));

export const FilledPlayIcon = solidIcon('FilledPlayIcon', () => <Path d="M8 5.2v13.6a.8.8 0 0 0 1.2.7l10.6-6.8a.8.8 0 0 0 0-1.4L9.2 4.5A.8.8 0 0 0 8 5.2z" />);

export const HomeIcon = lineIcon('HomeIcon', () => <Path d="M4 10.5L12 4l8 6.5v9.5h-5.5v-5.5h-5v5.5H4z" />);

/**
 * The bars share a bottom edge at y 20.5, so y and height have to change together, as in 14 + 6.5
 * and 9.5 + 11.
 */
export const LevelIcon = solidIcon('LevelIcon', () => (
  <>
    <Rect x={3.5} y={14} width={4} height={6.5} rx={1} />
    <Rect x={10} y={9.5} width={4} height={11} rx={1} />
    <Rect x={16.5} y={4.5} width={4} height={16} rx={1} />
  </>
));

export const MapPinIcon = lineIcon('MapPinIcon', () => (
  <>
    <Path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z" />
    <Circle cx={12} cy={10} r={2.4} />
  </>
));

/**
 * The star reaches 3 up but only about 2.4 down, so its centre sits 0.2 below the ring's to look
 * centred.
 */
export const Medal = lineIcon('Medal', (color) => (
  <>
    <Path d="M8 3l3 6.5M16 3l-3 6.5" />
    <Circle cx={12} cy={15} r={5.5} />
    <Polygon points={starPoints(12, 15.2, 3, 1.25)} fill={color} stroke="none" />
  </>
));

export const MessageIcon = lineIcon('MessageIcon', () => (
  <Path d="M4 5h16v11.5H9.5L4 20.5zM8 9.3h8M8 12.5h5" />
));

export const PlayIcon = lineIcon('PlayIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M10 8.5v7l5.5-3.5z" />
  </>
));

export const ProfileIcon = lineIcon('ProfileIcon', () => (
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" />
  </>
));

export const SmileIcon = lineIcon('SmileIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M8.5 14.3c1.8 2.1 5.2 2.1 7 0" />
    <Circle cx={9} cy={9.8} r={1} fill={color} stroke="none" />
    <Circle cx={15} cy={9.8} r={1} fill={color} stroke="none" />
  </>
));

/**
 * The stem ends at y 6, the top of the ring (13.5 - 7.5).
 */
export const StopWatch = lineIcon('StopWatch', () => (
  <>
    <Circle cx={12} cy={13.5} r={7.5} />
    <Path d="M12 13.5V9.5M10 2.5h4M12 2.5V6M18 6.5l1.5-1.5" />
  </>
));

export const ThumbsUp = lineIcon('ThumbsUp', () => (
  <Path d="M7 10.5v9.5H4v-9.5zM7 10.5l3.8-7c1.5 0 2.6 1.1 2.3 2.6l-.6 3.4h6a1.5 1.5 0 0 1 1.5 1.8l-1.5 7.2a2 2 0 0 1-2 1.5H7" />
));

/**
 * The two bracket arms end at y 10.5 and 13.5 on the upright at x 12.5, from which one line leads
 * on to the final box.
 */
export const TournamentIcon = lineIcon('TournamentIcon', () => (
  <Path d="M3 4.5h5v6h4.5M3 19.5h5v-6h4.5M12.5 8v8M12.5 12h4M16.5 9h4.5v6h-4.5z" />
));

export const TrophyIcon = lineIcon('TrophyIcon', () => (
  <Path d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0zM7.5 6H4.5a3 3 0 0 0 3.2 4M16.5 6h3a3 3 0 0 1-3.2 4M12 13.5v4M8.5 20.5h7M9.5 17.5h5" />
));

/** A stack of coins: club credits. */
export const CreditsIcon = lineIcon('CreditsIcon', () => (
  <>
    <Ellipse cx={12} cy={6} rx={7} ry={2.5} />
    <Path d="M5 6v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5V6M5 10v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-4M5 14v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-4" />
  </>
));

/**
 * The clasp starts and ends at x 21, the right edge of the wallet, which closes its shape.
 */
export const WalletIcon = lineIcon('WalletIcon', () => (
  <>
    <Rect x={3} y={6.5} width={18} height={13.5} rx={2} />
    <Path d="M6 6.5l9.5-3 1.3 3M21 11h-4a2 2 0 0 0 0 4h4" />
  </>
));
