import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons/iconProps';

/**
 * A person's outline: a head and the top half of the shoulders. It draws nothing until it is
 * given a `strokeWidth`, and it is never filled.
 */
export function outlinedUserBig({ width = 24, height = 24, strokeWidth = 0, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={7} r={4} stroke="#000000" strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M5 21a7 7 0 0 1 14 0"
        stroke="#000000"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
