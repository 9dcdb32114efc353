// The parts of the tournament details screen, together.
export { TournamentDescription } from './TournamentDescription';
export { TournamentDetailsSkeleton } from './TournamentDetailsSkeleton';
export { TournamentInfoButtons } from './TournamentInfoButtons';
export { TournamentInfoParticipant } from './TournamentInfoParticipant';
export { TournamentScreenBanner } from './TournamentScreenBanner';
export { TournamentScreenHeader } from './TournamentScreenHeader';
export { TournamentScreenTabs } from './TournamentScreenTabs';
