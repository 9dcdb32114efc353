export const NOTIFICATIONS_KEY = 'notifications';
