import { Linking } from 'react-native';

import { linkSharerBaseUrl } from '../../../shell/platform/config/settings';

/** How opening a receipt went; a receipt is only ever a web address, never another app's link. */
export type ReceiptOutcome = 'opened' | 'refused' | 'failed';

export async function openReceipt(url: string): Promise<ReceiptOutcome> {
  if (!/^https?:\/\/\S+$/i.test(url)) return 'refused';
  try {
    if (!(await Linking.canOpenURL(url))) return 'refused';
    await Linking.openURL(url);
    return 'opened';
  } catch {
    return 'failed';
  }
}

/** The public page of a booking, match or tournament, with its id. */
export const shareLinkOf = (kind: 'booking' | 'game' | 'tournament', id: string) =>
  `${linkSharerBaseUrl}/${kind}/${encodeURIComponent(id)}/view`;
