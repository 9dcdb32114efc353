/*
 * Runs the hook against the real stores and a query client seeded with an incomplete record, then
 * reads back the step, the pending welcome and the cached record. The stores are shared by the
 * tests, so both are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { userQuery } from '../../../api/user/queries';
import { createTestQueryClient } from '@test/testQueryClient';
import { useAppStartup } from '../../../shell/platform/stores/useAppStartup';
import { useWelcomeStore } from '../../../shell/platform/stores/useWelcomeStore';
import { useFinishProfile } from './useFinishProfile';

const incomplete = { _id: 'u1', firstName: 'Nia', isProfileComplete: false };

function finish(reply: { isProfileComplete?: boolean }) {
  const { client, wrapper } = createTestQueryClient();
  // The record has to be there first: the hook's updater leaves an empty cache empty, and there
  // would be nothing to mark complete.
  client.setQueryData(userQuery().queryKey, incomplete);
  const { result } = renderHook(() => useFinishProfile(), { wrapper });
  act(() => result.current(reply));
  return client;
}

beforeEach(() => {
  useAppStartup.setState({ step: 'BASIC_INFO' });
  useWelcomeStore.setState({ pending: false });
});

it('a complete profile sets the welcome pending before the step becomes "APP"; the cached record says complete and is left for the app root to fetch', () => {
  // The store calls its subscribers within the step change itself, so each entry pairs the step
  // with the welcome flag of that moment. Setting the step first would record ['APP', false].
  const seen: [string, boolean][] = [];
  const unsubscribe = useAppStartup.subscribe(({ step }) => seen.push([step, useWelcomeStore.getState().pending]));
  const client = finish({ isProfileComplete: true });
  unsubscribe();

  expect(seen).toEqual([['APP', true]]);
  expect(client.getQueryData(userQuery().queryKey)).toEqual({ ...incomplete, isProfileComplete: true });
  // Stale but idle: the record is marked for fetching while the hook itself starts no request.
  expect(client.getQueryState(userQuery().queryKey)).toMatchObject({ isInvalidated: true, fetchStatus: 'idle' });
});

it.each([false, undefined])('a reply with isProfileComplete %s keeps the form, the welcome and the record as they were', (isProfileComplete) => {
  const client = finish({ isProfileComplete });
  expect(useAppStartup.getState().step).toBe('BASIC_INFO');
  expect(useWelcomeStore.getState().pending).toBe(false);
  expect(client.getQueryData(userQuery().queryKey)).toEqual(incomplete);
});
