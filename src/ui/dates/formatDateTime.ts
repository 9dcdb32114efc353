/*
 * Offers a general date formatter and a full contextual date, the latter both as a plain function
 * fixed to English and as a hook. All of them hand the work to the shared formatters and only
 * choose the pattern, locale and word lookup.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { engineLookup } from './engineLookup';
import { formatLocalizedDate } from './formatLocalizedDate';
import { LocalizedContextualDate } from './LocalizedContextualDate';
import { LocalizedDateFormats } from './LocalizedDateFormats';
import type { DateInput } from './parseDate';

/**
 * A given pattern makes `long` irrelevant. Only null or undefined counts as not given, so an empty
 * pattern is used as it stands.
 */
export function formatDateTime(value: DateInput, pattern?: string, long = false): string {
  const chosen = pattern ?? (long ? LocalizedDateFormats.LONG_DATE : LocalizedDateFormats.SHORT_DATE);
  return formatLocalizedDate(value, chosen);
}

export function customDateFormat(value: DateInput): string {
  return LocalizedContextualDate.formatContextualFull(value, { locale: 'en' });
}

// Looks the words up in the default namespace, which holds no texts, so they stay English.
export function useCustomDateFormat(): (value: DateInput) => string {
  const { i18n } = useTranslation('translation');
  const language = i18n.language;
  // The returned function keeps its identity until the engine or language changes, so it can be
  // used in dependency lists.
  return useMemo(() => {
    const t = engineLookup(i18n, 'translation', language);
    return (value: DateInput) => LocalizedContextualDate.formatContextualFull(value, { locale: language, t });
  }, [i18n, language]);
}
