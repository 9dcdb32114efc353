import { createJSONStorage, type PersistOptions } from 'zustand/middleware';

import { persistStorage } from '../storage/keyValueStore';

/**
 * Persistence shared by the stored stores: the record {state, version} under the store's name.
 * A record of another version is not used; `onOtherVersion` says what loads instead (defaults by default).
 * With `shape` (a zod schema, or anything with its `safeParse`), a stored record is checked when
 * read, and one of another shape loads the defaults.
 */
export function persisted<S, P extends Partial<S>>(
  name: string,
  version: number,
  partialize: (state: S) => P,
  onOtherVersion: () => Partial<P> = () => ({}),
  shape?: { safeParse(stored: unknown): { success: true; data: P } | { success: false } },
): PersistOptions<S, P> {
  return {
    name,
    version,
    storage: createJSONStorage<P>(() => persistStorage),
    partialize,
    migrate: () => onOtherVersion() as P,
    merge: (stored, current) => {
      if (stored === undefined) return current;
      if (!shape) return { ...current, ...(stored as P) };
      const result = shape.safeParse(stored);
      if (result.success) return { ...current, ...result.data };
      console.warn(`Dropped the stored "${name}": it no longer has the record's shape`);
      return current;
    },
  };
}
