// What other areas use of the club screens: the finder's filter rules, the sport glyphs and the
// opening-hours rules. Screens stay out (the route tables and the tab root load them from their
// own files): whatever this index names lands in every importer's chunk.
export type { ClubPageTab } from './ClubPageScreen/clubPageRules';
export { clubPageStyles } from './ClubPageScreen/clubPageStyles';
export { getDayHours, isOpenNow } from './ClubPageScreen/openingHours';
export type { OpeningHours } from './ClubPageScreen/openingHours';
export {
  countExtraFilters,
  DEFAULT_HOME_FILTERS,
  DISTANCE_OPTIONS_KM,
  filterClubs,
  isInTimeOfDay,
  slotSport,
  sportParam,
} from './finder/homeFilters';
export type { FinderClub, HomeFilters, TimeOfDay } from './finder/homeFilters';
export { HomeDateStrip } from './finder/HomeDateStrip';
export { useHomeClubList } from './finder/useHomeClubList';
export type { HomeClubListState } from './finder/useHomeClubList';
export { getSportIcon, sportIcons } from './sportIcons';
export type { SportGlyphName } from './sportIcons';
// The center picker's params, for the route table (a type: it costs the bundles nothing).
export type { SearchCentersScreenParams } from '../../shell/navigation/params/searchCentersParams';
