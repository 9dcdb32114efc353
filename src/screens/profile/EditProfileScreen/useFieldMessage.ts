import type { FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { MESSAGE_VALUES } from './editProfileForm';

/** The text of a field's failing rule; the rules carry "namespace:key" messages. */
export function useFieldMessage() {
  const { t } = useTranslation('settings');
  return (error: FieldError | undefined) => (error?.message ? t(error.message, MESSAGE_VALUES[error.message]) : undefined);
}
