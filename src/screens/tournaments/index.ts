// The tournament screens offered to the route tables.
export { TournamentDetailsScreen } from './TournamentDetailsScreen/TournamentDetailsScreen';
