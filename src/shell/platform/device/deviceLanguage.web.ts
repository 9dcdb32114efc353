// expo-localization's web build formats sample numbers in every browser locale to report their
// separators, which costs the start-up a noticeable pause; only the language is needed here.

/** The language code of the browser's first language ("bn", "en" …), if it names one. */
export function deviceLanguageCode(): string | undefined {
  const tag = navigator.languages?.[0] || navigator.language;
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // a tag Intl cannot read still starts with its language
    return tag.split('-')[0] || undefined;
  }
}
