/*
 * Wraps the Expo notification and constants modules behind a small object, so callers handle plain
 * strings, TapResponse values and unsubscribe functions instead of Expo types. Importing it also
 * installs the foreground notification handler. For registration the calls go in order: channel,
 * permission, project id, then device token.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export type TapResponse = { requestId: string; actionId: string };
export type Unsubscribe = () => void;

type Extra = { eas?: { projectId?: string } };

// Notices arriving while the app is open show as a banner with sound; the badge is left alone.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/**
 * Keeps only the two ids. Together they tell a tap on the notice itself from a tap on one of its
 * action buttons.
 */
const toTap = (response: Notifications.NotificationResponse): TapResponse => ({
  requestId: response.notification.request.identifier,
  actionId: response.actionIdentifier,
});

/** The device's push service, seen only through the operations the app uses. */
export const pushService = {
  async ensureChannel(): Promise<void> {
    // Android delivers notices through channels, and from Android 13 the permission prompt needs
    // one to exist, so this runs before permission is requested.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  async getPermission(): Promise<PermissionStatus> {
    return (await Notifications.getPermissionsAsync()).status as PermissionStatus;
  },
  async requestPermission(): Promise<PermissionStatus> {
    return (await Notifications.requestPermissionsAsync()).status as PermissionStatus;
  },
  projectId(): string | undefined {
    // The id in the app config's extra block wins; the EAS config is the fallback, and undefined
    // means neither holds one.
    return (Constants.expoConfig?.extra as Extra | undefined)?.eas?.projectId ?? Constants.easConfig?.projectId;
  },
  async getDeviceToken(projectId: string): Promise<string> {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },
  onTap(listener: (tap: TapResponse) => void): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((r) => listener(toTap(r)));
    return () => subscription.remove();
  },
  onReceived(listener: () => void): Unsubscribe {
    const subscription = Notifications.addNotificationReceivedListener(() => listener());
    return () => subscription.remove();
  },
  async lastTap(): Promise<TapResponse | null> {
    // Covers a tap that launched the app before any listener was attached; null means there is no
    // recorded response.
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toTap(response) : null;
  },
  async clearLastTap(): Promise<void> {
    await Notifications.clearLastNotificationResponseAsync();
  },
};
