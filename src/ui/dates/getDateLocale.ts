import type { Locale } from 'date-fns';
import { bn } from 'date-fns/locale/bn';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { sv } from 'date-fns/locale/sv';
import i18next from 'i18next';

// Read on first use: a start in one language never evaluates the others' tables.
const DATE_LOCALES: Record<string, () => Locale> = { en: () => enUS, bn: () => bn, es: () => es, fr: () => fr, sv: () => sv };

export function currentLanguage(): string {
  return i18next.language;
}

export function getDateLocale(language: string = currentLanguage()): Locale {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, language) ? DATE_LOCALES[language]() : enUS;
}
