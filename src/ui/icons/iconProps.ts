import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { lightTheme } from '../theme/tokens';

/** What every icon accepts; each draws sensibly with any subset of it. */
export type IconProps = {
  /** A number, or a whole number written as text ("24"). */
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
  /** Line colour of icons drawn with lines; they fall back to `fill`. */
  stroke?: string;
  strokeWidth?: NumberProp;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon handed over to be drawn by the receiver (tab bars, menu rows, `getSportIcon`). */
export type IconComponent = ComponentType<IconProps>;

export const ICON_SIZE = 24;
export const ICON_COLOR = lightTheme.colors.typography;
