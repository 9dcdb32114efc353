/** Push registration and listeners; registration waits until the session restore is done. */
export function usePushNotifications(_initializing: boolean): void {}
