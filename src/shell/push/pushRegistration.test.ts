/*
 * Exercises registration and removal against a mocked device service and token API, while the
 * session token and auth store are the real ones. The registration module keeps its state between
 * calls, so each test starts from a reset module, session token 'T1' and user 'u1'. The race tests
 * hold one mocked call open with a deferred promise, start the competing operation, then release
 * it and count the server calls.
 */
import { resetSessionTokenForTests, setSessionToken } from '../platform/session/sessionToken';
import { useAuthStore } from '../platform/stores/useAuthStore';
import { registerPushNotifications, resetPushRegistrationForTests, unregisterPushNotifications } from './pushRegistration';
import { pushService } from './pushService';
import { deletePushToken, registerPushToken } from './pushTokenApi';

jest.mock('./pushService', () => ({
  pushService: {
    ensureChannel: jest.fn(async () => {}),
    getPermission: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    projectId: jest.fn(() => 'project-1'),
    getDeviceToken: jest.fn(async () => 'ExponentPushToken[device-1]'),
  },
}));
jest.mock('./pushTokenApi', () => ({ registerPushToken: jest.fn(async () => {}), deletePushToken: jest.fn(async () => {}) }));

const service = jest.mocked(pushService);

/**
 * Gives a promise that stays pending until the test calls resolve, which fixes the order of
 * overlapping steps.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('push registration', () => {
  beforeEach(async () => {
    // Clears the recorded calls but keeps the default implementations given in the mock factories.
    jest.clearAllMocks();
    resetPushRegistrationForTests();
    resetSessionTokenForTests();
    await setSessionToken('T1');
    // The user id must match the one passed to registerPushNotifications, or the run counts as
    // outdated and stops before posting.
    useAuthStore.setState({ user: { id: 'u1', email: 'a@b.c', name: 'A' }, userRole: 'USER' });
  });

  it('asks an undetermined permission once, and a refusal sends nothing', async () => {
    service.getPermission.mockResolvedValueOnce('undetermined');
    service.requestPermission.mockResolvedValueOnce('denied');
    await registerPushNotifications('u1');
    expect(service.requestPermission).toHaveBeenCalledTimes(1);
    expect(registerPushToken).not.toHaveBeenCalled();
  });

  // The second overlapping call joins the first run. The later call runs afresh up to the device
  // token, then stops because that user and token are already recorded.
  it('posts once for back-to-back registrations and not again for the same user and device', async () => {
    await Promise.all([registerPushNotifications('u1'), registerPushNotifications('u1')]);
    expect(registerPushToken).toHaveBeenCalledTimes(1);
    expect(registerPushToken).toHaveBeenCalledWith('ExponentPushToken[device-1]');
    await registerPushNotifications('u1');
    expect(registerPushToken).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a session token', async () => {
    resetSessionTokenForTests();
    await registerPushNotifications('u1');
    await unregisterPushNotifications();
    expect(service.ensureChannel).not.toHaveBeenCalled();
    expect(deletePushToken).not.toHaveBeenCalled();
  });

  // The removal bumps the generation while the device token is pending, so the registration
  // returns without posting. With no earlier post to wait for, the removal goes on to its delete.
  it('drops a registration overtaken by a sign-out while it waits for the device token, and still deletes', async () => {
    const deviceToken = deferred<string>();
    service.getDeviceToken.mockReturnValueOnce(deviceToken.promise);
    const registration = registerPushNotifications('u1');
    await new Promise(process.nextTick);
    const removal = unregisterPushNotifications();
    deviceToken.resolve('ExponentPushToken[device-1]');
    await Promise.all([registration, removal]);
    expect(registerPushToken).not.toHaveBeenCalled();
    expect(deletePushToken).toHaveBeenCalledTimes(1);
  });

  it('deletes only after a pending post settled, and once per session token', async () => {
    const post = deferred();
    jest.mocked(registerPushToken).mockReturnValueOnce(post.promise);
    const registration = registerPushNotifications('u1');
    // A timer turn lets the mocked awaits before the post finish, so the post is under way when
    // the removal starts.
    await new Promise((r) => setTimeout(r, 0));
    expect(registerPushToken).toHaveBeenCalled();

    const removal = unregisterPushNotifications();
    await new Promise((r) => setTimeout(r, 0));
    expect(deletePushToken).not.toHaveBeenCalled();
    post.resolve();
    // The extra removal call uses the same session token and so gets the existing run, which keeps
    // the delete count at 1.
    await Promise.all([registration, removal, unregisterPushNotifications()]);
    expect(deletePushToken).toHaveBeenCalledTimes(1);
  });

  it('logs failures with their text only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(registerPushToken).mockRejectedValueOnce(new Error('Server down'));
    await registerPushNotifications('u1');
    expect(warn).toHaveBeenCalledWith('Push notification registration failed:', 'Server down');
    // a failed post leaves nothing recorded, so the next registration posts again
    await registerPushNotifications('u1');
    expect(registerPushToken).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
