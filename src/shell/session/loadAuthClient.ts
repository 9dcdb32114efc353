import { loadOnce } from '../platform/utils/loadOnce';
import type { AuthClient } from './authClient';
import { AuthError } from './authErrors';

/**
 * The auth client, with its library, loaded on first use: a start with no stored session draws the
 * sign-in form without it, and loads it at the first idle moment after. Code that could not be
 * fetched fails as the service's network failure would, so a sign-in says the service is out of reach.
 */
const authClientCode = loadOnce<AuthClient>(() =>
  import('./authClient').then(
    (m) => m.authClient,
    (failure: unknown) => {
      throw new AuthError(failure instanceof Error ? failure.message : 'Network request failed', 'NETWORK_ERROR');
    },
  ),
);

export const loadAuthClient = authClientCode.load;
