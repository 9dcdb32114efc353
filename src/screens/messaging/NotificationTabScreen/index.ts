export { NotificationTabScreen } from './NotificationTabScreen';
