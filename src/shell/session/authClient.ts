import { createAuthClient } from 'better-auth/react';
import { Platform } from 'react-native';

import { baseURL } from '../platform/config/settings';
import { APP_SCHEME } from '../navigation/linking';
import { REQUEST_TIME_LIMIT_MS } from '../platform/network/timeLimit';
import { getSessionToken, setSessionToken } from '../platform/session/sessionToken';

type FetchImpl = typeof fetch;

const failedResponse = (status: number, statusText: string, code: string, message: string) =>
  new Response(JSON.stringify({ message, code }), { status, statusText, headers: { 'content-type': 'application/json' } });

/**
 * The auth client reports the service's refusals as {error}; a dead network rejects instead, and
 * a silent one would keep the caller waiting. Answer both with a failed response, so callers see
 * one shape for every failure: a whole exchange (the body too) gets `limitMs`, then fails as
 * "TIMEOUT"; a network failure is "NETWORK_ERROR".
 */
export function withNetworkFailureAsResponse(fetchImpl: FetchImpl, limitMs = REQUEST_TIME_LIMIT_MS): FetchImpl {
  return async (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal;
    if (callerSignal?.aborted) controller.abort();
    callerSignal?.addEventListener('abort', () => controller.abort(), { once: true });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
    try {
      const response = await fetchImpl(input, { ...init, signal: controller.signal });
      const body = await response.text();
      const { status, statusText, headers } = response;
      return new Response(status === 204 || status === 304 ? null : body, { status, statusText, headers });
    } catch (failure) {
      if (timedOut) return failedResponse(504, 'Request timed out', 'TIMEOUT', 'Request timed out');
      const message = failure instanceof Error ? failure.message : 'Network request failed';
      return failedResponse(503, 'Network request failed', 'NETWORK_ERROR', message);
    } finally {
      clearTimeout(timer);
    }
  };
}

export function makeAuthClient(fetchImpl: FetchImpl = (input, init) => fetch(input, init)) {
  return createAuthClient({
    baseURL: `${baseURL}/api/auth`,
    fetchOptions: {
      customFetchImpl: withNetworkFailureAsResponse(fetchImpl),
      // browsers send their own Origin and refuse to let scripts set it
      ...(Platform.OS === 'web' ? {} : { headers: { Origin: APP_SCHEME } }),
      auth: { type: 'Bearer', token: () => getSessionToken() ?? undefined },
      onSuccess: async (context) => {
        const renewed = context.response.headers.get('set-auth-token');
        if (renewed) await setSessionToken(renewed);
      },
    },
  });
}

export const authClient = makeAuthClient();
export type AuthClient = ReturnType<typeof makeAuthClient>;
