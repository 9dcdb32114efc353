// What other areas use of the activities screens: the tab, the parts other screens list activities
// with, and the choice rows. Route screens stay out: the route tables load each from its own
// file, so its code stays in its own chunk.
export { capitalizeWords } from './ActivitiesFilterScreen/capitalizeWords';
export { SettingsHeader } from './ActivitiesFilterScreen/SettingsHeader';
export { ActivityTabScreen } from './ActivityTabScreen';
export type { AddPlayerScreenParams } from './AddPlayerScreen/AddPlayerScreenParams';
export { ChoiceRow } from './CreateChoiceSheet/ChoiceRow';
export type { ChoiceRowProps } from './CreateChoiceSheet/ChoiceRow';
export { pickDefaultSport } from './CreateChoiceSheet/pickDefaultSport';
export { ActivitiesList } from './feed/ActivitiesList';
export { ActivityCard } from './feed/ActivityCard';
export { ActivityCardSkeleton } from './feed/ActivityCardSkeleton';
export { ActivityScreen, FEED_PAGE_SIZE } from './feed/ActivityScreen';
export { BookingsCard } from './feed/BookingsCard';
export { activityToGameCard } from './gameCard/activityToGameCard';
export { GameCard } from './gameCard/GameCard';
export { GameCardAction } from './gameCard/GameCardAction';
export { GameCardHeader } from './gameCard/GameCardHeader';
export type { GameCardModel, GameCardPlayer } from './gameCard/GameCardModel';
export { GameCardPlayers } from './gameCard/GameCardPlayers';
export { sportGlyph } from './gameCard/sportGlyph';
export { PlayersGenderBadge } from './gameCard/PlayersGenderBadge';
export { shownPricePerPlayer } from './gameCard/shownPricePerPlayer';
export type { ShownPrice } from './gameCard/shownPricePerPlayer';
