import { createAuthClient } from 'better-auth/react';
import { Platform } from 'react-native';

import { baseURL } from '../config/settings';
import { APP_SCHEME } from '../navigation/linking';
import { getSessionToken, setSessionToken } from './sessionToken';

type FetchImpl = typeof fetch;

/**
 * The auth client reports the service's refusals as {error}; a dead network rejects instead.
 * Answer that with a failed response so callers see one shape for every failure.
 */
export function withNetworkFailureAsResponse(fetchImpl: FetchImpl): FetchImpl {
  return async (input, init) => {
    try {
      return await fetchImpl(input, init);
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : 'Network request failed';
      return new Response(JSON.stringify({ message, code: 'NETWORK_ERROR' }), {
        status: 503,
        statusText: 'Network request failed',
        headers: { 'content-type': 'application/json' },
      });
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
