/*
 * Pins the exact export names of the settings index, so adding or removing one fails here until
 * the list is updated.
 */
import * as settingsScreens from './index';
import { SettingsHomeScreen } from './SettingsHomeScreen/SettingsHomeScreen';

it('names each settings screen, the drawer’s home also as SettingsScreen', () => {
  expect(Object.keys(settingsScreens).sort()).toEqual(['BlocklistScreen', 'ManageNotification', 'SettingsHomeScreen', 'SettingsScreen']);
  expect(Object.values(settingsScreens).every((screen) => typeof screen === 'function')).toBe(true);
  expect(settingsScreens.SettingsScreen).toBe(SettingsHomeScreen);
});
