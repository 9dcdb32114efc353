// The settings screens' components. ToggleSwitch stays out: its users import it by itself.
export { SettingsCollapsibleMenu } from './SettingsCollapsibleMenu';
export { SettingsHeader } from './SettingsHeader';
export { SettingsMenu } from './SettingsMenu';
export type { SettingsMenuItem } from './SettingsMenuItem';
export { SettingsMenuSwitch } from './SettingsMenuSwitch';
export { BlockCard } from '../settings/BlocklistScreen/BlockCard';
export { LanguageItem } from '../settings/SettingsHomeScreen/LanguageItem';
export { SettingsPrivacyCollapsibleMenu } from '../settings/SettingsHomeScreen/privacy/SettingsPrivacyCollapsibleMenu';
