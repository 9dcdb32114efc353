import { setSessionEndHandler } from '../platform/network/sessionEnd';
import { unregisterPushNotifications } from '../push/pushRegistration';
import { clearUserSession } from './clearUserSession';
import { setBeforeSessionTokenClear } from '../platform/session/sessionToken';

/**
 * Wires the lower layers to the session end and push removal, which sit above them. Bound as calls,
 * so that their modules (and the http clients they reach) load at the first session end, not at start.
 */
export function bindSessionHooks(): void {
  setSessionEndHandler(() => clearUserSession());
  setBeforeSessionTokenClear(() => unregisterPushNotifications());
}
