import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { englishTexts } from '../../texts/english';
import type { TextTree } from '../../texts/types';
import { engineOptions, keepColonsInKeys } from './engine';
import { getLanguage } from './getLanguage';
import { Language } from '../../shell/platform/config/language';

export { defaultNS, NAMESPACES } from './engine';
export type { Namespace } from './engine';
export { getLanguage } from './getLanguage';

// Set up once per process, when the app (or the test set-up) first imports this module. English
// is always at hand; the Bengali texts load on first use: for a start in Bengali, as the root first
// draws (the bundle cannot load code yet while its entry is evaluated).
if (!i18next.isInitialized) {
  // eslint-disable-next-line import/no-named-as-default-member -- the default instance is the one react-i18next binds
  void i18next.use(initReactI18next).init(engineOptions({ en: englishTexts }, getLanguage()));
  keepColonsInKeys(i18next);
}

export const i18n = i18next;

/** Adds the Bengali texts to the engine, and redraws the screens when Bengali is showing. */
export function addBengaliTexts(texts: Record<string, TextTree>): void {
  for (const [namespace, tree] of Object.entries(texts)) i18n.addResourceBundle(Language.BN, namespace, tree, true, true);
  if (i18n.language === Language.BN) void i18n.changeLanguage(Language.BN);
}

const textsAtHand = (language: string) => language !== Language.BN || i18n.hasResourceBundle(Language.BN, 'commons');

let bengali: Promise<void> | undefined;
/** Loads the Bengali texts once; a failed load (the network) is tried again by the next caller. */
export function loadBengaliTexts(): Promise<void> {
  bengali ??= import('../../texts/bengali').then(
    ({ bengaliTexts }) => addBengaliTexts(bengaliTexts),
    (failure: unknown) => {
      bengali = undefined;
      throw failure;
    },
  );
  return bengali;
}

let wanted: string | undefined;
/** Switches the app's language, once its texts are at hand; of switches that overlap, the last wins. */
export function switchLanguage(language: string): void {
  wanted = language;
  if (textsAtHand(language)) {
    void i18n.changeLanguage(language);
    return;
  }
  loadBengaliTexts().then(
    () => {
      if (wanted === language) void i18n.changeLanguage(language);
    },
    (failure: unknown) => console.warn('The Bengali texts could not be loaded:', failure instanceof Error ? failure.message : failure),
  );
}

/** True once the start's language has its texts; a start in Bengali waits for their load (or its failure, then English shows). */
export function useStartTexts(): boolean {
  const [ready, setReady] = useState(() => textsAtHand(i18n.language));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const done = () => mounted && setReady(true);
    loadBengaliTexts().then(done, done);
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

export default i18next;
