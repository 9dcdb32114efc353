/**
 * Domain data lives in memory and goes back to its seed on every reset. A route file declares
 * each piece it owns with `defineCollection`, e.g.
 *   export const bookings = defineCollection('bookings', () => structuredClone(bookingFixtures));
 * and reads or changes `bookings.get()` in its handlers.
 */
export interface Collection<T> {
  readonly name: string;
  get(): T;
}

interface Entry {
  seed: () => unknown;
  value: unknown;
}

const registry = new Map<string, Entry>();

/** `seed` must build fresh objects each time, so that changes never leak into the next reset. */
export function defineCollection<T>(name: string, seed: () => T): Collection<T> {
  if (registry.has(name)) throw new Error(`collection "${name}" is declared twice`);
  const entry: Entry = { seed, value: seed() };
  registry.set(name, entry);
  return { name, get: () => entry.value as T };
}

export function resetCollections(): void {
  for (const entry of registry.values()) entry.value = entry.seed();
}
