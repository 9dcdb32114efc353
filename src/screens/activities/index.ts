// What other areas use of the activities screens: the parts other screens list activities with,
// the choice rows and small rules. Screens and the feed stay out (the route tables and the tab
// root load them from their own files): whatever this index names lands in every importer's
// chunk, and a module two chunks share is loaded at start-up.
export { capitalizeWords } from './ActivityFilterScreen/capitalizeWords';
export { FilterChip } from './ActivityFilterScreen/FilterChip';
export { FilterTitle } from './ActivityFilterScreen/FilterTitle';
export { LevelSelectSheet } from './ActivityFilterScreen/LevelSelectSheet';
export { SkillLevelOption } from './ActivityFilterScreen/SkillLevelOption';
export { SkillLevelRangePicker } from './ActivityFilterScreen/SkillLevelRangePicker';
export type { AddPlayerScreenParams } from '../../shell/navigation/params/AddPlayerScreenParams';
export { AddPlayerSelector } from './AddPlayerScreen/AddPlayerSelector';
export { ChoiceRow } from './CreateChoiceSheet/ChoiceRow';
export type { ChoiceRowProps } from './CreateChoiceSheet/ChoiceRow';
export { pickDefaultSport } from './CreateChoiceSheet/pickDefaultSport';
export { ActivitiesList } from './feed/ActivitiesList';
export { ActivityCard } from './feed/ActivityCard';
export { ActivityCardSkeleton } from './feed/ActivityCardSkeleton';
export { BookingsCard } from './feed/BookingsCard';
export { BookingStatusLabel } from './feed/BookingStatusLabel';
export { FEED_PAGE_SIZE } from './feed/feedPageSize';
export { activityToGameCard } from './gameCard/activityToGameCard';
export { GameCard } from './gameCard/GameCard';
export { GameCardAction } from './gameCard/GameCardAction';
export { GameCardHeader } from './gameCard/GameCardHeader';
export type { GameCardModel, GameCardPlayer } from './gameCard/GameCardModel';
export { GameCardPlayers } from './gameCard/GameCardPlayers';
export { endOfPlay } from './gameCard/gameCardRules';
export { PlayersGenderBadge } from './gameCard/PlayersGenderBadge';
export { shownPricePerPlayer } from './gameCard/shownPricePerPlayer';
export type { ShownPrice } from './gameCard/shownPricePerPlayer';
