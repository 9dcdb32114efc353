import { useActivityStore } from '../../screens/create/activityDraft/useActivityStore';
import { clearAllUserCache } from '../cache/userCache';
import { queryClient } from '../network/queryClient';
import { initialChatState, useChat } from '../realtime/useChat';
import { useSocket } from '../realtime/useSocket';
import { useAppStartup } from '../stores/useAppStartup';
import { useAuthStore } from '../stores/useAuthStore';
import { useNotificationStore } from '../stores/useNotificationStore';
import { useSportsReminderStore } from '../stores/useSportsReminderStore';
import { useWelcomeStore } from '../stores/useWelcomeStore';
import { clearSessionToken } from './sessionToken';

let pendingRun: Promise<void> | null = null;

async function endSession(): Promise<void> {
  useSocket.getState().disconnect();
  await clearSessionToken();
  queryClient.clear();
  useChat.setState({ ...initialChatState }, true);
  useActivityStore.getState().resetActivity();
  useActivityStore.getState().resetDetails();
  useNotificationStore.getState().clearNotifications();
  useSportsReminderStore.getState().reset();
  useWelcomeStore.getState().setPending(false);
  clearAllUserCache();
  useAuthStore.getState().setUser(null, null);
  useAppStartup.getState().setStep('AUTH');
}

/** Takes the app back to signed out; concurrent callers share the one run. */
export function clearUserSession(): Promise<void> {
  if (!pendingRun) {
    pendingRun = endSession().finally(() => {
      pendingRun = null;
    });
  }
  return pendingRun;
}
