/*
 * Shows that the registry works as a one-time handover: registering gives an id, and the first
 * lookup returns the callback and removes it. Later lookups, empty ids and deleted ids give
 * undefined.
 */
import { callbackRegistry, getCallback, registerCallback } from './callbackRegistry';

describe('callback registry', () => {
  // The same function is registered twice, so taking the first entry must leave the second in
  // place.
  it('hands each callback back once, under its own fresh id', () => {
    const onPicked = jest.fn();
    const first = registerCallback(onPicked);
    const second = registerCallback(onPicked);
    expect(first).not.toBe(second);
    // The form of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(getCallback(first)).toBe(onPicked);
    expect(getCallback(first)).toBeUndefined();
    expect(getCallback(second)).toBe(onPicked);
  });

  it.each([undefined, null, ''])('returns nothing for the id %p and keeps every entry', (id) => {
    const kept = registerCallback(jest.fn());
    const size = callbackRegistry.size;
    expect(getCallback(id)).toBeUndefined();
    expect(callbackRegistry.size).toBe(size);
    expect(getCallback(kept)).toBeDefined();
  });

  it('returns nothing once the owner has deleted its id', () => {
    const id = registerCallback(jest.fn());
    callbackRegistry.delete(id);
    expect(getCallback(id)).toBeUndefined();
  });
});
