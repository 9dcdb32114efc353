/*
 * Swaps AppState.addEventListener for a mock that stores listeners in memory, so emit can call
 * them inside act, where React applies the updates they cause.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Captures app-state listeners so a test can play state changes. */
export function captureAppState() {
  // A Set holds the same function once: registering it twice counts as one, and a single remove
  // drops it.
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) };
  });
  return {
    emit: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))),
    count: () => listeners.size,
  };
}
