/*
 * Checks the timestamped cache over the key-value store: when an entry counts as valid, how user
 * keys are built, what each placeholder reader returns, and which keys a session end removes. Each
 * case starts with an empty store and a clock held still, so ages are exact.
 */
import { keyValueStore } from './keyValueStore';
import {
  clearAllUserCache,
  generateUserCacheKey,
  getCachedData,
  getCachedDataWithStatus,
  getPlaceholderDataFromCache,
  getSmartPlaceholderData,
  isCachedDataValid,
  saveCachedData,
  saveQueryDataToCache,
} from './userCache';

describe('user cache', () => {
  beforeEach(() => {
    keyValueStore.clearAll();
    jest.useFakeTimers({ now: 10_000_000 });
  });
  afterEach(() => jest.useRealTimers());

  // The limit itself is already too old: 599,999 is below 600,000, while 600,000 is not.
  it.each([
    [599_999, true],
    [600_000, false],
  ])('an entry %p ms old is valid: %p', (age, valid) => {
    expect(isCachedDataValid({ data: 1, timestamp: Date.now() - age })).toBe(valid);
  });

  it('never counts an entry without a timestamp as valid', () => {
    expect(isCachedDataValid({ data: 1, timestamp: 0 })).toBe(false);
    expect(getCachedDataWithStatus('missing')).toEqual({ data: undefined, isExpired: true, hasData: false });
  });

  it.each([
    [[], 'user_current_default'],
    [['42', ''], 'user_42_default'],
    [['42', 'public'], 'user_42_public'],
  ])('builds user keys from %p', (args, key) => {
    expect(generateUserCacheKey(...(args as [string?, string?]))).toBe(key);
  });

  it('does not replace an older entry with nothing', () => {
    saveCachedData('user_current_default', { firstName: 'Sam' });
    saveQueryDataToCache('user_current_default', null);
    expect(getCachedData('user_current_default')?.data).toEqual({ firstName: 'Sam' });
  });

  // The plain placeholder drops falsy data such as an empty text or 0; the smart one hands it
  // back.
  it.each([
    ['', undefined, ''],
    [0, undefined, 0],
    [{ a: 1 }, { a: 1 }, { a: 1 }],
  ])('offers %p as placeholder %p and smart placeholder %p', (data, placeholder, smart) => {
    saveCachedData('k', data);
    expect(getPlaceholderDataFromCache('k')).toEqual(placeholder);
    expect(getSmartPlaceholderData('k')).toEqual(smart);
  });

  it('removes every user copy at the session end, other users included, and nothing else', () => {
    // The key of user 42 is found only by its prefix, and the last two only through the list of
    // known keys, so both ways of clearing are exercised.
    for (const key of ['user_current_default', 'user_42_default', 'sports_specifications_bn', 'activity_filter_settings']) {
      saveCachedData(key, { x: 1 });
    }
    keyValueStore.set('app-language', 'bn');
    clearAllUserCache();
    expect(keyValueStore.getAllKeys()).toEqual(['app-language']);
  });
});
