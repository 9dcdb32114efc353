/*
 * Checks how the browser build works out a language code, giving each row its own `navigator` and
 * putting the original property back once all rows have run.
 */
import { deviceLanguageCode } from './deviceLanguage.web';

function withBrowserLanguages(languages: string[] | undefined, language: string | undefined) {
  // Configurable, so that the next row can define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

describe('device language in the browser', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  // An empty list falls through to `language`; "x_bad" makes `Intl.Locale` throw and has no hyphen
  // to split at, so it comes back whole.
  it.each([
    [['bn-BD', 'en-US'], 'en-US', 'bn'],
    [['en-GB'], 'en-GB', 'en'],
    [[], 'bn', 'bn'],
    [undefined, 'en-US', 'en'],
    [['en-GB-oed'], undefined, 'en'],
    [['x_bad'], undefined, 'x_bad'],
    [[], '', undefined],
  ])('languages %p, language %p → %p', (languages, language, code) => {
    withBrowserLanguages(languages, language);
    expect(deviceLanguageCode()).toBe(code);
  });
});
