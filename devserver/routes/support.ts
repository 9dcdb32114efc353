/*
 * Stores support messages and deletes accounts, both for the signed-in user. Each handler takes
 * the user from the session and checks the request before it changes a collection.
 */
import { z } from 'zod';

import { fail, ok } from '../http/envelope';
import { currentUser, endSessionsOf } from '../http/session';
import { defineCollection } from '../store';
import { acceptsNoBody, parseBody } from './matches';
import { domainRouter } from './router';
import { profiles } from './user';

/** Support messages as they arrived, for tests to look at. */
export const supportMessages = defineCollection(
  'support-messages',
  () => [] as { userId: string; subject: string; messages: string; at: string }[],
);

export const router = domainRouter();

/**
 * Trimming comes before the length checks, so " ab " counts as two characters and is refused as a
 * subject. Unknown keys are refused too.
 */
const supportBody = z.strictObject({
  subject: z.string().trim().min(3).max(50),
  messages: z.string().trim().min(1).max(250),
});

router.post('/user/customer-support', (req, res) => {
  const body = parseBody(supportBody, req, res);
  if (!body) return;
  supportMessages.get().push({ userId: currentUser(req).id, ...body, at: new Date().toISOString() });
  ok(res, null, 'Your message has been sent');
});

router.delete('/user/:userId/delete', (req, res) => {
  if (!acceptsNoBody(req, res)) return;
  const { id } = currentUser(req);
  if (req.params.userId !== id) {
    fail(res, 403, 'You can only delete your own account');
    return;
  }
  const list = profiles.get();
  const index = list.findIndex((p) => p._id === id);
  // findIndex gives -1 for a missing profile, and splice(-1, 1) would remove the last profile of
  // someone else.
  if (index >= 0) list.splice(index, 1);
  // the account is gone: no device of it stays signed in
  endSessionsOf(req);
  ok(res, null, 'Account deleted');
});
