/*
 * Checks the text tables through the real translation engine: key lookup, fallback, inserted
 * values and the drawn consent label. Most tests use two engines fixed to one language each, while
 * the tests of `toApiLevel` switch the shared `i18n` instance and switch it back afterwards.
 * Expected values are written out where the exact wording matters, and matched loosely where a
 * translation may be reworded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Pressable } from 'react-native';

import { toApiLevel } from '../api/sports/skillLevels';
import { createTranslationEngine } from '../ui/i18n/engine';
import { i18n } from '../ui/i18n/i18n';
import { RichText } from '../ui/i18n/RichText';
import { bengaliTexts, englishTexts, resources } from '.';
import bnAuth from './bn/auth';
import bnCommons from './bn/commons';

/**
 * Each language gets its own engine over the same resources, so a test row chooses a language by
 * choosing an engine and leaves no changed language behind for the next row.
 */
const english = createTranslationEngine(resources, 'en');
const bengali = createTranslationEngine(resources, 'bn');
const engines = { en: english, bn: bengali };

describe('looking up the app texts', () => {
  // A row holds the language, the key, the options and the expected text. The part before the
  // colon is the namespace; the `common.just-now` row passes it as the `ns` option instead, and
  // the result has to be the same.
  it.each([
    ['en', 'commons:wallet.empty-title', {}, 'Sorry! No Credit Available Right Now!'],
    ['bn', 'commons:wallet.empty-description', {}, bnCommons['wallet.empty-description']],
    ['en', 'commons:common.minutes-ago', { count: 5 }, '5m'],
    ['en', 'commons:common.hours-ago', { count: 1 }, '1h'],
    // relative times in list rows say "ago", and numbers come in Latin digits
    ['bn', 'commons:common.days-ago', { count: 1 }, '1 দিন আগে'],
    ['bn', 'commons:common.minutes-ago', { count: 5 }, '5 মিনিট আগে'],
    ['bn', 'messages:common.hours-ago', { count: 2 }, '2 ঘণ্টা আগে'],
    ['en', 'common.just-now', { ns: 'commons' }, 'now'],
    ['en', 'commons:bottom-tab.bookings', {}, 'Home'],
    ['en', 'commons:bottom-tab.activities', {}, 'Bookings'],
    ['en', 'commons:centers-section.loading-map...', {}, 'Loading map...'],
    ['bn', 'commons:word.n/a', {}, bnCommons.word['n/a']],
    ['en', 'commons:skill-levels.range', { from: 'Improver', to: 'Advanced' }, 'Improver – Advanced'],
    ['en', 'commons:common.day-at', { day: 'Monday', time: '18:30' }, 'Monday at 18:30'],
    ['en', 'messages:title.smashvale-group', {}, 'SmashVale Group'],
    ['bn', 'messages:title.smashvale-group', {}, 'SmashVale গ্রুপ'],
    ['en', 'onboarding:description.sport-progress', { step: 2, total: 3 }, 'Sport 2 of 3'],
    ['en', 'appUpdate:modal.subtitle', { version: '2.4.0' }, 'Version 2.4.0 is available'],
    ['en', 'profile:streak-result.tie', {}, 'D'],
  ])('%s: %s gives the table text', (language, key, options, expected) => {
    // The rows give `language` the type string, so the cast is needed to index `engines`.
    expect(engines[language as 'en' | 'bn'].t(key, options)).toBe(expected);
  });

  it('shows English for a key that the Bengali table lacks', () => {
    // The JSON round trip makes a deep copy, which works because the tables hold only strings and
    // nested objects. Deleting from `bengaliTexts` itself would change the table that the other
    // tests read.
    const withoutDone = JSON.parse(JSON.stringify(bengaliTexts));
    delete withoutDone.commons.toast.done;
    const engine = createTranslationEngine({ en: englishTexts, bn: withoutDone }, 'bn');
    expect(engine.t('commons:toast.done')).toBe('Done');
    // A neighbouring key still comes out in Bengali, which shows that the fallback works for one
    // key at a time and not for the whole branch.
    expect(engine.t('commons:toast.try-again')).toBe(bnCommons.toast['try-again']);
  });

  // In the second row the result loses its namespace: `commons:toast.nowhere` comes back as
  // `toast.nowhere`.
  it.each([
    [{ defaultValue: 'Try later' }, 'Try later'],
    [{}, 'toast.nowhere'],
  ])('gives the default text, else the bare key, for a key neither table holds (%p)', (options, expected) => {
    expect(bengali.t('commons:toast.nowhere', options)).toBe(expected);
  });

  // i18next escapes inserted values for HTML unless told otherwise. React Native draws text as it
  // stands, so an escaped "&" would appear on screen as "&amp;".
  it.each(['en', 'bn'] as const)('inserts a name with markup signs unchanged (%s)', (language) => {
    const text = engines[language].t('messages:toast.member-added.description', { name: '<b>&' });
    expect(text).toContain('<b>&');
    expect(text).not.toContain('&amp;');
  });

  it.each(['en', 'bn'] as const)('quotes the package title in the cancel question (%s)', (language) => {
    expect(engines[language].t('commons:messages.cancel-subscription-confirmation', { packageTitle: 'Gold' })).toContain(
      '“Gold”',
    );
  });

  it.each([
    ['en', 'auth'],
    ['bn', 'auth'],
    ['en', 'onboarding'],
    ['bn', 'onboarding'],
  ] as const)('fills the age bounds of the date-of-birth messages (%s, %s)', (language, namespace) => {
    const t = engines[language].t;
    // The pattern wants the number with no digit on either side, so 8 is found in "at least 8
    // years" but not in 18 or 80. Since `\d` covers Latin digits only, a text with Bengali digits
    // would fail.
    expect(t(`${namespace}:error-msg.min-age-required`, { age: 8 })).toMatch(/(^|\D)8(\D|$)/);
    expect(t(`${namespace}:error-msg.max-age-exceeded`, { age: 100 })).toMatch(/(^|\D)100(\D|$)/);
  });

  // The two messages get different minimums, 6 and 8, so a number written into either text instead
  // of `{{min}}` would be noticed in at least one of them.
  it.each(['en', 'bn'] as const)('states the password minimum it is given (%s)', (language) => {
    const t = engines[language].t;
    expect(t('auth:error-msg.password-validation', { min: 6 })).toMatch(/(^|\D)6(\D|$)/);
    expect(t('auth:password-rules.min-length', { min: 8 })).toMatch(/(^|\D)8(\D|$)/);
  });

  it.each(['en', 'bn'] as const)('gives each streak result its own short chip (%s)', (language) => {
    const chips = ['win', 'loss', 'tie'].map((result) => engines[language].t(`profile:streak-result.${result}`));
    // A set drops duplicates, so its size is 3 only if no two results share a chip; W, L and D
    // pass. `length` counts code units, so a Bengali vowel sign counts in addition to its letter.
    expect(new Set(chips).size).toBe(3);
    for (const chip of chips) expect(chip.length).toBeLessThanOrEqual(3);
  });
});

describe('texts read outside the current language', () => {
  // These tests change the language of the one `i18n` instance they share. `afterEach` also runs
  // after a failed test, so Bengali cannot leak into the next one, and `act` lets React finish any
  // updates the switch causes.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('toApiLevel sends the English name and description of the table while the app shows Bengali', async () => {
    await act(() => i18n.changeLanguage('bn'));
    // Proves first that the app really shows Bengali; without this, English results from
    // `toApiLevel` would prove nothing.
    expect(i18n.t('commons:skill-levels.3.name')).toBe(bnCommons['skill-levels'][3].name);
    expect(toApiLevel(3)).toEqual({
      number: 3,
      name: 'Intermediate',
      description: 'Plays regularly with steady, reliable skills',
    });
    // The literal above fixes the wording of level 3, and this loop ties levels 1 to 4 to the
    // English table. `as const` keeps the numbers as literal types, so they can index that table.
    for (const level of [1, 2, 3, 4] as const) {
      expect(toApiLevel(level)).toEqual({ number: level, ...englishTexts.commons['skill-levels'][level] });
    }
  });
});

describe('the consent label', () => {
  // Returns the words inside each link in reading order. `\1` demands the closing tag of the same
  // name, and `.*?` stops at the first one; the English label gives "Terms and Conditions" and
  // "Privacy Policy".
  const linkTexts = (label: string) => [...label.matchAll(/<(terms|privacy)>(.*?)<\/\1>/g)].map((m) => m[2]);

  it.each([
    ['en', englishTexts.auth.consent.label],
    ['bn', bnAuth.consent.label],
  ] as const)('draws its two links, each opening its own page (%s)', (language, label) => {
    const openTerms = jest.fn();
    const openPrivacy = jest.fn();
    render(
      <I18nextProvider i18n={engines[language]}>
        <RichText
          ns="auth"
          i18nKey="consent.label"
          testID="consent"
          components={{
            terms: <Pressable accessibilityRole="link" onPress={openTerms} />,
            privacy: <Pressable accessibilityRole="link" onPress={openPrivacy} />,
          }}
        />
      </I18nextProvider>,
    );
    // Relies on the terms link coming before the privacy link in both languages; the presses below
    // address the links by the same order.
    const [terms, privacy] = linkTexts(label);
    // Removing the opening and closing tags leaves the plain sentence, so a tag drawn as text
    // would make this fail.
    expect(screen.getByTestId('consent')).toHaveTextContent(label.replace(/<\/?[a-z]+>/g, ''));
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveTextContent(terms);
    expect(links[1]).toHaveTextContent(privacy);

    // The second link is pressed first, while neither handler has been called yet, so the check on
    // `openTerms` shows that the press reached its own link alone.
    fireEvent.press(links[1]);
    expect(openPrivacy).toHaveBeenCalledTimes(1);
    expect(openTerms).not.toHaveBeenCalled();
    fireEvent.press(links[0]);
    expect(openTerms).toHaveBeenCalledTimes(1);
  });
});
