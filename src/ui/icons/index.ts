// The one entry every screen takes its icons from, with the rating gauge.
export * from './actions';
export * from './arrows';
export { EloRating } from './EloRating';
export type { EloRatingProps } from './EloRating';
export { getSportIcon } from './getSportIcon';
export * from './glyphSports';
export type { IconComponent, IconProps } from './iconProps';
export * from './mail';
export * from './menu';
export * from './objects';
export * from './sports';
export * from './status';
