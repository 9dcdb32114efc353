/*
 * Stands in for the native mail service in a browser, offering one fixed entry and composing
 * through a mailto: link.
 */
import { Linking } from 'react-native';

import type { EmailDraft, MailApp } from './mailAppService';

export type { EmailDraft, MailApp } from './mailAppService';

// A browser knows one mail app: whichever handles mailto: links.
export async function findMailApps(): Promise<MailApp[]> {
  return [{ id: 'mailto', title: 'Mail', name: 'Mail' }];
}

export async function openMailComposer({ to, subject, body }: EmailDraft): Promise<void> {
  // Encoding keeps the text inside its field: "a & b" travels as "a%20%26%20b", so its "&" cannot
  // start another field.
  const query = `subject=${encodeURIComponent(subject ?? '')}&body=${encodeURIComponent(body ?? '')}`;
  await Linking.openURL(`mailto:${encodeURIComponent(to)}?${query}`);
}
