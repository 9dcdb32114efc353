import { onlineManager } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
// the kit sets the translation engine up at start; this layer only reads its texts
import { t } from 'i18next';

import { ApiError, type FailureKind, UnreadableAnswer } from './failures';

export { ApiError, mayHaveActed, MissingRecord, UnreadableAnswer, type FailureKind } from './failures';

type ErrorBody = { message?: unknown; data?: { clientError?: { message?: unknown } } | null } | null | undefined;

const present = (value: unknown): value is string => value !== undefined && value !== null;

const TIME_OUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

const appText = (key: string, kind: FailureKind, status?: number) => new ApiError(t(`commons:${key}`), kind, status);

function statusText(status: number): ApiError {
  if (status === 429) return appText('network.too-many-requests', 'server', status);
  if (status >= 500) return appText('network.server-error', 'server', status);
  return appText('network.request-failed', 'server', status);
}

function serverMessage(body: ErrorBody): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  if (present(body.message)) return String(body.message);
  const inner = body.data?.clientError?.message;
  return present(inner) ? String(inner) : undefined;
}

/**
 * One error with the text the user should see, whatever the failure was. Never throws.
 * The server's own message wins; a failure without one gets the app's text for its kind.
 */
export function getApiError(failure: unknown): ApiError {
  if (failure instanceof ApiError) return failure;
  if (isAxiosError(failure)) {
    const message = serverMessage(failure.response?.data as ErrorBody);
    if (message !== undefined) return new ApiError(message, 'refused', failure.response?.status);
    if (failure.response) return statusText(failure.response.status);
    if (TIME_OUT_CODES.has(failure.code ?? '')) return appText('network.timeout', 'timeout');
    return onlineManager.isOnline() ? appText('network.unreachable', 'unreachable') : appText('network.offline', 'offline');
  }
  if (failure instanceof UnreadableAnswer) return appText('network.unreadable', 'unreadable');
  const own = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  if (present(own)) return new ApiError(String(own), 'refused');
  return appText('messages.unknown-error', 'unknown');
}
