/*
 * Turns the mail apps held in the quick-action store into sheet rows and starts a message in the
 * one tapped. Visibility, app list and mail details come from that store, and closing writes the
 * flag back to it. A composer that fails ends in a message to the user.
 */
import { useTranslation } from 'react-i18next';

import { showMessage } from '../../ui/components/showMessage';
import { failureMessage } from '../integrations/failureMessage';
import { type MailApp, openMailComposer } from '../integrations/mailAppService';
import { useQuickActionStore } from '../platform/stores/useQuickActionStore';
import { mailAppIcon } from './mailAppIcon';
import { QuickActionSheet } from './QuickActionSheet';

/** Lets the user pick the mail app to write to the address stored with the sheet. */
export function EmailSelectionSheet() {
  const { t } = useTranslation('activities');
  const isVisible = useQuickActionStore((s) => s.isEmailVisible);
  const emailApps = useQuickActionStore((s) => s.emailApps) as MailApp[];
  const emailDetails = useQuickActionStore((s) => s.emailDetails);
  const setIsEmailVisible = useQuickActionStore((s) => s.setIsEmailVisible);

  // The sheet is hidden before the wait, so it is gone whether the composer opens or fails.
  // Rejections must be caught here, because the row's press discards the promise.
  const compose = async (app: MailApp) => {
    setIsEmailVisible(false);
    try {
      await openMailComposer(emailDetails, app.id);
    } catch (failure) {
      showMessage({
        message: failureMessage(failure) ?? t('toast-messages.error-opening-email-app'),
        description: t('toast-messages.please-try-again'),
        type: 'danger',
      });
    }
  };

  const rows = emailApps.map((app) => {
    // Label and icon share this text; `??` keeps an empty title and falls back to the name just
    // for null or undefined.
    const title = app.title ?? app.name;
    const Icon = mailAppIcon(title);
    return { key: app.id, label: title, icon: <Icon width={24} height={24} />, onPress: () => void compose(app) };
  });

  return (
    <QuickActionSheet
      isVisible={isVisible}
      onClose={() => setIsEmailVisible(false)}
      title={t('toast-messages.select-an-email-app')}
      rows={rows}
      testID="email-selection-sheet"
    />
  );
}
