import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

export const NAMESPACES = [
  'activities',
  'appUpdate',
  'auth',
  'bookings',
  'commons',
  'messages',
  'notification',
  'onboarding',
  'profile',
  'settings',
] as const;
export type Namespace = (typeof NAMESPACES)[number];

const emptyNamespaces = () => Object.fromEntries(NAMESPACES.map((ns) => [ns, {}]));

// Texts arrive with the text tables; until then every key shows as itself.
if (!i18next.isInitialized) {
  // eslint-disable-next-line import/no-named-as-default-member -- the default instance is the one react-i18next binds
  void i18next.use(initReactI18next).init({
    resources: { en: emptyNamespaces(), bn: emptyNamespaces() },
    lng: 'en',
    fallbackLng: 'en',
    ns: [...NAMESPACES],
    defaultNS: 'commons',
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
}

export default i18next;
