/*
 * Checks how stored text comes back through the two adapters over the one key-value store: parsed
 * by jsonStorage, raw by persistStorage. Text that does not parse is returned as it is.
 */
import { jsonStorage, keyValueStore, persistStorage } from './keyValueStore';

describe('jsonStorage', () => {
  beforeEach(() => keyValueStore.clearAll());

  it.each([
    ['a missing key', undefined, null],
    ['an empty text', '', null],
    ['invalid JSON', '{not json', '{not json'],
    ['a JSON object', '{"a":1}', { a: 1 }],
  ])('reads %s', (_case, stored, expected) => {
    if (stored !== undefined) keyValueStore.set('k', stored);
    expect(jsonStorage.getItem('k')).toEqual(expected);
  });

  it('stores values as JSON text that persistStorage reads back raw', () => {
    jsonStorage.setItem('k', { a: [1, 2] });
    expect(persistStorage.getItem('k')).toBe('{"a":[1,2]}');
    // Empties the shared store, so persistStorage loses the key too.
    jsonStorage.clear();
    expect(persistStorage.getItem('k')).toBeNull();
  });
});
