// What other areas use of notifications and chat.
export { useUnreadNotificationCount } from './useUnreadNotificationCount';
