// The profile tab's cards and the rating explanation.
export { EloRatingInformation } from './EloRatingInformation';
export { ProfileCard } from './ProfileCard';
export { ProfileStats } from './ProfileStats';
export { RatingCards } from './RatingCards';
export { Streak } from './Streak';
export { SummaryStats } from './SummaryStats';
