import type { ActivitiesQuery, MyActivitiesQuery } from './types';

/** Query-key roots of the activity lists; invalidation goes by root. */
export const activityRoots = {
  activities: 'activities',
  myActivities: 'myActivities',
} as const;

// The paged queries add their own params at the end of these keys.
export const activityKeys = {
  feed: ({ clubId, selectedDate, activityType, latitude, longitude, limit }: Omit<ActivitiesQuery, 'page'>) =>
    [activityRoots.activities, clubId, selectedDate, activityType, latitude, longitude, limit] as const,
  /** `extra`: the caller's own key elements, joined into one. */
  mine: ({ filterBy, userId, page, limit }: MyActivitiesQuery, extra?: string) =>
    [activityRoots.myActivities, filterBy, userId, page, limit, extra] as const,
  /** The one page of played items the bookings view adds to its list. */
  playedPage: () => [activityRoots.myActivities, 'played', 'my-bookings-past'] as const,
  /** The first page of the user's bookings that find players offers. */
  matchableBookings: () => [activityRoots.myActivities, 'myBooking', 'find-players'] as const,
};
