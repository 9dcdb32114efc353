import { fail, ok } from '../http/envelope';
import { currentUser } from '../http/session';
import { defineCollection } from '../store';
import { domainRouter } from './router';

/** Device push tokens by user id. */
export const pushTokens = defineCollection('push-tokens', () => new Map<string, string>());

export const router = domainRouter();

router.post('/notifications/push-token', (req, res) => {
  const { pushToken } = (req.body ?? {}) as { pushToken?: unknown };
  if (typeof pushToken !== 'string' || pushToken.trim() === '') {
    fail(res, 400, 'pushToken is required');
    return;
  }
  pushTokens.get().set(currentUser(req).id, pushToken);
  ok(res, null, 'Push token registered');
});

router.delete('/notifications/push-token', (req, res) => {
  pushTokens.get().delete(currentUser(req).id);
  ok(res, null, 'Push token removed');
});
