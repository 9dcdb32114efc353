import { showMessage } from '../../ui/components/showMessage';
import { i18n } from '../../ui/i18n/i18n';
import { failureMessage } from './failureMessage';

/**
 * Finds the installed apps for a choice sheet and hands a non-empty list to the caller; an empty
 * list or a failure ends in a toast instead. Nothing is thrown to the caller.
 */
export async function handOverApps<App>(
  findApps: () => Promise<App[]>,
  onAppsRetrieved: (apps: App[]) => void,
  texts: { noApps: string; failed: string },
): Promise<void> {
  try {
    const apps = await findApps();
    if (apps.length === 0) {
      showMessage({ message: i18n.t(texts.noApps), type: 'warning' });
      return;
    }
    onAppsRetrieved(apps);
  } catch (failure) {
    showMessage({
      message: failureMessage(failure) ?? i18n.t(texts.failed),
      description: i18n.t('commons:toast.try-again'),
      type: 'danger',
    });
  }
}
