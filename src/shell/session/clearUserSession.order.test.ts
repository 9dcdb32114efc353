import * as SecureStore from 'expo-secure-store';

import { useActivityStore } from '../../screens/create/activityDraft/useActivityStore';
import { clearAllUserCache } from '../platform/storage/userCache';
import { queryClient } from '../cache/queryClient';
import { useChat } from '../platform/realtime/useChat';
import { useSocket } from '../platform/realtime/useSocket';
import { useAppStartup } from '../platform/stores/useAppStartup';
import { useAuthStore } from '../platform/stores/useAuthStore';
import { useNotificationStore } from '../platform/stores/useNotificationStore';
import { useSportsReminderStore } from '../platform/stores/useSportsReminderStore';
import { useWelcomeStore } from '../platform/stores/useWelcomeStore';
import { clearUserSession } from './clearUserSession';
import { setBeforeSessionTokenClear, setSessionToken } from '../platform/session/sessionToken';

// Hoisted above the imports, so clearUserSession receives this jest.fn too; its recording
// behaviour is set inside the test.
jest.mock('../platform/storage/userCache', () => ({ clearAllUserCache: jest.fn() }));

it('ends the session in order', async () => {
  await setSessionToken('T1');
  const order: string[] = [];
  const record = (name: string) => () => {
    order.push(name);
  };
  // Swaps one method for a recorder that notes the call but not its arguments. Because the spy
  // sits on the store's current state object, code that looks the method up through getState()
  // finds it.
  const spy = <T extends object>(target: T, method: keyof T, name: string) =>
    jest.spyOn(target, method as never).mockImplementation(record(name) as never);

  spy(useSocket.getState(), 'disconnect', 'socket disconnected');
  // The hook's label must come before the deletion of the token key, so push removal still runs
  // while the token is stored.
  setBeforeSessionTokenClear(async () => {
    order.push('push removed');
  });
  jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async () => {
    order.push('token key deleted');
  });
  spy(queryClient, 'clear', 'cache cleared');
  // Spied on the store itself, not on its state, since the chat is reset through setState.
  spy(useChat, 'setState', 'chat reset');
  spy(useActivityStore.getState(), 'resetActivity', 'draft reset');
  spy(useActivityStore.getState(), 'resetDetails', 'draft details reset');
  spy(useNotificationStore.getState(), 'clearNotifications', 'notices cleared');
  spy(useSportsReminderStore.getState(), 'reset', 'reminder reset');
  spy(useWelcomeStore.getState(), 'setPending', 'welcome not pending');
  jest.mocked(clearAllUserCache).mockImplementation(record('user caches cleared'));
  spy(useAuthStore.getState(), 'setUser', 'user cleared');
  spy(useAppStartup.getState(), 'setStep', 'step AUTH');

  await clearUserSession();

  // Compares the whole array, so a missing, repeated, extra or swapped step fails. A new step in
  // clearUserSession shows up here only if it gets a recorder above.
  expect(order).toEqual([
    'socket disconnected',
    'push removed',
    'token key deleted',
    'cache cleared',
    'chat reset',
    'draft reset',
    'draft details reset',
    'notices cleared',
    'reminder reset',
    'welcome not pending',
    'user caches cleared',
    'user cleared',
    'step AUTH',
  ]);
});
