import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The platform's spinner, announced as "Loading" in the user's language unless told otherwise. */
export function LoadingIndicator({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const { t } = useTranslation('commons');
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('a11y.loading')} {...props} />;
}
