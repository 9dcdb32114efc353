/*
 * Runs the mail functions against a mocked mail library and a mocked toast. The service and
 * hand-over code between them are real, so each case follows an answer from the library through to
 * the caller's callback or to a toast. Expected toast texts are the English translations, which
 * ties these tests to the wording as well.
 */
import { EmailException, getEmailClients, openComposer } from 'react-native-email-link';

import { showMessage } from '../../ui/components/showMessage';
import { openEmailSheet, sendEmail } from './email';

jest.mock('../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('react-native-email-link', () => {
  // Declared inside the factory because Jest lifts `jest.mock` above the file's other code. The
  // service's `instanceof` check and the tests then share this one class.
  class EmailException extends Error {}
  return { EmailException, getEmailClients: jest.fn(), openComposer: jest.fn() };
});

const client = (id: string, title: string) => ({ id, title, androidPackageName: id, prefix: '', iOSAppName: '' });

// Clears recorded calls but not implementations, so each test sets the answer it depends on.
beforeEach(() => jest.clearAllMocks());

describe('openEmailSheet', () => {
  it('hands over the installed mail apps by id and title', async () => {
    jest
      .mocked(getEmailClients)
      .mockResolvedValue([client('com.google.android.gm', 'Gmail'), client('com.microsoft.office.outlook', 'Outlook')]);
    const onAppsRetrieved = jest.fn();
    await openEmailSheet({ onAppsRetrieved });
    // The package name, prefix and iOS name are dropped, and `name` repeats `title`.
    expect(onAppsRetrieved).toHaveBeenCalledWith([
      { id: 'com.google.android.gm', title: 'Gmail', name: 'Gmail' },
      { id: 'com.microsoft.office.outlook', title: 'Outlook', name: 'Outlook' },
    ]);
  });

  // Each answer is a function, so the rejected promise is created when its test runs and not while
  // the table is built, where nothing would be handling it yet.
  it.each([
    ['an empty list', () => Promise.resolve([])],
    ['the library saying there is no mail app', () => Promise.reject(new (EmailException as unknown as typeof Error)('No email apps available'))],
  ])('warns on %s and hands nothing over', async (_case, answer) => {
    jest.mocked(getEmailClients).mockImplementation(answer);
    const onAppsRetrieved = jest.fn();
    await openEmailSheet({ onAppsRetrieved });
    expect(onAppsRetrieved).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({ message: 'No email app found', type: 'warning' });
  });

  // Neither failure is an `EmailException`, so the service rethrows it to the shared catch. `null`
  // has no message to read and gets the translated text.
  it.each([
    [new Error('Email module missing'), 'Email module missing'],
    [null, 'Could not open your email apps'],
  ])('reports a failure (%p)', async (failure, message) => {
    jest.mocked(getEmailClients).mockRejectedValue(failure);
    await openEmailSheet({ onAppsRetrieved: jest.fn() });
    expect(showMessage).toHaveBeenCalledWith({ message, description: 'Please try again.', type: 'danger' });
  });
});

describe('sendEmail', () => {
  it('opens the composer with empty texts for a missing subject and body', async () => {
    await sendEmail({ to: 'club@example.com' });
    // `app` stays undefined, which leaves the choice of mail app to the system.
    expect(openComposer).toHaveBeenCalledWith({ app: undefined, to: 'club@example.com', subject: '', body: '' });
  });

  it('only logs a composer that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(openComposer).mockRejectedValue(new Error('no app'));
    await expect(sendEmail({ to: 'a@b.c', subject: 'Hi', body: 'x' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error sending email:', expect.any(Error));
    expect(showMessage).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
