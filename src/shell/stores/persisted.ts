import { createJSONStorage, type PersistOptions } from 'zustand/middleware';

import { persistStorage } from '../storage/keyValueStore';

/**
 * Persistence shared by the stored stores: the record {state, version} under the store's name.
 * A record of another version is not used; `onOtherVersion` says what loads instead (defaults by default).
 */
export function persisted<S, P extends Partial<S>>(
  name: string,
  version: number,
  partialize: (state: S) => P,
  onOtherVersion: () => Partial<P> = () => ({}),
): PersistOptions<S, P> {
  return {
    name,
    version,
    storage: createJSONStorage<P>(() => persistStorage),
    partialize,
    migrate: () => onOtherVersion() as P,
  };
}
