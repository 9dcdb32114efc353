import { createMMKV } from 'react-native-mmkv';
import type { StateStorage } from 'zustand/middleware';

/** The one fast key-value store of texts (localStorage on web, in memory under Jest). */
export const keyValueStore = createMMKV();

/** Structured values stored as JSON text. */
export const jsonStorage = {
  setItem(key: string, value: unknown): void {
    keyValueStore.set(key, JSON.stringify(value));
  },
  getItem<T = unknown>(key: string): T | string | null {
    const text = keyValueStore.getString(key);
    if (text === undefined || text === '') return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return text;
    }
  },
  removeItem(key: string): void {
    keyValueStore.remove(key);
  },
  clear(): void {
    keyValueStore.clearAll();
  },
};

/** Plain texts; the adapter every persisted store writes through. */
export const persistStorage: StateStorage = {
  setItem(key, value) {
    keyValueStore.set(key, value);
  },
  getItem(key) {
    return keyValueStore.getString(key) ?? null;
  },
  removeItem(key) {
    keyValueStore.remove(key);
  },
};
