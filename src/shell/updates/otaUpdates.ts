import * as Updates from 'expo-updates';
import { TextInput } from 'react-native';

import { readInstalledVersion } from '../platform/device/installedVersion';
import { reloadApp } from './reloadApp';

let checkRunning = false;
let criticalUpdatePending = false;

/** True when the update's embedded app config sets `extra.otaCritical` to true. */
export function isCriticalUpdate(manifest: unknown): boolean {
  const extra = (manifest as { extra?: { expoClient?: { extra?: { otaCritical?: unknown } } } } | null | undefined)?.extra;
  return extra?.expoClient?.extra?.otaCritical === true;
}

// The browser build has no TextInput.State; it never gets script updates either.
const someoneIsTyping = () => TextInput.State?.currentlyFocusedInput?.() != null;

// A reload throws away what is on screen: never while a text field is being filled in.
async function reloadAtSafePoint(): Promise<void> {
  if (someoneIsTyping()) {
    criticalUpdatePending = true;
    return;
  }
  criticalUpdatePending = false;
  await reloadApp();
}

/**
 * Fetches a new script update when there is one; only a critical one is started at once (or at
 * the next safe point). A check asked for while one runs is dropped. Failures stay silent.
 */
export async function checkForOtaUpdate(): Promise<void> {
  if (!Updates.isEnabled || checkRunning) return;
  checkRunning = true;
  try {
    if (criticalUpdatePending) {
      await reloadAtSafePoint();
      return;
    }
    const availability = await Updates.checkForUpdateAsync();
    if (!availability.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew && isCriticalUpdate(fetched.manifest ?? availability.manifest)) await reloadAtSafePoint();
  } catch {
    // the next return to the foreground tries again
  } finally {
    checkRunning = false;
  }
}

/** The app leaving the screen is a safe point for a critical update that had to wait. */
export async function applyPendingCriticalUpdate(): Promise<void> {
  if (!criticalUpdatePending) return;
  criticalUpdatePending = false;
  await reloadApp().catch(() => undefined);
}

const installedVersionName = () => {
  try {
    return readInstalledVersion().version;
  } catch {
    return null;
  }
};

/** Which scripts are running, for support and diagnostics. */
export function getOtaInfo() {
  return {
    updateId: Updates.updateId,
    channel: Updates.channel,
    runtimeVersion: Updates.runtimeVersion,
    appVersion: installedVersionName(),
  };
}
