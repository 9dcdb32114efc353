/*
 * Reads the selected language from the store and returns it wrapped in an object.
 */
import { useLanguageStore } from '../../shell/stores/useLanguageStore';

export function useLanguage() {
  const language = useLanguageStore((s) => s.selectedLanguage);
  return { language };
}
