// What other areas use of the profile screens: the title bar and switch of the pushed screens and
// the rating explanation. Screens stay out (the route tables and the tab root load them from their
// own files): whatever this index names lands in every importer's chunk.
export { EloRatingInformation } from './cards/EloRatingInformation';
export { SettingsHeader } from './components/SettingsHeader';
export type { SettingsHeaderProps } from './components/SettingsHeader';
export { ToggleSwitch } from './components/ToggleSwitch';
