/*
 * Joins both languages behind one import; loading it loads both tables.
 */
import { bengaliTexts } from './bengali';
import { englishTexts } from './english';

export type { TextTree } from './types';
export type { TextNamespace } from './english';
export { bengaliTexts, englishTexts };

/**
 * The keys `en` and `bn` are the language codes passed to the translation engine and to
 * `changeLanguage`.
 */
export const resources = { en: englishTexts, bn: bengaliTexts };
