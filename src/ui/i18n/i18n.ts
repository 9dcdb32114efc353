import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { resources } from '../../texts';
import { engineOptions, keepColonsInKeys } from './engine';
import { getLanguage } from './getLanguage';

export { defaultNS, NAMESPACES } from './engine';
export type { Namespace } from './engine';
export { getLanguage } from './getLanguage';
export { resources };

// Set up once per process, when the app (or the test set-up) first imports this module.
if (!i18next.isInitialized) {
  // eslint-disable-next-line import/no-named-as-default-member -- the default instance is the one react-i18next binds
  void i18next.use(initReactI18next).init(engineOptions(resources, getLanguage()));
  keepColonsInKeys(i18next);
}

export const i18n = i18next;
export default i18next;
