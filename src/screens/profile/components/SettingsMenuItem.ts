import type { ComponentType } from 'react';

import type { AppRouteName, AppStackParamList } from '../../../shell/navigation/paramLists';

/** The routes a menu row can open: those that take no params. */
export type MenuTargetScreen = {
  [Name in AppRouteName]: undefined extends AppStackParamList[Name] ? Name : never;
}[AppRouteName];

/** One row of a menu group. */
export type SettingsMenuItem = {
  /** Already translated. */
  title: string;
  /** Drawn with no properties. */
  icon: ComponentType;
  /** Opened with no params; a row that has one never runs `onPress`. */
  targetScreen?: MenuTargetScreen;
  onPress?: () => void;
  testID?: string;
};
