import { getLocales } from 'expo-localization';

/** The language code of the device's first locale ("bn", "en" …), if it names one. */
export function deviceLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode || undefined;
}
