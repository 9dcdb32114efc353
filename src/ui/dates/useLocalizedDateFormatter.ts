/*
 * Binds the shared date formatters to the engine's current language, so that a component passes
 * only the value. useTranslation supplies the engine and re-renders on a language change; the memo
 * then rebuilds the whole set with the new locale and word lookup. Between changes the returned
 * object stays the same, so it can be used in dependency lists. A function kept from before a
 * switch goes on using the old language.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { engineLookup } from './engineLookup';
import { formatLocalizedDate } from './formatLocalizedDate';
import { LocalizedContextualDate } from './LocalizedContextualDate';
import { LocalizedDateHelpers } from './LocalizedDateHelpers';
import { LocalizedDateUtils } from './LocalizedDateUtils';
import type { DateInput } from './parseDate';

/**
 * Each preset becomes a function of the value alone and keeps its own return type, so toDatePicker
 * still gives a record.
 */
type BoundUtils = {
  [K in Exclude<keyof typeof LocalizedDateUtils, 'toCardExpiry'>]: (
    value: DateInput,
  ) => ReturnType<(typeof LocalizedDateUtils)[K]>;
};

// Date texts in the engine's current language; the screen re-renders when the language changes.
export function useLocalizedDateFormatter() {
  const { i18n } = useTranslation('commons');
  const language = i18n.language;

  return useMemo(() => {
    const options = { locale: language, t: engineLookup(i18n, 'commons', language) };
    // Takes out the one preset whose first argument is not a date; bound like the others, it would
    // receive the language as its year.
    const { toCardExpiry: _cardExpiry, ...perValue } = LocalizedDateUtils;
    // Object.fromEntries loses the link between a name and its return type, which the cast
    // restores. A preset added later is bound here without further work, provided it takes the
    // value first and the locale second.
    const utils = Object.fromEntries(
      Object.entries(perValue).map(([name, format]) => [name, (value: DateInput) => format(value, language)]),
    ) as BoundUtils;

    return {
      formatDate: (value: DateInput, pattern: string) => formatLocalizedDate(value, pattern, { locale: language }),
      formatContextual: (value: DateInput) => LocalizedContextualDate.formatContextual(value, options),
      formatMessage: (value: DateInput) => LocalizedContextualDate.formatMessage(value, options),
      formatNotification: (value: DateInput) => LocalizedContextualDate.formatNotification(value, options),
      utils,
      helpers: {
        // The language is the helper's third argument, so both optional ones are passed on even
        // when undefined.
        generateDateRange: (length?: number, startDate?: DateInput) =>
          LocalizedDateHelpers.generateDateRange(length, startDate, language),
        combineDateAndTime: LocalizedDateHelpers.combineDateAndTime,
        formatToday: (pattern?: string) => LocalizedDateHelpers.formatToday(pattern, language),
      },
    };
  }, [i18n, language]);
}
