import { loadOnce } from '../../ui/utils/loadOnce';
import type { AuthClient } from './authClient';

/**
 * The auth client, with its library, loaded on first use: a start with no stored session draws the
 * sign-in form without it, and loads it at the first idle moment after.
 */
const authClientCode = loadOnce<AuthClient>(() => import('./authClient').then((m) => m.authClient));

export const loadAuthClient = authClientCode.load;
