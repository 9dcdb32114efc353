const resets = new Set<() => void>();

/**
 * A store owned by a screen area says here how the session end resets it, so the shell needs no
 * screen code. A store whose module never loaded holds nothing to reset.
 */
export function resetOnSessionEnd(reset: () => void): void {
  resets.add(reset);
}

/** Runs every registered reset, in the order they were registered. */
export function runSessionResets(): void {
  for (const reset of resets) reset();
}
