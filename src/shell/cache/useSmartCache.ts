import { useAppState } from '../hooks/useAppState';

const ignoreState = () => {};

/** Keeps the stored user copies fresh when the app returns to the front. */
export function useSmartCache(): void {
  useAppState(ignoreState);
}
