/*
 * Draws the icons for common actions, nearly all through lineIcon or solidIcon, which choose the
 * colour and wrap the shapes in an IconFrame. The shapes inherit stroke and fill from the group
 * around them, so a drawing sets its own paint only where it departs from that. None passes a
 * viewBox, so the coordinates depend on ICON_SIZE.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, lineIcon, solidIcon } from './IconFrame';
import { ICON_COLOR, type IconProps } from './iconProps';

export const AddPlayer = lineIcon('AddPlayer', () => (
  <>
    <Circle cx={9.5} cy={8} r={3.8} />
    <Path d="M2.5 20c.6-3.6 3.4-5.8 7-5.8s6.4 2.2 7 5.8M19 8v6M16 11h6" />
  </>
));

/**
 * The plus is made of open lines with no area to fill, and the solid group sets no stroke, so the
 * path must stroke itself in the icon's colour.
 */
export const AddPlayerIcon = solidIcon('AddPlayerIcon', (color) => (
  <>
    <Circle cx={9.5} cy={7.5} r={4} />
    <Path d="M2.5 20.5c0-4 3.1-6.8 7-6.8s7 2.8 7 6.8z" />
    <Path d="M19 7.5v6.5M15.75 10.75h6.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));

export const BinIcon = lineIcon('BinIcon', () => (
  <Path d="M4 7h16M9.5 7V4.5h5V7M6 7l1 12.5a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1L18 7M10 11v6M14 11v6" />
));

/** A round close mark: the disc in `fill`, the cross in `stroke` (white when missing). */
export function CloseIcon({ fill, stroke, strokeWidth, ...frame }: IconProps) {
  // Built on IconFrame directly because it needs two colours at once: solidIcon ignores `stroke`,
  // and lineIcon uses `fill` only when `stroke` is missing.
  return (
    <IconFrame {...frame}>
      <Circle cx={12} cy={12} r={10} fill={fill ?? ICON_COLOR} />
      <Path
        d="M8.5 8.5l7 7M15.5 8.5l-7 7"
        stroke={stroke ?? '#FFFFFF'}
        strokeWidth={strokeWidth ?? 1.8}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * The back sheet is an open path that ends on the front sheet's top and left edges, at (15.5, 8.5)
 * and (8.5, 15.5), so no hidden line shows through the unfilled front.
 */
export const CopyIcon = lineIcon('CopyIcon', () => (
  <>
    <Rect x={8.5} y={8.5} width={11.5} height={11.5} rx={2} />
    <Path d="M15.5 8.5V5.5a1.5 1.5 0 0 0-1.5-1.5H5.5A1.5 1.5 0 0 0 4 5.5V14a1.5 1.5 0 0 0 1.5 1.5h3" />
  </>
));

/**
 * The 2 is only this icon's default width; a `strokeWidth` prop still wins.
 */
export const CrossIcon = lineIcon('CrossIcon', () => <Path d="M6 6l12 12M18 6L6 18" />, { strokeWidth: 2 });

export const EditIconSquire = lineIcon('EditIconSquire', () => (
  <Path d="M10.5 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5.5M15 4.5l4.5 4.5-8 8H7v-4.5zM13 6.5l4.5 4.5" />
));

/**
 * Shared by both eye icons, so the outline stays put when one replaces the other.
 */
const eyeOutline = 'M2.5 12C5 7.5 8.2 5.5 12 5.5s7 2 9.5 6.5c-2.5 4.5-5.7 6.5-9.5 6.5S5 16.5 2.5 12z';

export const EyeCloseIcon = lineIcon('EyeCloseIcon', () => (
  <>
    <Path d={eyeOutline} />
    <Circle cx={12} cy={12} r={2.8} />
    <Path d="M4.5 4.5l15 15" />
  </>
));

/**
 * The pupil names its fill because the line group sets `fill="none"`.
 */
export const EyeOpenIcon = lineIcon('EyeOpenIcon', (color) => (
  <>
    <Path d={eyeOutline} />
    <Circle cx={12} cy={12} r={2.8} fill={color} />
  </>
));

export const FilterIcon = lineIcon('FilterIcon', () => <Path d="M3.5 5h17l-6.5 7.5v5.5l-4 2.5v-8z" />);

export const MinusIcon = lineIcon('MinusIcon', () => <Path d="M5 12h14" />, { strokeWidth: 2 });

export const PlusIcon = lineIcon('PlusIcon', () => <Path d="M12 5v14M5 12h14" />, { strokeWidth: 2 });

export const ReloadIcon = lineIcon('ReloadIcon', () => <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4v4.5H15" />);

/**
 * ReloadIcon mirrored about x = 12: each x becomes 24 - x and the arc's sweep flag flips from 1 to
 * 0.
 */
export const RotateIcon = lineIcon('RotateIcon', () => <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v4.5H9" />);

export const SearchIcon = lineIcon('SearchIcon', () => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5l5 5" />
  </>
));

export const Send = lineIcon('Send', () => <Path d="M20.5 3.5l-17 7 7 3 3 7zM20.5 3.5l-10 10" />);

/**
 * The tracks break where the hollow knobs sit: the upper knob spans 16 ± 2.5, so its line stops at
 * 13.5 and resumes at 18.5.
 */
export const SettingsSliderIcon = lineIcon('SettingsSliderIcon', () => (
  <>
    <Path d="M4 7h9.5M18.5 7H20M4 17h1.5M10.5 17H20" />
    <Circle cx={16} cy={7} r={2.5} />
    <Circle cx={8} cy={17} r={2.5} />
  </>
));

export const ShareIcon = lineIcon('ShareIcon', () => (
  <>
    <Circle cx={17.5} cy={5.5} r={2.5} />
    <Circle cx={6.5} cy={12} r={2.5} />
    <Circle cx={17.5} cy={18.5} r={2.5} />
    <Path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" />
  </>
));

/**
 * The rising strand breaks between (10, 14) and (14, 10), so the falling one seems to pass over
 * it.
 */
export const ShuffleIcon = lineIcon('ShuffleIcon', () => (
  <Path d="M3.5 7h3.5l10 10h3.5M3.5 17H7l3-3M14 10l3-3h3.5M18 4.5L20.5 7 18 9.5M18 14.5l2.5 2.5-2.5 2.5" />
));

export const ThreeDotHorizIcon = solidIcon('ThreeDotHorizIcon', () => (
  <>
    <Circle cx={5} cy={12} r={2} />
    <Circle cx={12} cy={12} r={2} />
    <Circle cx={19} cy={12} r={2} />
  </>
));
