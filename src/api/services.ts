// The services index. Credit, payment and message services, and the pair-tournament (team)
// services, are imported from their own modules instead.
export * from './activities/services';
export * from './matches/services';
export * from './tournaments/services';
export * from './bookings/services';
export * from './clubs/services';
export * from './membership/services';
