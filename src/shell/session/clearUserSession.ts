/*
 * Signs the app out by working through a fixed list of named steps, from closing the socket to
 * showing sign-in. Each step is awaited before the next begins, and the switch to 'AUTH' is last,
 * so the token, caches and stores have been dealt with by then. A call during a run gets that
 * run's promise, which resolves even when steps failed.
 */
import { dropSentAhead } from '../../api/http/sentAhead';
import { clearAllUserCache } from '../platform/storage/userCache';
import { queryClient } from '../cache/queryClient';
import { useChat } from '../platform/realtime/useChat';
import { useSocket } from '../platform/realtime/useSocket';
import { useAppStartup } from '../platform/stores/useAppStartup';
import { useAuthStore } from '../platform/stores/useAuthStore';
import { useNotificationStore } from '../platform/stores/useNotificationStore';
import { useSportsReminderStore } from '../platform/stores/useSportsReminderStore';
import { useWelcomeStore } from '../platform/stores/useWelcomeStore';
import { runSessionResets } from './sessionResets';
import { clearSessionToken } from '../platform/session/sessionToken';

/**
 * Null between runs. It is set in the same tick as the call that starts a run, so overlapping
 * calls cannot start two.
 */
let pendingRun: Promise<void> | null = null;

/**
 * Each name completes the log text "Session end could not …", so it must read as a verb phrase.
 */
const steps: [string, () => void | Promise<void>][] = [
  ['close the chat socket', () => useSocket.getState().disconnect()],
  ['forget the session token', clearSessionToken],
  ['clear the server-state cache', () => queryClient.clear()],
  ['drop the answers sent ahead', dropSentAhead],
  ['reset the chat', () => useChat.setState(useChat.getInitialState(), true)],
  // the activity draft, among others
  ["reset the screen areas' stores", runSessionResets],
  ['clear local notices', () => useNotificationStore.getState().clearNotifications()],
  ['reset the sports reminder', () => useSportsReminderStore.getState().reset()],
  ['drop the pending welcome', () => useWelcomeStore.getState().setPending(false)],
  ['clear stored user copies', clearAllUserCache],
  ['forget the signed-in user', () => useAuthStore.getState().setUser(null, null)],
  ['return to sign-in', () => useAppStartup.getState().setStep('AUTH')],
];

// A failing step must not leave the app half signed in: the rest still run, and the failure is logged.
async function endSession(): Promise<void> {
  for (const [name, step] of steps) {
    try {
      // Awaiting inside the try catches a synchronous throw as well as a rejected promise.
      await step();
    } catch (failure) {
      console.warn(`Session end could not ${name}:`, failure instanceof Error ? failure.message : failure);
    }
  }
}

/** Takes the app back to signed out; concurrent callers share the one run. */
export function clearUserSession(): Promise<void> {
  if (!pendingRun) {
    // Clearing the holder on settling lets a later sign-out run again.
    pendingRun = endSession().finally(() => {
      pendingRun = null;
    });
  }
  return pendingRun;
}
