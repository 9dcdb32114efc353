import { BASE_CLIENT } from '../../shell/platform/network/httpClients';
import { callApi } from '../http/callApi';
import { checkPage, checkSuccess } from '../http/envelope';
import { apiPath } from '../http/paths';
import { changeAnswerSchema } from '../http/schema';
import { notificationsPageSchema } from './schemas';
import type { NotificationItem, NotificationsQuery } from './types';

const notificationsPage = checkPage<NotificationItem>('notifications');

/** One page of notifications; every kind, page 1 and 20 a page unless asked otherwise. */
export const getAllNotifications = ({ types = 'all', page = 1, limit = 20 }: NotificationsQuery = {}) =>
  callApi(() => BASE_CLIENT.get(apiPath`/notifications`, { params: { types, page, limit } }), notificationsPage, notificationsPageSchema);

/** The reply may carry nothing. */
export const markNotificationAsRead = (id: string) =>
  callApi(() => BASE_CLIENT.put(apiPath`/notifications/${id}`), checkSuccess, changeAnswerSchema);
