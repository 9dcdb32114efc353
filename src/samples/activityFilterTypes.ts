/** The activity kinds of the feed filter; only the first two are offered on the filter screen. */
export enum IActivityFilterTypes {
  MATCHES = 'matches',
  TOURNAMENTS = 'tournament',
  TRAININGS = 'training',
  SOCIAL_GAMES = 'social_game',
}
