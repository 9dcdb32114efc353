/*
 * Checks `getMessages` on its own, without a query client: the request it builds, the page it
 * returns and the error it raises.
 */
import { useFakeTransport } from '@test/fakeTransport';
import { getMessages } from './services';

const transport = useFakeTransport();

describe('getMessages', () => {
  it('asks one page of a conversation and returns the page as it came', async () => {
    const page = { messages: [], pagination: { page: 2, limit: 20, hasMore: false, totalMessages: 20 } };
    transport.answerWith({ status: 200, data: { success: true, data: page } });
    // The envelope is taken off, so the caller gets the inner `data` with its numbers still
    // numbers, although the query sent them as text.
    await expect(getMessages({ conversationId: 'conv-1', page: 2, limit: 20 })).resolves.toEqual(page);
    expect(transport.last()).toEqual({
      method: 'GET',
      path: '/messages/get_messages',
      query: { conversationId: 'conv-1', page: '2', limit: '20' },
      body: undefined,
    });
  });

  it('fails with the message when no page comes', async () => {
    // Success is true here, yet a reply without `data` is a failure, and its message becomes the
    // error's.
    transport.answerWith({ status: 200, data: { success: true, message: 'Conversation not found' } });
    await expect(getMessages({ conversationId: 'c', page: 1, limit: 20 })).rejects.toThrow(new Error('Conversation not found'));
  });
});
