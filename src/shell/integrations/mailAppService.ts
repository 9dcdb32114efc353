import { EmailException, getEmailClients, openComposer } from 'react-native-email-link';

/** An installed mail app; `id` is the app the composer opens in. `name` mirrors `title` for the sheet store. */
export type MailApp = { id: string; title: string; name: string };

export type EmailDraft = { to: string; subject?: string; body?: string };

export async function findMailApps(): Promise<MailApp[]> {
  try {
    const clients = (await getEmailClients()) ?? [];
    return clients.map(({ id, title }) => ({ id, title, name: title }));
  } catch (failure) {
    // The library reports a phone without mail apps as a failure; for us that is an empty list.
    if (failure instanceof EmailException && /no email apps/i.test(failure.message)) return [];
    throw failure;
  }
}

/** Opens the composer of `app`, or lets the system ask which app when none is named. */
export async function openMailComposer({ to, subject, body }: EmailDraft, app?: string): Promise<void> {
  await openComposer({ app, to, subject: subject ?? '', body: body ?? '' });
}
