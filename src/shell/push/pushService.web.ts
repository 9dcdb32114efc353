/*
 * Gives browser builds the same operations as the native service, so shared code needs no platform
 * checks. Subscriptions never fire and lastTap finds nothing.
 */
import type { PermissionStatus, TapResponse, Unsubscribe } from './pushService';

export type { PermissionStatus, TapResponse, Unsubscribe };

// Browsers get no push: permission is never granted, so registration ends before any server call.
export const pushService = {
  async ensureChannel(): Promise<void> {},
  async getPermission(): Promise<PermissionStatus> {
    return 'denied';
  },
  async requestPermission(): Promise<PermissionStatus> {
    // Answering 'undetermined' would not count as a refusal; 'denied' ends the flow at the
    // permission check, ahead of getDeviceToken, which rejects.
    return 'denied';
  },
  projectId(): string | undefined {
    return undefined;
  },
  async getDeviceToken(): Promise<string> {
    throw new Error('Push is not available in the browser');
  },
  onTap(): Unsubscribe {
    return () => {};
  },
  onReceived(): Unsubscribe {
    return () => {};
  },
  async lastTap(): Promise<TapResponse | null> {
    return null;
  },
  async clearLastTap(): Promise<void> {},
};
