import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { ICON_COLOR, ICON_SIZE, type IconProps } from './iconProps';
import { DECORATIVE } from '../a11y/decorative';

type IconFrameProps = Pick<IconProps, 'width' | 'height' | 'style' | 'testID'> & {
  viewBox?: string;
  children: ReactNode;
};

/** The drawing surface of an icon: a missing side takes the other one, so a lone `width` stays square. */
export function IconFrame({ width, height, viewBox = `0 0 ${ICON_SIZE} ${ICON_SIZE}`, style, testID, children }: IconFrameProps) {
  return (
    <Svg
      width={width ?? height ?? ICON_SIZE}
      height={height ?? width ?? ICON_SIZE}
      viewBox={viewBox}
      style={style}
      testID={testID}
      fill="none"
      // drawings: the control or the text beside one names what it means
      aria-hidden={DECORATIVE}
    >
      {children}
    </Svg>
  );
}

type DrawingOptions = { viewBox?: string; strokeWidth?: number };

/**
 * An icon drawn with lines: they take `stroke`, else `fill`; a `draw` that needs solid parts
 * paints them with the colour it is given.
 */
export function lineIcon(name: string, draw: (color: string) => ReactNode, options: DrawingOptions = {}) {
  function LineIcon({ fill, stroke, strokeWidth, ...frame }: IconProps) {
    const color = stroke ?? fill ?? ICON_COLOR;
    return (
      <IconFrame viewBox={options.viewBox} {...frame}>
        <G
          stroke={color}
          strokeWidth={strokeWidth ?? options.strokeWidth ?? 1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        >
          {draw(color)}
        </G>
      </IconFrame>
    );
  }
  LineIcon.displayName = name;
  return LineIcon;
}

/** An icon painted as solid shapes in `fill`. */
export function solidIcon(name: string, draw: (color: string) => ReactNode, options: DrawingOptions = {}) {
  function SolidIcon({ fill, stroke: _stroke, strokeWidth: _strokeWidth, ...frame }: IconProps) {
    const color = fill ?? ICON_COLOR;
    return (
      <IconFrame viewBox={options.viewBox} {...frame}>
        <G fill={color}>{draw(color)}</G>
      </IconFrame>
    );
  }
  SolidIcon.displayName = name;
  return SolidIcon;
}
