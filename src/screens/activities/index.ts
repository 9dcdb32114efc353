// The activities screens offered to the route tables and the bottom tabs, and the parts other
// screens list activities with.
export { ActivitiesFilterScreen } from './ActivitiesFilterScreen/ActivitiesFilterScreen';
export { ActivityTabScreen } from './ActivityTabScreen';
export type { AddPlayerScreenParams } from './AddPlayerScreen/AddPlayerScreenParams';
export { ActivitiesList } from './feed/ActivitiesList';
export { ActivityCard } from './feed/ActivityCard';
export { ActivityCardSkeleton } from './feed/ActivityCardSkeleton';
export { ActivityScreen } from './feed/ActivityScreen';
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
