/*
 * Runs engineLookup against a small i18next instance of its own, with Bengali as the language and
 * English as the fallback. The two tables share no key, so each lookup shows which step answered:
 * the Bengali table, the English one or the built-in text.
 */
import { createInstance, type Resource } from 'i18next';

import { engineLookup } from './engineLookup';

/**
 * With initAsync off, the resources are ready when init returns, so the promise can be dropped and
 * the engine used at once.
 */
function engineWith(resources: Resource) {
  const engine = createInstance();
  void engine.init({ resources, lng: 'bn', fallbackLng: 'en', initAsync: false, interpolation: { escapeValue: false } });
  return engine;
}

describe('engineLookup', () => {
  const engine = engineWith({
    en: { commons: { common: { 'day-at': '{{day}} at {{time}} (en)' } } },
    bn: { commons: { common: { 'yesterday-at': 'গতকাল {{time}}' } } },
  });

  it('reads the namespace in the given language with the placeholder values', () => {
    expect(engineLookup(engine, 'commons', 'bn')('common.yesterday-at', 'Yesterday at 23:50', { time: '23:50' })).toBe(
      'গতকাল 23:50',
    );
  });

  it('falls back to English, then to the built-in text', () => {
    const t = engineLookup(engine, 'commons', 'bn');
    // The "(en)" in the table text tells the English entry apart from the built-in text, which
    // otherwise reads the same.
    expect(t('common.day-at', 'Friday at 10:00', { day: 'Friday', time: '10:00' })).toBe('Friday at 10:00 (en)');
    expect(t('common.tomorrow', 'Tomorrow')).toBe('Tomorrow');
  });

  it('finds nothing in another namespace', () => {
    expect(engineLookup(engine, 'translation', 'bn')('common.yesterday-at', 'Yesterday at 23:50', { time: '23:50' })).toBe(
      'Yesterday at 23:50',
    );
  });
});
