/*
 * Opens web links and phone numbers through the system, and turns a failure into a toast so that
 * neither function rejects when the system refuses.
 */
import { Linking } from 'react-native';

import { showMessage } from '../../ui/components/showMessage';
import { i18n } from '../../ui/i18n/i18n';
import { failureMessage } from './failureMessage';

/** Opens a web link in the browser; a bare host name gets "https://" in front. */
export async function openExternalLink(link?: string | null): Promise<void> {
  const text = link ?? '';
  const url = text.startsWith('http') ? text : `https://${text}`;
  try {
    await Linking.openURL(url);
  } catch (failure) {
    showMessage({
      message: i18n.t('commons:toast.open-link-failed'),
      description: failureMessage(failure) ?? i18n.t('commons:toast.try-again'),
      type: 'danger',
    });
  }
}

/** Opens the phone's dialer with the number filled in. */
export async function openDialer(phoneNumber?: string | null): Promise<void> {
  if (!phoneNumber) {
    showMessage({
      message: i18n.t('commons:toast.invalid-phone'),
      description: i18n.t('commons:toast.invalid-phone-description'),
      type: 'danger',
    });
    return;
  }
  const url = `tel:${phoneNumber}`;
  // A probe that fails counts as "cannot call", the same as a plain no.
  const canCall = await Linking.canOpenURL(url).catch(() => false);
  // A rejected open becomes `false`, so both a failed probe and a failed open fall through to the
  // one toast below.
  if (canCall && (await Linking.openURL(url).then(() => true, () => false))) return;
  showMessage({
    message: i18n.t('commons:toast.call-unsupported'),
    description: i18n.t('commons:toast.try-again'),
    type: 'danger',
  });
}
