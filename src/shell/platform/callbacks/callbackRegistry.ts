import { randomUUID } from 'expo-crypto';

export type RegisteredCallback = (...args: any[]) => unknown;

/** One-shot callbacks handed between screens by id, since route params must stay plain data. */
export const callbackRegistry = new Map<string, RegisteredCallback>();

export function registerCallback(callback: RegisteredCallback): string {
  const id = randomUUID();
  callbackRegistry.set(id, callback);
  return id;
}

export function getCallback<T extends RegisteredCallback = RegisteredCallback>(id?: string | null): T | undefined {
  if (!id) return undefined;
  const callback = callbackRegistry.get(id);
  callbackRegistry.delete(id);
  return callback as T | undefined;
}
