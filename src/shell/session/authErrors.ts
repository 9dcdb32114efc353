import { onlineManager } from '@tanstack/react-query';

import { ApiError, type FailureKind } from '../platform/network/getApiError';
import type { AuthUser } from '../platform/session/types';

const TOO_MANY_REQUESTS = 'TOO_MANY_REQUESTS';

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
  // a rate limit answers with no code of its own
  if (error) throw new AuthError(error.message ?? error.statusText ?? '', error.code ?? (error.status === 429 ? TOO_MANY_REQUESTS : undefined));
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
  TIMEOUT: { titleKey: 'error-title.connection', messageKey: 'error-msg.timeout' },
  // signed in at the auth service, but the user record never came: the session was ended again
  PROFILE_UNAVAILABLE: { titleKey: 'error-title.unknown', messageKey: 'error-msg.profile-unavailable' },
  [TOO_MANY_REQUESTS]: { titleKey: 'error-title.unknown', messageKey: 'error-msg.too-many-requests' },
};

const NO_NETWORK: AuthErrorTexts = { titleKey: 'error-title.connection', messageKey: 'error-msg.unreachable' };
const OFFLINE: AuthErrorTexts = { titleKey: 'error-title.connection', messageKey: 'error-msg.offline' };

// The REST calls of a sign-in fail as ApiErrors: a connection failure reads as one of the auth service.
const CONNECTION_KINDS: Partial<Record<FailureKind, AuthErrorTexts>> = {
  offline: OFFLINE,
  unreachable: NO_NETWORK,
  timeout: { titleKey: 'error-title.connection', messageKey: 'error-msg.timeout' },
};

const UNKNOWN: AuthErrorTexts = { titleKey: 'error-title.unknown', messageKey: 'error-msg.unknown' };

/** The "auth" text keys for a failure: an AuthError's code, or the kind of a failed REST call. */
export function getAuthError(failure: unknown): AuthErrorTexts {
  if (failure instanceof AuthError) {
    if (failure.code === 'NETWORK_ERROR') return onlineManager.isOnline() ? NO_NETWORK : OFFLINE;
    return (failure.code && AUTH_ERROR_TEXTS[failure.code]) || UNKNOWN;
  }
  return (failure instanceof ApiError && CONNECTION_KINDS[failure.kind]) || UNKNOWN;
}
