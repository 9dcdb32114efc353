// The settings screens' components. ToggleSwitch stays out: its users import it by itself. The
// settings screens take each from its own file, so the payments' cards stay out of their chunks.
export { SettingsCollapsibleMenu } from './SettingsCollapsibleMenu';
export { SettingsHeader } from './SettingsHeader';
export { SettingsMenu } from './SettingsMenu';
export type { SettingsMenuItem } from './SettingsMenuItem';
export { SettingsMenuSwitch } from './SettingsMenuSwitch';
export { BlockCard } from '../settings/BlocklistScreen/BlockCard';
export { LanguageItem } from '../settings/SettingsHomeScreen/LanguageItem';
export { SettingsPrivacyCollapsibleMenu } from '../settings/SettingsHomeScreen/privacy/SettingsPrivacyCollapsibleMenu';
// the payments' card of a held membership and its placeholder, shown by the settings' membership screen
export { MembershipCard, MembershipCardSkeleton } from '../../payments';
export type { MembershipCardProps } from '../../payments';
