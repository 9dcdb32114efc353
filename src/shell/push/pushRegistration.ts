/*
 * Registers this device's push token for the signed-in user and removes it at sign-out, keeping
 * the two from crossing. State lives in module variables, so overlapping callers with the same
 * session token share one run. A registration rechecks after its slow steps that it is still
 * current, and a removal first waits for the last post to settle, so the delete cannot overtake
 * it. Failures are logged and the returned promises still resolve.
 */
import { getApiError } from '../platform/network/getApiError';
import { getSessionToken } from '../platform/session/sessionToken';
import { useAuthStore } from '../platform/stores/useAuthStore';
import { pushService } from './pushService';
import { deletePushToken, registerPushToken } from './pushTokenApi';

type Run = { sessionToken: string; run: Promise<void> };

// A removal bumps the generation; a registration that sees it changed stops without posting.
let generation = 0;
let inFlightRegistration: Run | null = null;
let lastRegistered: { userId: string; deviceToken: string } | null = null;
/**
 * Stays set after the post settles; awaiting a settled promise costs a later removal almost
 * nothing.
 */
let lastRegistrationRequest: Promise<void> | null = null;
let inFlightRemoval: Run | null = null;

// Only the reduced error text is logged: raw HTTP errors carry the request and its bearer header.
const logFailure = (text: string, failure: unknown) => console.warn(text, getApiError(failure).message);

export function registerPushNotifications(userId: string): Promise<void> {
  const sessionToken = getSessionToken();
  if (!sessionToken) return Promise.resolve();
  if (inFlightRegistration?.sessionToken === sessionToken) return inFlightRegistration.run;

  const startedIn = generation;
  // True while no removal has started and both the session token and the user are those the run
  // began with.
  const stillCurrent = () =>
    generation === startedIn && getSessionToken() === sessionToken && useAuthStore.getState().user?.id === userId;

  // The entry exists before the run so that its finally block can compare identities: a run for an
  // older session token must not clear a newer one's entry.
  const entry: Run = { sessionToken, run: Promise.resolve() };
  entry.run = (async () => {
    try {
      await pushService.ensureChannel();
      let permission = await pushService.getPermission();
      if (permission === 'undetermined') permission = await pushService.requestPermission();
      if (permission !== 'granted' || !stillCurrent()) return;

      const projectId = pushService.projectId();
      if (!projectId) {
        console.warn('Push project id is missing; push notifications stay off');
        return;
      }
      const deviceToken = await pushService.getDeviceToken(projectId);
      if (!stillCurrent()) return;
      if (lastRegistered?.userId === userId && lastRegistered.deviceToken === deviceToken) return;

      const request = registerPushToken(deviceToken);
      lastRegistrationRequest = request;
      await request;
      // Recorded only after a successful post that is still current; otherwise the next
      // registration would be skipped as already done.
      if (stillCurrent()) lastRegistered = { userId, deviceToken };
    } catch (failure) {
      logFailure('Push notification registration failed:', failure);
    } finally {
      if (inFlightRegistration === entry) inFlightRegistration = null;
    }
  })();
  inFlightRegistration = entry;
  return entry.run;
}

export function unregisterPushNotifications(): Promise<void> {
  // Happens before the token check, so even a removal without a session token stops a registration
  // that has not posted yet.
  generation += 1;
  lastRegistered = null;
  const sessionToken = getSessionToken();
  if (!sessionToken) return Promise.resolve();
  if (inFlightRemoval?.sessionToken === sessionToken) return inFlightRemoval.run;

  const run = (async () => {
    if (lastRegistrationRequest) {
      try {
        await lastRegistrationRequest;
      } catch (failure) {
        logFailure('Pending push registration failed during sign-out:', failure);
      }
    }
    try {
      await deletePushToken();
    } catch (failure) {
      logFailure('Push notification removal failed:', failure);
    }
  })();
  // Kept after the run settles, so another removal with the same session token sends no second
  // delete.
  inFlightRemoval = { sessionToken, run };
  return run;
}

/** Back to a fresh process — for tests only. */
export function resetPushRegistrationForTests(): void {
  generation = 0;
  inFlightRegistration = null;
  lastRegistered = null;
  lastRegistrationRequest = null;
  inFlightRemoval = null;
}
