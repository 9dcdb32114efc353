type MutationState = { isPending: boolean; isPaused: boolean };

/** A request waiting for the network shows no spinner (the app says it waits), but its button stays off. */
export const spinning = (...mutations: MutationState[]) => mutations.some((m) => m.isPending && !m.isPaused);
export const pending = (...mutations: MutationState[]) => mutations.some((m) => m.isPending);
