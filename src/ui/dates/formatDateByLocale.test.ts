/*
 * Pins the capitalised display date, with and without a time, across languages, input forms and
 * unreadable texts. The last test leaves the language out and so depends on the shared engine,
 * which it switches and then restores.
 */
import { changeLanguage } from 'i18next';

import { formatDateByLocale } from './formatDateByLocale';

/**
 * Some Bengali letters can be stored as one code point or as two; normalising both sides compares
 * the text and not its encoding.
 */
const nfc = (text: string) => text.normalize('NFC');

describe('formatDateByLocale', () => {
  // French "ven." and Swedish "em" gain a capital, while the English "p.m." keeps its small
  // letters.
  it.each<[string, boolean, string | undefined, string]>([
    ['07-03-2025', false, 'en', 'Fri, 07 Mar'],
    ['2025-03-07', false, 'en', 'Fri, 07 Mar'],
    ['2025-03-07T15:05:00', true, 'en', '07 Mar 2025 | 03:05 p.m.'],
    ['2025-03-07T09:05:00', true, 'en', '07 Mar 2025 | 09:05 a.m.'],
    ['2025-03-07', false, 'fr', 'Ven., 07 Mars'],
    ['2025-03-07T15:05:00', true, 'sv', '07 Mars 2025 | 03:05 Em'],
    ['2025-03-07T15:05:00', true, 'bn', '07 মার্চ 2025 | 03:05 অপরাহ্ন'],
    ['', false, 'en', 'Invalid Date'],
    ['someday', true, 'en', 'Invalid Date'],
  ])('%p (time %p, %p) gives %p', (text, withTime, language, expected) => {
    expect(nfc(formatDateByLocale(text, withTime, language))).toBe(nfc(expected));
  });

  it('uses the engine language by default', async () => {
    await changeLanguage('bn');
    try {
      expect(nfc(formatDateByLocale('2025-03-07'))).toBe(nfc('শুক্র, 07 মার্চ'));
    } finally {
      await changeLanguage('en');
    }
  });
});
