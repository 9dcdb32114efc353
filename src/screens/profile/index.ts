// What other areas use of the profile screens: the title bar and switch of the pushed screens, the
// rating explanation, and the user's own sports for every sport list. Screens stay out (the route
// tables and the tab root load them from their own files): whatever this index names lands in
// every importer's chunk.
export { EloRatingInformation } from './cards/EloRatingInformation';
export { SettingsHeader } from './components/SettingsHeader';
export type { SettingsHeaderProps } from './components/SettingsHeader';
export { ToggleSwitch } from './components/ToggleSwitch';
export { getSavedLevels } from './mySports/getSavedLevels';
export type { SavedLevels } from './mySports/getSavedLevels';
export { default as MySportsLink } from './mySports/MySportsLink';
export { MySportsSectionHeader } from './mySports/MySportsSectionHeader';
export { useMySportsOrder } from './mySports/useMySportsOrder';
export { useOpenMySports } from './mySports/useOpenMySports';
