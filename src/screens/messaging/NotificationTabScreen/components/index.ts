export { AllNotifications } from './AllNotifications';
export { NotificationCard } from './NotificationCard';
export { NotificationCardSkeleton } from './NotificationCardSkeleton';
export { NotificationTabs } from './NotificationTabs';
export type { NotificationTabsProps } from './NotificationTabs';
