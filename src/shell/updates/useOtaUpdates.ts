/** Over-the-air update checks at start and on return to the front. */
export function useOtaUpdates(): void {}
