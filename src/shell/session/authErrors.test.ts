/*
 * Checks the steps from an auth service answer to the text keys shown for it. unwrapAuthResponse
 * turns an error result into a thrown AuthError, and getAuthError picks a title and message key
 * from that error's code, or from the kind of a failed REST call. Failures it doesn't recognise
 * get the unknown pair. toAuthUser, tested last, trims the server's user record.
 */
import { ApiError } from '../platform/network/getApiError';
import { AuthError, type AuthServiceError, getAuthError, toAuthUser, unwrapAuthResponse } from './authErrors';

describe('getAuthError', () => {
  // RATE_LIMITED and a missing code have no entry, so both land on the unknown pair. The
  // NETWORK_ERROR row holds while onlineManager reports online; offline, the same code gives
  // error-msg.offline.
  it.each([
    ['USER_ALREADY_EXISTS', 'error-title.duplicate-email', 'error-msg.user-already-exists'],
    ['USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL', 'error-title.duplicate-email', 'error-msg.user-already-exists'],
    ['INVALID_EMAIL_OR_PASSWORD', 'error-title.invalid-credentials', 'error-msg.invalid-credential'],
    ['INVALID_PASSWORD', 'error-title.invalid-credentials', 'error-msg.invalid-password'],
    ['USER_NOT_FOUND', 'error-title.invalid-credentials', 'error-msg.user-not-found'],
    ['TOO_MANY_REQUESTS', 'error-title.unknown', 'error-msg.too-many-requests'],
    ['TIMEOUT', 'error-title.connection', 'error-msg.timeout'],
    ['NETWORK_ERROR', 'error-title.connection', 'error-msg.unreachable'],
    ['RATE_LIMITED', 'error-title.unknown', 'error-msg.unknown'],
    [undefined, 'error-title.unknown', 'error-msg.unknown'],
  ])('maps %s', (code, titleKey, messageKey) => {
    expect(getAuthError(new AuthError('failed', code))).toEqual({ titleKey, messageKey });
  });

  it.each([
    ['offline', 'error-msg.offline'],
    ['unreachable', 'error-msg.unreachable'],
    ['timeout', 'error-msg.timeout'],
  ] as const)('reads a REST call that failed as %s as a connection failure', (kind, messageKey) => {
    expect(getAuthError(new ApiError('x', kind))).toEqual({ titleKey: 'error-title.connection', messageKey });
  });

  // Only the offline, unreachable and timeout kinds have texts of their own, so "refused" falls
  // through to the unknown pair.
  it('gives the unknown pair for a REST refusal', () => {
    expect(getAuthError(new ApiError('Consent required', 'refused'))).toEqual({ titleKey: 'error-title.unknown', messageKey: 'error-msg.unknown' });
  });

  // INVALID_PASSWORD has a text, yet it must not be used here: the class is checked before the
  // code is looked at.
  it('ignores codes on errors that are not AuthErrors', () => {
    const plain = Object.assign(new Error('x'), { code: 'INVALID_PASSWORD' });
    expect(getAuthError(plain)).toEqual({ titleKey: 'error-title.unknown', messageKey: 'error-msg.unknown' });
  });
});

describe('unwrapAuthResponse', () => {
  it('returns the data of a success', () => {
    expect(unwrapAuthResponse({ data: { ok: true }, error: null })).toEqual({ ok: true });
  });

  // In the first row the message wins over the statusText. The second has neither message nor
  // code, so the statusText becomes the message and status 429 supplies the code.
  it.each<[AuthServiceError, string, string]>([
    [
      { message: 'Invalid email or password', statusText: 'UNAUTHORIZED', code: 'INVALID_EMAIL_OR_PASSWORD' },
      'Invalid email or password',
      'INVALID_EMAIL_OR_PASSWORD',
    ],
    // the rate limit sends no code: the status names it
    [{ statusText: 'Too Many Requests', status: 429 }, 'Too Many Requests', 'TOO_MANY_REQUESTS'],
  ])('throws an AuthError for %p', (error, message, code) => {
    expect(() => unwrapAuthResponse({ data: null, error })).toThrow(
      expect.objectContaining({ name: 'AuthError', message, code }),
    );
  });
});

// Fields are picked by name, so `extra` is dropped. The missing image has to become null: toEqual
// would not accept undefined in its place.
it('toAuthUser keeps the four fields, image null when absent', () => {
  // the server's user carries more than the four
  const sent = { id: 'u1', email: 'a@b.c', name: 'A', extra: 1 };
  expect(toAuthUser(sent)).toEqual({
    id: 'u1',
    email: 'a@b.c',
    name: 'A',
    image: null,
  });
});
