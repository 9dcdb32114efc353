/*
 * Serves one page of a conversation's messages to a user who takes part in it. The query is
 * checked first, then the conversation is looked up together with the user's place in it, and only
 * then are messages read.
 */
import { fail, ok } from '../http/envelope';
import { currentUser } from '../http/session';
import { conversations, messages } from '../realtime/chat';
import { domainRouter } from './router';

export const router = domainRouter();

/**
 * "0", "-1", "1.5" and "01" give undefined, and so does a repeated parameter, which arrives as an
 * array.
 */
const positiveInt = (value: unknown) => (typeof value === 'string' && /^[1-9]\d*$/.test(value) ? Number(value) : undefined);

/** A conversation's history, newest first, as the socket's message pages. */
router.get('/messages/get_messages', (req, res) => {
  const { conversationId } = req.query;
  const page = req.query.page === undefined ? 1 : positiveInt(req.query.page);
  const limit = req.query.limit === undefined ? 50 : positiveInt(req.query.limit);
  if (typeof conversationId !== 'string' || conversationId === '' || !page || !limit || limit > 100) {
    fail(res, 400, 'conversationId, page and limit are required');
    return;
  }
  const userId = currentUser(req).id;
  const conversation = conversations
    .get()
    .find((c) => c._id === conversationId && c.participants.some((p) => p._id === userId));
  if (!conversation) {
    fail(res, 404, 'Conversation not found');
    return;
  }
  // filter builds a new array, so sorting it leaves the stored messages in their own order.
  const all = messages
    .get()
    .filter((m) => m.conversation === conversation._id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // A page past the end gives an empty list with hasMore false, not an error.
  const start = (page - 1) * limit;
  ok(res, {
    messages: all.slice(start, start + limit),
    pagination: { page, limit, hasMore: start + limit < all.length, totalMessages: all.length },
  });
});
