import type { i18n as I18n } from 'i18next';

import type { DateTextLookup } from './LocalizedContextualDate';

type Translate = (key: string, options: Record<string, unknown>) => string;

// A lookup in one namespace of the engine, current language first, then English, then the built-in text.
export function engineLookup(engine: I18n, namespace: string, language: string): DateTextLookup {
  // Keys here are built at run time, so the typed key check of `t` cannot apply.
  const translate = engine.t as unknown as Translate;
  return (key, builtIn, values) => translate(key, { ns: namespace, lng: language, defaultValue: builtIn, ...values });
}
