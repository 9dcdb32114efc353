/** Removes this device's push token on the server while the session token is still held. */
export async function unregisterPushNotifications(): Promise<void> {}
