import { handOverApps } from './handOverApps';
import { type EmailDraft, findMailApps, type MailApp, openMailComposer } from './mailAppService';

export type { EmailDraft, MailApp } from './mailAppService';

/**
 * Finds the installed mail apps and hands a non-empty list to the caller's sheet. The caller has
 * stored the e-mail details already; nothing else of the record is read.
 */
export function openEmailSheet({ onAppsRetrieved }: { onAppsRetrieved: (apps: MailApp[]) => void }): Promise<void> {
  return handOverApps(findMailApps, onAppsRetrieved, {
    noApps: 'commons:toast.no-email-apps',
    failed: 'commons:toast.email-apps-failed',
  });
}

/** Opens a composer, letting the system ask which mail app. */
export async function sendEmail({ to, subject, body }: EmailDraft): Promise<void> {
  try {
    await openMailComposer({ to, subject: subject ?? '', body: body ?? '' });
  } catch (failure) {
    console.warn('Error sending email:', failure);
  }
}
