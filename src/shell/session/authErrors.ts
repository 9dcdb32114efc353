import type { AuthUser } from './types';

export class AuthError extends Error {
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'AuthError';
    this.code = code;
  }
}

export type AuthServiceError = {
  message?: string;
  statusText?: string;
  code?: string;
  status?: number;
};

export type AuthResult<T> = { data: T | null; error: AuthServiceError | null };

export function unwrapAuthResponse<T>(result: AuthResult<T>): T {
  const { data, error } = result;
  if (error) throw new AuthError(error.message ?? error.statusText ?? '', error.code);
  return data as T;
}

export function toAuthUser(record: { id: string; email: string; name: string; image?: string | null }): AuthUser {
  return { id: record.id, email: record.email, name: record.name, image: record.image ?? null };
}

type AuthErrorTexts = { titleKey: string; messageKey: string };

const DUPLICATE_EMAIL: AuthErrorTexts = {
  titleKey: 'error-title.duplicate-email',
  messageKey: 'error-msg.user-already-exists',
};

const AUTH_ERROR_TEXTS: Record<string, AuthErrorTexts> = {
  USER_ALREADY_EXISTS: DUPLICATE_EMAIL,
  USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL: DUPLICATE_EMAIL,
  INVALID_EMAIL_OR_PASSWORD: { titleKey: 'error-title.invalid-credentials', messageKey: 'error-msg.invalid-credential' },
  INVALID_PASSWORD: { titleKey: 'error-title.invalid-credentials', messageKey: 'error-msg.invalid-password' },
  USER_NOT_FOUND: { titleKey: 'error-title.invalid-credentials', messageKey: 'error-msg.user-not-found' },
};

const UNKNOWN: AuthErrorTexts = { titleKey: 'error-title.unknown', messageKey: 'error-msg.unknown' };

/** The "auth" text keys for a failure; only an AuthError's code counts. */
export function getAuthError(failure: unknown): AuthErrorTexts {
  const code = failure instanceof AuthError ? failure.code : undefined;
  return (code && AUTH_ERROR_TEXTS[code]) || UNKNOWN;
}
