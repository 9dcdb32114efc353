// Stands in for zod's index of locales in the app's bundles (see metro.config.js): the app shows
// zod's messages in English only, and the other forty-odd locales would ride along in every bundle.
export { default as en } from 'zod/v4/locales/en.js';
