import { i18n } from '../src/ui/i18n/i18n';

/**
 * Makes the engine answer every lookup with "<namespace>:<key>", so hook tests can assert which
 * text a toast carries while the texts themselves are still being written.
 */
export async function showTextKeys(): Promise<() => Promise<void>> {
  const previous = i18n.language;
  i18n.options.appendNamespaceToCIMode = true;
  await i18n.changeLanguage('cimode');
  return async () => {
    i18n.options.appendNamespaceToCIMode = false;
    await i18n.changeLanguage(previous);
  };
}
