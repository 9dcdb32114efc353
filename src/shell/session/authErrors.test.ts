import { AuthError, type AuthServiceError, getAuthError, toAuthUser, unwrapAuthResponse } from './authErrors';

describe('getAuthError', () => {
  it.each([
    ['USER_ALREADY_EXISTS', 'error-title.duplicate-email', 'error-msg.user-already-exists'],
    ['USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL', 'error-title.duplicate-email', 'error-msg.user-already-exists'],
    ['INVALID_EMAIL_OR_PASSWORD', 'error-title.invalid-credentials', 'error-msg.invalid-credential'],
    ['INVALID_PASSWORD', 'error-title.invalid-credentials', 'error-msg.invalid-password'],
    ['USER_NOT_FOUND', 'error-title.invalid-credentials', 'error-msg.user-not-found'],
    ['RATE_LIMITED', 'error-title.unknown', 'error-msg.unknown'],
    [undefined, 'error-title.unknown', 'error-msg.unknown'],
  ])('maps %s', (code, titleKey, messageKey) => {
    expect(getAuthError(new AuthError('failed', code))).toEqual({ titleKey, messageKey });
  });

  it('ignores codes on errors that are not AuthErrors', () => {
    const plain = Object.assign(new Error('x'), { code: 'INVALID_PASSWORD' });
    expect(getAuthError(plain)).toEqual({ titleKey: 'error-title.unknown', messageKey: 'error-msg.unknown' });
  });
});

describe('unwrapAuthResponse', () => {
  it('returns the data of a success', () => {
    expect(unwrapAuthResponse({ data: { ok: true }, error: null })).toEqual({ ok: true });
  });

  it.each<[AuthServiceError, string]>([
    [{ message: 'Invalid email or password', statusText: 'UNAUTHORIZED', code: 'INVALID_EMAIL_OR_PASSWORD' }, 'Invalid email or password'],
    [{ statusText: 'Too Many Requests', status: 429 }, 'Too Many Requests'],
  ])('throws an AuthError for %p', (error, message) => {
    expect(() => unwrapAuthResponse({ data: null, error })).toThrow(
      expect.objectContaining({ name: 'AuthError', message, code: error.code }),
    );
  });
});

it('toAuthUser keeps the four fields, image null when absent', () => {
  expect(toAuthUser({ id: 'u1', email: 'a@b.c', name: 'A', extra: 1 } as never)).toEqual({
    id: 'u1',
    email: 'a@b.c',
    name: 'A',
    image: null,
  });
});
