/*
 * Checks which queries useSmartCache invalidates when the app becomes active. Queries go into a
 * test client, stored copies of chosen ages go into the key-value store, and a captured app-state
 * listener plays the return to the front.
 */
import { renderHook } from '@testing-library/react-native';

import { captureAppState } from '@test/appStateHarness';
import { createTestQueryClient } from '@test/testQueryClient';
import { keyValueStore } from '../platform/storage/keyValueStore';
import { saveCachedData } from '../platform/storage/userCache';
import { useSmartCache } from './useSmartCache';

const MINUTE = 60_000;

function stored(key: string, ageMs: number) {
  saveCachedData(key, { stored: true });
  // Overwrites the entry just saved with the same data stamped ageMs in the past, so a copy can be
  // old without waiting.
  keyValueStore.set(key, JSON.stringify({ data: { stored: true }, timestamp: Date.now() - ageMs }));
}

describe('useSmartCache on return to the front', () => {
  beforeEach(() => keyValueStore.clearAll());

  it('invalidates user-family queries whose stored copy is 10 minutes old or more', () => {
    const appState = captureAppState();
    const { client, wrapper } = createTestQueryClient();
    const keys = {
      ownRecord: ['user', undefined, undefined],
      otherUser: ['user', '42', 'public'],
      bareUser: ['user'],
      sports: ['sports-specifications', 'bn'],
      unrelated: ['clubs'],
    };
    for (const key of Object.values(keys)) client.setQueryData(key, { fetched: true });
    stored('user_current_default', 11 * MINUTE);
    stored('user_42_public', 5 * MINUTE);
    stored('sports_specifications_bn', 20 * MINUTE);

    // The hook has to be mounted before the event, because it starts listening in an effect.
    renderHook(() => useSmartCache(), { wrapper });
    appState.emit('active');

    const invalidated = (key: unknown[]) => client.getQueryState(key)?.isInvalidated;
    expect(invalidated(keys.ownRecord)).toBe(true);
    expect(invalidated(keys.sports)).toBe(true);
    // Its copy is 5 minutes old, under the limit, whereas those of 11 and 20 minutes are past it.
    expect(invalidated(keys.otherUser)).toBe(false);
    // It belongs to the user family, but its key maps to no stored copy, so there is no age to
    // judge it by.
    expect(invalidated(keys.bareUser)).toBe(false);
    expect(invalidated(keys.unrelated)).toBe(false);
  });
});
