/*
 * Drives the operations of `useAuth` from end to end with both network paths faked: the auth
 * client gets a fake fetch, and REST requests get their answers from a fake transport. Both fakes,
 * the push and session mocks and the store subscriptions write into one event list, so a test can
 * compare the exact order of effects across them. Each test starts signed out at step AUTH unless
 * its own set-up changes that, and it can replace the auth reply or the REST answers before it
 * runs an operation.
 */
import type { QueryClient } from '@tanstack/react-query';
import { AxiosError } from 'axios';
import { act, renderHook } from '@testing-library/react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { webURL } from '../../shell/platform/config/settings';
import { unregisterPushNotifications } from '../../shell/push/pushRegistration';
import { AuthError } from '../../shell/session/authErrors';
import { clearUserSession } from '../../shell/session/clearUserSession';
import { getSessionToken, resetSessionTokenForTests, setSessionToken } from '../../shell/platform/session/sessionToken';
import { useAppStartup } from '../../shell/platform/stores/useAppStartup';
import { useAuthStore } from '../../shell/platform/stores/useAuthStore';
import { useDrawerStore } from '../../shell/platform/stores/useDrawerStore';
import { useAuth } from './useAuth';

// Everything the operations touch, in the order it happened.
const mockEvents: string[] = [];

/**
 * One request to the auth service, with its path below "/api/auth" and the authorization header it
 * left with, or null without one.
 */
type AuthCall = { path: string; body: unknown; authorization: string | null };
const mockAuthCalls: AuthCall[] = [];
/**
 * Read at the moment of a request, so a test can swap it between two operations. The `mock` prefix
 * lets the hoisted `jest.mock` factory refer to it.
 */
let mockAuthReply: (path: string) => Response | Promise<Response> = () => new Response('{}');

// Only the fetch is fake: the client itself comes from the real `makeAuthClient`, so its own
// handling of requests and replies stays under test.
jest.mock('../../shell/session/authClient', () => {
  const { makeAuthClient } = jest.requireActual('../../shell/session/authClient');
  return {
    authClient: makeAuthClient(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Leaves the part tests compare: a pathname of "/api/auth/sign-in/email" becomes
      // "/sign-in/email".
      const path = new URL(String(input)).pathname.replace('/api/auth', '');
      mockAuthCalls.push({
        path,
        body: init?.body ? JSON.parse(String(init.body)) : undefined,
        authorization: new Headers(init?.headers).get('authorization'),
      });
      // Recorded before the reply is made, so a refused or rejected request still shows in the
      // order.
      mockEvents.push(`auth ${path}`);
      return mockAuthReply(path);
    }),
  };
});
jest.mock('../../shell/push/pushRegistration', () => ({
  unregisterPushNotifications: jest.fn(async () => {
    mockEvents.push('push removed');
  }),
}));
// Wraps the real function instead of replacing it, because the tests also check what it clears.
jest.mock('../../shell/session/clearUserSession', () => {
  const actual = jest.requireActual('../../shell/session/clearUserSession');
  return {
    clearUserSession: jest.fn(async () => {
      // Noted before the real clearing runs, so "session cleared" comes ahead of the "user
      // cleared" event that the clearing causes.
      mockEvents.push('session cleared');
      await actual.clearUserSession();
    }),
  };
});

/**
 * `headers` comes after the spread of `init`, so the content type and the caller's headers are
 * merged; in the other order the caller's headers would replace the content type.
 */
const json = (body: unknown, init: ResponseInit = {}) =>
  new Response(JSON.stringify(body), { ...init, headers: { 'content-type': 'application/json', ...init.headers } });

const authUser = { id: 'u1', email: 'sam@smashvale.test', name: 'Sam Player', image: null };
/**
 * The body's token and the header's token differ on purpose of comparison: the tests expect
 * "NEW-TOKEN", the header's value, to become the session token.
 */
const signedIn = () => json({ token: 'raw', user: authUser }, { headers: { 'set-auth-token': 'NEW-TOKEN' } });
const refused = (code: string, status: number) => json({ code, message: `refused: ${code}` }, { status });

type RestAnswer = { status: number; data?: unknown };
const transport = useFakeTransport();
// the token each REST request left with
const tokensSent: (string | null)[] = [];
/**
 * Sets the REST answers for the profile call and the user record; what a test leaves out succeeds.
 * Other paths get a 404, so a request to an unexpected address does not pass as a success.
 */
function answerRest(answers: { profile?: RestAnswer; user?: RestAnswer } = {}) {
  transport.answerWith((request: SentRequest) => {
    mockEvents.push(`rest ${request.method} ${request.path}`);
    // Taken while the request is being answered, which shows whether the new token was already
    // stored when the call went out.
    tokensSent.push(getSessionToken());
    // The path has to match the one the app requests letter for letter, or the call falls through
    // to the 404.
    if (request.path === '/auth/sing-in') return answers.profile ?? { status: 200, data: { success: true, data: { _id: 'u1' } } };
    if (request.path === '/user') return answers.user ?? { status: 200, data: { success: true, data: { _id: 'u1' } } };
    return { status: 404, data: { success: false, message: 'Not found' } };
  });
}

/**
 * Every rendered hook is kept here so that `afterEach` can take it down, even when a test fails
 * halfway.
 */
const mounted: { client: QueryClient; unmount: () => void }[] = [];
/**
 * Gives each call its own query client, so cached user records do not pass from one test to
 * another. `auth` is the value of the first render and is not refreshed later.
 */
function renderAuth() {
  const { client, wrapper } = createTestQueryClient();
  const { result, unmount } = renderHook(() => useAuth(), { wrapper });
  mounted.push({ client, unmount });
  return { auth: result.current, client };
}

/** Runs an operation to its end (and the cache's batched notices after it); gives back its failure. */
async function run(operation: () => Promise<void>): Promise<unknown> {
  // Stays undefined when the operation succeeds, so tests can assert success with `toBeUndefined`.
  let failure: unknown;
  await act(async () => {
    // The failure is caught inside `act` and handed back as a value, so a test can go on to check
    // the stores after it.
    await operation().catch((error: unknown) => void (failure = error));
    await new Promise((settled) => setTimeout(settled, 0));
  });
  return failure;
}

/**
 * Keeps three fields of each request, so exact comparisons do not depend on anything else the
 * transport records.
 */
const restSent = () => transport.sent.map(({ method, path, body }) => ({ method, path, body }));
const consents = { hasAcceptedPrivacyPolicy: true, hasGDPRCompliance: true, allowPartnerPromotions: false };

let unsubscribe: (() => void)[] = [];
beforeEach(() => {
  // The arrays are emptied in place, since the mocks hold on to these same arrays.
  mockEvents.length = 0;
  mockAuthCalls.length = 0;
  tokensSent.length = 0;
  answerRest();
  mockAuthReply = signedIn;
  resetSessionTokenForTests();
  // The stores outlive a test, so user, step and drawer are put back by hand.
  useAuthStore.setState({ user: null, userRole: null });
  useAppStartup.setState({ step: 'AUTH' });
  useDrawerStore.setState({ open: false });
  // Subscribed after the resets above, so those do not appear as events of the test.
  unsubscribe = [
    useAuthStore.subscribe((state, before) => {
      // Records a change of user only; a change of role alone leaves no event.
      if (state.user !== before.user) mockEvents.push(`user ${state.user ? 'stored' : 'cleared'}`);
    }),
    useAppStartup.subscribe((state, before) => {
      // Setting the step to its current value leaves no event. The drawer listener below has no
      // such check, so "drawer closed" is recorded even for a drawer that was closed already.
      if (state.step !== before.step) mockEvents.push(`step ${state.step}`);
    }),
    useDrawerStore.subscribe((state) => mockEvents.push(`drawer ${state.open ? 'open' : 'closed'}`)),
  ];
});
afterEach(() => {
  // Stops the listeners before the hooks go, so nothing from the clean-up is recorded.
  unsubscribe.forEach((stop) => stop());
  // `splice(0)` hands over the entries and empties the list in one go, so the next test does not
  // unmount them again.
  for (const { client, unmount } of mounted.splice(0)) {
    unmount();
    client.clear();
  }
});

describe('signupWithEmailPassword', () => {
  it('creates the account, stores the user, sends the profile with the new token, refreshes the user, then opens basic info', async () => {
    const { auth, client } = renderAuth();
    await run(() =>
      auth.signupWithEmailPassword({ email: 'sam@smashvale.test', password: 'padel2027', firstName: 'Sam ', lastName: 'Player', ...consents }),
    );

    // The user record is requested after the profile is accepted, and the step changes last, so
    // basic info opens with the record already loaded.
    expect(mockEvents).toEqual(['auth /sign-up/email', 'user stored', 'rest POST /auth/sing-in', 'rest GET /user', 'step BASIC_INFO']);
    // a first name ending in a blank gives two blanks in the display name
    expect(mockAuthCalls[0].body).toEqual({ email: 'sam@smashvale.test', password: 'padel2027', name: 'Sam  Player' });
    // The e-mail and the password go to the auth service alone; the profile call carries the names
    // and the consents.
    expect(restSent()[0]).toEqual({
      method: 'POST',
      path: '/auth/sing-in',
      body: { firstName: 'Sam ', lastName: 'Player', hasAcceptedPrivacyPolicy: true, hasGDPRCompliance: true, allowPartnerPromotions: false },
    });
    // One entry per REST request, profile first and user second: both left after the new token was
    // in place.
    expect(tokensSent).toEqual(['NEW-TOKEN', 'NEW-TOKEN']);
    expect(useAuthStore.getState()).toMatchObject({ user: authUser, userRole: 'USER' });
    // The cache holds the inner `data` of the answer, without the `success` wrapper, under the key
    // with two undefined parts.
    expect(client.getQueryData(['user', undefined, undefined])).toEqual({ _id: 'u1' });
  });

  it('fails with the duplicate-email pair and stores nothing when the e-mail is taken', async () => {
    mockAuthReply = () => refused('USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL', 422);
    const { auth } = renderAuth();
    const failure = await run(() =>
      auth.signupWithEmailPassword({ email: 'sam@smashvale.test', password: 'padel2027', firstName: 'Sam', lastName: 'Player', ...consents }),
    );

    expect(failure).toBeInstanceOf(AuthError);
    expect(auth.getAuthError(failure)).toEqual({
      titleKey: 'error-title.duplicate-email',
      messageKey: 'error-msg.user-already-exists',
    });
    expect(useAuthStore.getState().user).toBeNull();
    // The refusal ends the sign-up before any REST request is made.
    expect(transport.sent).toHaveLength(0);
  });
});

describe('a sign-up whose profile call failed', () => {
  const form = { email: 'new@smashvale.test', password: 'padel2027', firstName: 'Nadia', lastName: 'Rahman', ...consents };

  it('is finished by sending the same form again, instead of meeting "Duplicate email"', async () => {
    answerRest({ profile: { status: 500, data: { success: false, message: 'Profile store down' } } });
    const { auth } = renderAuth();
    // The first attempt gets past the auth service and fails at the profile call, which leaves an
    // account without a profile.
    expect(await run(() => auth.signupWithEmailPassword(form))).toEqual(new Error('Profile store down'));
    expect(useAppStartup.getState().step).toBe('AUTH');

    // the account now exists at the auth service
    mockAuthReply = (path) => (path === '/sign-up/email' ? refused('USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL', 422) : signedIn());
    answerRest();
    // Drops the calls of the first attempt, so the indexes below count from the second one.
    mockAuthCalls.length = 0;
    transport.reset();
    answerRest();
    expect(await run(() => auth.signupWithEmailPassword(form))).toBeUndefined();
    // The refused sign-up is followed by a sign-in with the same credentials, and the profile is
    // then sent again from the form.
    expect(mockAuthCalls.map((c) => c.path)).toEqual(['/sign-up/email', '/sign-in/email']);
    expect(mockAuthCalls[1].body).toEqual({ email: form.email, password: form.password });
    expect(restSent()[0].body).toMatchObject({ firstName: 'Nadia', lastName: 'Rahman' });
    expect(useAppStartup.getState().step).toBe('BASIC_INFO');
  });

  it('does not sign in an e-mail that was never part of an unfinished sign-up', async () => {
    mockAuthReply = (path) => (path === '/sign-up/email' ? refused('USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL', 422) : signedIn());
    const { auth } = renderAuth();
    // This address appears in no other sign-up here, so there is no unfinished attempt to resume
    // and the refusal has to reach the caller.
    const failure = await run(() => auth.signupWithEmailPassword({ ...form, email: 'someone.else@smashvale.test' }));
    expect(auth.getAuthError(failure).titleKey).toBe('error-title.duplicate-email');
    // A single call: the password typed for a taken address is not tried as a sign-in.
    expect(mockAuthCalls.map((c) => c.path)).toEqual(['/sign-up/email']);
  });
});

describe('signinWithEmailPassword', () => {
  it('signs in, sends the consent flags as passed, refreshes the user, then opens basic info', async () => {
    const { auth } = renderAuth();
    // The three flags are the privacy policy, the data-protection consent and the partner
    // promotions, in that order.
    await run(() => auth.signinWithEmailPassword('sam@smashvale.test', 'Padel-2027!', false, false, false));

    expect(mockEvents).toEqual(['auth /sign-in/email', 'user stored', 'rest POST /auth/sing-in', 'rest GET /user', 'step BASIC_INFO']);
    expect(mockAuthCalls[0].body).toEqual({ email: 'sam@smashvale.test', password: 'Padel-2027!' });
    // False flags are sent as false, not left out.
    expect(restSent()[0].body).toEqual({ hasAcceptedPrivacyPolicy: false, hasGDPRCompliance: false, allowPartnerPromotions: false });
    expect(getSessionToken()).toBe('NEW-TOKEN');
  });

  it('leaves everything as it was when the auth service refuses the credentials', async () => {
    mockAuthReply = () => refused('INVALID_EMAIL_OR_PASSWORD', 401);
    const { auth } = renderAuth();
    const failure = await run(() => auth.signinWithEmailPassword('sam@smashvale.test', 'wrong-one', false, false, false));

    expect(failure).toMatchObject({ name: 'AuthError', code: 'INVALID_EMAIL_OR_PASSWORD', message: 'refused: INVALID_EMAIL_OR_PASSWORD' });
    expect(auth.getAuthError(failure)).toEqual({
      titleKey: 'error-title.invalid-credentials',
      messageKey: 'error-msg.invalid-credential',
    });
    // One event in all: a refusal stores no user, sends no REST request and has no session to end.
    expect(mockEvents).toEqual(['auth /sign-in/email']);
    expect(getSessionToken()).toBeNull();
    expect(useAuthStore.getState().user).toBeNull();
    expect(useAppStartup.getState().step).toBe('AUTH');
  });

  // The server's own message becomes the error's text; without one the text is "Signup failed", on
  // sign-in too, even when the HTTP status is 200.
  it.each<[string, RestAnswer, string]>([
    ['answers 500', { status: 500, data: { success: false, message: 'Internal server error' } }, 'Internal server error'],
    ['refuses without a message', { status: 200, data: { success: false } }, 'Signup failed'],
  ])('ends the new session again when the profile call %s', async (_case, profile, message) => {
    answerRest({ profile });
    const { auth } = renderAuth();
    const failure = await run(() => auth.signinWithEmailPassword('sam@smashvale.test', 'Padel-2027!', false, false, false));

    expect(failure).toEqual(new Error(message));
    // A plain error carries no auth code, so it maps to the unknown pair and the server's text is
    // not what the player reads.
    expect(auth.getAuthError(failure)).toEqual({ titleKey: 'error-title.unknown', messageKey: 'error-msg.unknown' });
    // no half-signed-in state: the token is gone at the server and on the device
    expect(mockEvents.slice(0, 5)).toEqual([
      'auth /sign-in/email',
      'user stored',
      'rest POST /auth/sing-in',
      'push removed',
      'auth /sign-out',
    ]);
    // The second auth call is the sign-out. It still carries the new token, so the local token has
    // to be dropped after this request, not before.
    expect(mockAuthCalls[1].authorization).toBe('Bearer NEW-TOKEN');
    expect(mockEvents).not.toContain('step BASIC_INFO');
    expect(getSessionToken()).toBeNull();
    expect(useAuthStore.getState().user).toBeNull();
    expect(useAppStartup.getState().step).toBe('AUTH');
  });

  // Three ways to have no usable record: an error status, a 200 whose body is a page of text, and
  // a 200 marked successful whose data has no `_id`.
  it.each<[string, RestAnswer]>([
    ['answers 500', { status: 500, data: { success: false, message: 'down' } }],
    ['answers an HTML page', { status: 200, data: '<html>Bad gateway</html>' }],
    ['answers a record of another shape', { status: 200, data: { success: true, data: { isProfileComplete: true } } }],
  ])('when the user record %s, tries once more, then ends the session and says why', async (_case, user) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answerRest({ user });
    const { auth } = renderAuth();
    const failure = await run(() => auth.signinWithEmailPassword('sam@smashvale.test', 'Padel-2027!', false, false, false));

    expect(auth.getAuthError(failure)).toEqual({ titleKey: 'error-title.unknown', messageKey: 'error-msg.profile-unavailable' });
    // The first request and one retry, for the malformed answers as well as for the error status.
    expect(restSent().filter((r) => r.path === '/user')).toHaveLength(2);
    // No "step AUTH" appears here, because the step was still AUTH and the listener records
    // changes only.
    expect(mockEvents.slice(-5)).toEqual(['push removed', 'auth /sign-out', 'session cleared', 'user cleared', 'drawer closed']);
    expect(mockEvents).not.toContain('step BASIC_INFO');
    expect(getSessionToken()).toBeNull();
    expect(useAuthStore.getState().user).toBeNull();
    expect(useAppStartup.getState().step).toBe('AUTH');
  });

  it('a user record that timed out is not asked for again: the player has waited the whole limit', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    transport.answerWith((request: SentRequest) => {
      // ECONNABORTED is the code axios gives a request that ran into its timeout, which is how it
      // is told apart from an answer such as a 500.
      if (request.path === '/user') throw new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED');
      return { status: 200, data: { success: true, data: { _id: 'u1' } } };
    });
    const { auth } = renderAuth();
    const failure = await run(() => auth.signinWithEmailPassword('sam@smashvale.test', 'Padel-2027!', false, false, false));

    expect(auth.getAuthError(failure).messageKey).toBe('error-msg.profile-unavailable');
    // One request, against two for the failures that come back with an answer.
    expect(restSent().filter((r) => r.path === '/user')).toHaveLength(1);
    expect(getSessionToken()).toBeNull();
  });

  it('a second try of a record that loads on it goes on to basic info', async () => {
    let asked = 0;
    transport.answerWith((request: SentRequest) => {
      // The path is tested first, so the profile call does not raise the counter: the first user
      // request finds 0 and gets the 503, the second finds 1 and succeeds.
      if (request.path === '/user' && asked++ === 0) return { status: 503, data: '' };
      return { status: 200, data: { success: true, data: { _id: 'u1' } } };
    });
    const { auth } = renderAuth();
    const failure = await run(() => auth.signinWithEmailPassword('sam@smashvale.test', 'Padel-2027!', false, false, false));
    expect(failure).toBeUndefined();
    expect(useAppStartup.getState().step).toBe('BASIC_INFO');
  });

  it('refuses an auth answer whose user has another shape, and ends the session it began', async () => {
    // The user has neither id nor e-mail, yet the reply carries a token, so a session has begun by
    // the time the shape is refused.
    mockAuthReply = () => json({ token: 'raw', user: { name: 'Sam' } }, { headers: { 'set-auth-token': 'NEW-TOKEN' } });
    const { auth } = renderAuth();
    const failure = await run(() => auth.signinWithEmailPassword('sam@smashvale.test', 'Padel-2027!', false, false, false));
    expect(auth.getAuthError(failure).messageKey).toBe('error-msg.profile-unavailable');
    // The refusal comes before the profile call, so no REST request leaves with a user that could
    // not be read.
    expect(transport.sent).toHaveLength(0);
    expect(getSessionToken()).toBeNull();
    expect(useAuthStore.getState().user).toBeNull();
  });
});

describe('signout', () => {
  beforeEach(async () => {
    // Builds a signed-in state on top of the signed-out one from the outer `beforeEach`, which
    // runs first.
    await setSessionToken('T1');
    useAuthStore.setState({ user: authUser, userRole: 'USER' });
    useAppStartup.setState({ step: 'APP' });
    // Drops the "user stored" and "step APP" events that this set-up has just caused.
    mockEvents.length = 0;
  });

  it('removes the push token, ends the server session, then the local one, then closes the drawer', async () => {
    mockAuthReply = () => json({ success: true });
    const { auth } = renderAuth();
    await run(() => auth.signout());

    // The two server-side steps come first because they need the session; after them the local
    // state is cleared, and the drawer closes last.
    expect(mockEvents).toEqual([
      'push removed',
      'auth /sign-out',
      'session cleared',
      'user cleared',
      'step AUTH',
      'drawer closed',
    ]);
    expect(mockAuthCalls[0].authorization).toBe('Bearer T1');
    expect(getSessionToken()).toBeNull();
  });

  // Each case prepares one failure and names the text it should log. The first two fail at the
  // auth service, the third at the push removal before it.
  it.each<[string, () => void, string]>([
    ['offline', () => (mockAuthReply = () => Promise.reject(new TypeError('Network request failed'))), 'Network request failed'],
    ['refused by the auth service', () => (mockAuthReply = () => refused('UNAUTHORIZED', 401)), 'refused: UNAUTHORIZED'],
    [
      'after a failed push removal',
      () => {
        // The auth service works in this case, so the logged text can only come from the push
        // removal.
        mockAuthReply = () => json({ success: true });
        jest.mocked(unregisterPushNotifications).mockRejectedValueOnce(new Error('push service gone'));
      },
      'push service gone',
    ],
  ])('ends the local session %s and logs only the reduced text', async (_case, arrange, logged) => {
    // Runs after both `beforeEach` hooks, so its reply replaces the default one.
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { auth } = renderAuth();
    await run(() => auth.signout());

    // The second argument is the message alone; passing the error object itself would fail this
    // comparison.
    expect(warn).toHaveBeenCalledWith('Server sign-out failed:', logged);
    // Holds for the push case too: a failed removal does not keep the server sign-out from being
    // attempted.
    expect(mockEvents).toContain('auth /sign-out');
    expect(clearUserSession).toHaveBeenCalled();
    expect(useAppStartup.getState().step).toBe('AUTH');
    expect(useDrawerStore.getState().open).toBe(false);
    warn.mockRestore();
  });
});

describe('requestPasswordReset and changePassword', () => {
  it('asks for the reset mail with the web portal reset page as the redirect', async () => {
    mockAuthReply = () => json({ status: true });
    const { auth } = renderAuth();
    await run(() => auth.requestPasswordReset('sam@smashvale.test'));

    // The player is signed out here, so the request leaves without an authorization header, and it
    // is the only one made.
    expect(mockAuthCalls).toEqual([
      {
        path: '/request-password-reset',
        body: { email: 'sam@smashvale.test', redirectTo: `${webURL}/en/reset-password` },
        authorization: null,
      },
    ]);
  });

  it('always asks for the other sessions to end on a password change', async () => {
    mockAuthReply = () => json({ token: 'T2', user: authUser }, { headers: { 'set-auth-token': 'T2' } });
    const { auth } = renderAuth();
    await run(() => auth.changePassword('old-pass1', 'new-pass1'));

    // The caller passes just the two passwords; `revokeOtherSessions` is added by the operation.
    expect(mockAuthCalls[0]).toMatchObject({
      path: '/change-password',
      body: { currentPassword: 'old-pass1', newPassword: 'new-pass1', revokeOtherSessions: true },
    });
    // The reply brings a new token in its header, and it has to be stored for later requests to
    // use it.
    expect(getSessionToken()).toBe('T2');
  });

  // Each case passes the call as a function, since `auth` exists only once the hook has been
  // rendered in the test.
  it.each<[string, (auth: ReturnType<typeof useAuth>) => Promise<void>, string]>([
    ['the reset request', (auth) => auth.requestPasswordReset('nobody@smashvale.test'), 'USER_NOT_FOUND'],
    ['the password change', (auth) => auth.changePassword('wrong-1', 'new-pass1'), 'INVALID_PASSWORD'],
  ])('%s fails with the auth error of the service', async (_case, call, code) => {
    mockAuthReply = () => refused(code, 400);
    const { auth } = renderAuth();
    // Compares the name and the service's code only, so the wording of the message is free to
    // change.
    expect(await run(() => call(auth))).toMatchObject({ name: 'AuthError', code });
  });
});
