import { createInstance, type i18n as I18n, type InitOptions, type Resource } from 'i18next';

import { Language } from '../../shell/platform/config/language';

export const NAMESPACES = [
  'activities',
  'appUpdate',
  'auth',
  'bookings',
  'commons',
  'messages',
  'notification',
  'onboarding',
  'profile',
  'settings',
] as const;
export type Namespace = (typeof NAMESPACES)[number];

/** The engine's default namespace; no table holds it, so screens always name theirs. */
export const defaultNS = 'translation';

export const SUPPORTED_LANGUAGES = [Language.EN, Language.BN] as const;
export type SupportedLanguage = `${(typeof SUPPORTED_LANGUAGES)[number]}`;

export function engineOptions(resources: Resource, lng: SupportedLanguage): InitOptions {
  return {
    resources,
    lng,
    supportedLngs: [...SUPPORTED_LANGUAGES],
    fallbackLng: Language.EN,
    ns: [defaultNS, 'auth', 'onboarding', 'notification', 'settings', 'profile', 'activities', 'bookings', 'commons', 'messages'],
    defaultNS,
    nsSeparator: ':',
    keySeparator: '.',
    pluralSeparator: '_',
    interpolation: { escapeValue: false },
    returnNull: false,
    // every text is in memory from the start, so the set-up finishes before the first render
    initAsync: false,
  };
}

const namespacePrefix = new RegExp(`^(${NAMESPACES.join('|')}):`);

type KeySplitter = { extractFromKey(key: string, options: Record<string, unknown>): unknown };

/**
 * Only "<namespace>:" in front of a key names a namespace. The engine would otherwise split any key
 * at its first colon, and a key such as "messages.imagepicker-error:" would never be found.
 */
export function keepColonsInKeys(engine: I18n): void {
  const translator = (engine as unknown as { translator?: KeySplitter }).translator;
  if (!translator) throw new Error('The translation engine must be set up before its keys can be read');
  const extractFromKey = translator.extractFromKey.bind(translator);
  translator.extractFromKey = (key, options) => {
    const prefix = namespacePrefix.exec(key);
    // the rest of a prefixed key keeps its own colons, e.g. "settings:messages.imagepicker-error:"
    if (prefix) return extractFromKey(key.slice(prefix[0].length), { ...options, ns: prefix[1], nsSeparator: false });
    return extractFromKey(key, { ...options, nsSeparator: false });
  };
}

/** A separate engine with the app's settings, for texts other than the app's own (tests). */
export function createTranslationEngine(resources: Resource, lng: SupportedLanguage): I18n {
  const engine = createInstance();
  void engine.init(engineOptions(resources, lng));
  keepColonsInKeys(engine);
  return engine;
}
