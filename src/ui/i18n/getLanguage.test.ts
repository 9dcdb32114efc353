/*
 * Checks the order in which getLanguage takes its sources: the switch's own record, then the
 * store's record, then the device's first locale. Each case writes raw strings into the real
 * key-value store and fakes only the locale list, so the reading of the JSON is tested as well.
 * The store is cleared before each case, because a leftover record would outrank the device.
 */
import * as Localization from 'expo-localization';

import { keyValueStore } from '../../shell/platform/storage/keyValueStore';
import { getLanguage } from './getLanguage';

// The engine's set-up has already loaded this module, so the device is faked on the module itself.
const getLocales = jest.spyOn(Localization, 'getLocales');
/**
 * The two record shapes differ only in `version`, which getLanguage never reads; both keep the
 * choice under `state.selectedLanguage`.
 */
const choice = (selectedLanguage: unknown) => JSON.stringify({ state: { selectedLanguage } });
const storeRecord = (selectedLanguage: unknown) => JSON.stringify({ state: { selectedLanguage }, version: 0 });

describe('getLanguage', () => {
  beforeEach(() => keyValueStore.clearAll());

  // Device and expected language differ wherever a stored value should win, so a fallback to the
  // device cannot pass by chance. In the "not JSON" row the store holds "en" but "bn" is expected:
  // an unreadable choice skips the store and goes to the device, while an empty one still reaches
  // the store.
  it.each([
    ['a stored "bn" on an English phone', { 'app-language': choice('bn') }, 'en', 'bn'],
    ['a stored "en" on a Bengali phone', { 'app-language': choice('en') }, 'bn', 'en'],
    ['a stored "es"', { 'app-language': choice('es') }, 'bn', 'en'],
    ['the store\'s "bn" when nothing else is stored', { 'app-language-storage': storeRecord('bn') }, 'en', 'bn'],
    ['the store\'s "bn" when the stored choice is empty', { 'app-language': '', 'app-language-storage': storeRecord('bn') }, 'en', 'bn'],
    ['the stored choice over the store', { 'app-language': choice('en'), 'app-language-storage': storeRecord('bn') }, 'en', 'en'],
    ['the device when the stored choice is not JSON', { 'app-language': 'bn', 'app-language-storage': storeRecord('en') }, 'bn', 'bn'],
    ['the device when the choice names no language', { 'app-language': choice('') }, 'bn', 'bn'],
    ['a Bengali phone with nothing stored', {}, 'bn', 'bn'],
    ['a French phone with nothing stored', {}, 'fr', 'en'],
  ])('takes %s', (_case, stored: Record<string, string>, deviceLanguage, expected) => {
    for (const [key, value] of Object.entries(stored)) keyValueStore.set(key, value);
    getLocales.mockReturnValue([{ languageCode: deviceLanguage, languageTag: `${deviceLanguage}-BD` }] as never);
    expect(getLanguage()).toBe(expected);
  });

  it('starts in English on a phone that reports no locale', () => {
    getLocales.mockReturnValue([] as never);
    expect(getLanguage()).toBe('en');
  });
});
