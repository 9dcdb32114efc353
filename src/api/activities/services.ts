import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { callApi } from '../http/callApi';
import { checkPage } from '../http/envelope';
import { apiPath, queryOf } from '../http/paths';
import { activitiesPageSchema } from './schemas';
import type { ActivitiesQuery, ActivityItem, MyActivitiesQuery } from './types';

const activitiesPage = checkPage<ActivityItem>('activities');

/** The activities feed; page 1, 20 a page and every kind unless asked otherwise. */
export function getActivities({
  clubId,
  selectedDate,
  latitude,
  longitude,
  page,
  limit,
  activityType,
}: ActivitiesQuery = {}) {
  const params = queryOf({
    activityType: activityType ?? 'all',
    clubId,
    latitude,
    longitude,
    // "all" means no day at all
    selectedDate: selectedDate?.toLowerCase() === 'all' ? undefined : selectedDate,
    page: page ?? 1,
    limit: limit ?? 20,
  });
  return callApi(() => API_CLIENT.get(apiPath`/activities`, { params }), activitiesPage, activitiesPageSchema);
}

/** The user's own bookings, matches and tournaments; callers always give the filter and limit. */
export function getMyActivities({ filterBy, userId, page, limit }: MyActivitiesQuery) {
  const params = queryOf({ filterBy, userId, page, limit });
  return callApi(() => API_CLIENT.get(apiPath`/activities/my`, { params }), activitiesPage, activitiesPageSchema);
}
