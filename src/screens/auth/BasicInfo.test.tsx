/*
 * Renders the real BasicInfo screen against a fake transport and checks its two reactions to the
 * user record: the start-up step it sets, and the consent message it shows on a refused submit.
 * serveRecord has to run before the render, since the screen asks for the record as soon as it
 * mounts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { clearAllUserCache } from '../../shell/platform/storage/userCache';
import { useAppStartup } from '../../shell/platform/stores/useAppStartup';
import { englishTexts as en } from '../../texts';
import { BasicInfo } from './BasicInfo';

// With no location known, the screen needs no device position here.
jest.mock('../../shell/platform/device/useLocation', () => ({ useLocation: () => ({ location: null }) }));

const transport = useFakeTransport();
beforeEach(() => clearAllUserCache());

/** The signed-in user's record as the server holds it; without one, the server refuses. */
function serveRecord(record?: object) {
  // Only GET /user with a record succeeds; every other request gets a 404, which is how the "no
  // record" case reaches "AUTH".
  transport.answerWith((request) =>
    record && request.method === 'GET' && request.path === '/user'
      ? { status: 200, data: { success: true, data: record } }
      : { status: 404, data: { success: false, message: 'Not found' } },
  );
}

describe('the basic-info root follows the record without any input', () => {
  it.each([
    ['a complete profile', 'APP', { _id: 'u1', isProfileComplete: true }],
    ['an incomplete profile', 'BASIC_INFO', { _id: 'u1', isProfileComplete: false }],
    ['no record', 'AUTH', undefined],
  ])('%s leads to the step %s', async (_case, step, record) => {
    serveRecord(record);
    useAppStartup.setState({ step: 'BASIC_INFO' });
    const { wrapper } = createTestQueryClient();
    render(<BasicInfo />, { wrapper });
    await waitFor(() => expect(useAppStartup.getState().step).toBe(step));
  });
});

describe('the consent box', () => {
  it('refuses Update with the auth text, not its key, when the record holds no consents', async () => {
    serveRecord({ _id: 'u1', isProfileComplete: false });
    const { client, wrapper } = createTestQueryClient();
    render(<BasicInfo />, { wrapper });
    // the record has come
    await waitFor(() => expect(client.isFetching()).toBe(0));
    fireEvent.press(screen.getByTestId('basic-info-submit'));
    expect(await screen.findByText(en.auth['error-msg']['consent-required'])).toBeTruthy();
    // The schema's consent message has no namespace, so this raw key would show if the screen did
    // not add "auth:" before looking it up.
    expect(screen.queryByText('error-msg.consent-required')).toBeNull();
  });
});
