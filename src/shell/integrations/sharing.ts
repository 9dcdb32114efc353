import * as Clipboard from 'expo-clipboard';
import { Linking, Platform, Share } from 'react-native';

import { showMessage } from '../../ui/components/showMessage';
import { i18n } from '../../ui/i18n/i18n';
import { linkSharerBaseUrl } from '../platform/config/settings';

export type ShareContent = { title?: string; message: string; url?: string };

export type ShareKind = 'game' | 'tournament' | 'booking' | 'profile';

/** The public page of an activity, booking or profile: the share-link base, the kind, the id, "/view". */
export const shareLinkOf = (kind: ShareKind, id: string) => `${linkSharerBaseUrl}/${kind}/${encodeURIComponent(id)}/view`;

function showMessageRequired() {
  showMessage({
    message: i18n.t('commons:toast.message-required'),
    description: i18n.t('commons:toast.message-required-description'),
    type: 'danger',
  });
}

/** The system share sheet; whether the user shared is not reported. */
export async function shareLink({ title, message, url }: ShareContent): Promise<void> {
  // Android's share sheet drops `url`, so the link travels in the text there.
  const text = Platform.OS === 'android' && url && !message.includes(url) ? `${message}\n${url}` : message;
  try {
    await Share.share({ title, message: text, url }, { dialogTitle: title });
  } catch {
    // the share sheet's outcome is not ours to report
  }
}

export async function shareOnWhatsApp(message: string): Promise<void> {
  if (!message) {
    showMessageRequired();
    return;
  }
  try {
    await Linking.openURL(`whatsapp://send?text=${encodeURIComponent(message)}`);
  } catch {
    showMessage({
      message: i18n.t('commons:toast.whatsapp-failed'),
      description: i18n.t('commons:toast.try-again'),
      type: 'danger',
    });
  }
}

/** Messenger takes only a link, so the message goes to the clipboard first for the user to paste. */
export async function shareOnMessenger(message: string, link: string = linkSharerBaseUrl): Promise<void> {
  if (!message) {
    showMessageRequired();
    return;
  }
  try {
    await Clipboard.setStringAsync(message);
  } catch {
    return;
  }
  showMessage({
    message: i18n.t('commons:toast.message-copied'),
    description: i18n.t('commons:toast.paste-in-messenger'),
    type: 'success',
  });
  await Linking.openURL(`fb-messenger://share?link=${encodeURIComponent(link)}`).catch(() => undefined);
}

export async function copyLinkToClipboard(link: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(link);
  } catch {
    return;
  }
  showMessage({ message: i18n.t('commons:toast.link-copied'), type: 'success' });
}
