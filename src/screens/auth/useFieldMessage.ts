import type { FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

/** The text of a field's first failing rule: the schemas carry "auth" keys, the screen the limits. */
export function useFieldMessage(values?: Record<string, number>) {
  const { t } = useTranslation('auth');
  return (error: FieldError | undefined) => (error?.message ? t(error.message, values) : undefined);
}
