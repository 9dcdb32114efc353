// The services index. Credit, payment and message services, and the pair-tournament (team)
// services, are imported from their own modules instead.
export * from './activities/services';
export * from './matches/services';
export * from './tournaments/services';
export * from './bookings/services';
export * from './clubs/services';
export * from './membership/services';
export * from './user/services';
export * from './onboarding/services';
export * from './notifications/services';
export * from './posts/services';
export * from './upload/services';
export * from './version/services';
