import { setSessionEndHandler } from '../platform/network/httpClients';
import { unregisterPushNotifications } from '../push/pushRegistration';
import { clearUserSession } from './clearUserSession';
import { setBeforeSessionTokenClear } from '../platform/session/sessionToken';

/** Wires the lower layers to the session end and push removal, which sit above them. */
export function bindSessionHooks(): void {
  setSessionEndHandler(clearUserSession);
  setBeforeSessionTokenClear(unregisterPushNotifications);
}
