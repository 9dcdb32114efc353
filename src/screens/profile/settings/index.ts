// The settings screens. The drawer and the route tables load each from its own file on first
// open; nothing at start-up imports this index, so the screens stay out of the entry bundle.
export { BlocklistScreen } from './BlocklistScreen/BlocklistScreen';
export { ManageNotification } from './ManageNotificationScreen/ManageNotificationScreen';
export { SettingsHomeScreen, SettingsHomeScreen as SettingsScreen } from './SettingsHomeScreen/SettingsHomeScreen';
