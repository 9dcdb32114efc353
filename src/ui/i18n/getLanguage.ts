import { deviceLanguageCode } from '../../shell/device/deviceLanguage';
import { jsonStorage } from '../../shell/storage/keyValueStore';
import type { SupportedLanguage } from './engine';
import { Language } from './language';

/** The language switch writes this key; the language store keeps its own record under its name. */
export const LANGUAGE_STORAGE_KEY = 'app-language';
const LANGUAGE_STORE_NAME = 'app-language-storage';

function storedChoice(): unknown {
  const record = jsonStorage.getItem(LANGUAGE_STORAGE_KEY) ?? jsonStorage.getItem(LANGUAGE_STORE_NAME);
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
