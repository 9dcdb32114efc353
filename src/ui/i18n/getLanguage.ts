import { deviceLanguageCode } from '../../shell/platform/device/deviceLanguage';
import { jsonStorage } from '../../shell/platform/storage/keyValueStore';
import { LANGUAGE_STORAGE_KEY, STORE_NAMES } from '../../shell/platform/storage/storageKeys';
import type { SupportedLanguage } from './engine';
import { Language } from '../../shell/platform/config/language';

// The language switch writes its own record; the language store keeps another under its name.
function storedChoice(): unknown {
  const record = jsonStorage.getItem(LANGUAGE_STORAGE_KEY) ?? jsonStorage.getItem(STORE_NAMES.language);
  if (record === null || typeof record !== 'object') return undefined;
  return (record as { state?: { selectedLanguage?: unknown } }).state?.selectedLanguage;
}

/** The language the app starts in: the stored choice, else the device's first locale; only "en" or "bn". */
export function getLanguage(): SupportedLanguage {
  const selected = storedChoice();
  if (selected !== undefined && selected !== null && selected !== '') {
    return selected === Language.BN ? Language.BN : Language.EN;
  }
  return deviceLanguageCode() === Language.BN ? Language.BN : Language.EN;
}
