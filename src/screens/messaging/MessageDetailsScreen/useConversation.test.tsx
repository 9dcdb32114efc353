/*
 * Runs the conversation hook against a fake HTTP transport and a mock socket, with the real chat
 * and socket stores in between. A session token is set and the socket connected before each test,
 * so the hook finds a socket on its first render. Tests push server events in through `receive`,
 * read what went out with `socket.sent`, and judge the list by `texts` and `pendingTexts`. HTTP
 * answers come from `answerHistory`, which a test must replace before it opens the conversation,
 * as the first page is requested on mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { mockSockets, type MockSocket } from '@test/mockSocket';
import { createTestQueryClient } from '@test/testQueryClient';
import { useChat } from '../../../shell/platform/realtime/useChat';
import { useSocket } from '../../../shell/platform/realtime/useSocket';
import { resetSessionTokenForTests, setSessionToken } from '../../../shell/platform/session/sessionToken';
import { showMessage } from '../../../ui/components';
import { useConversation } from './useConversation';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself; an
// imported binding would not be ready yet.
jest.mock('socket.io-client', () => require('@test/mockSocket').socketIoClient);
jest.mock('../../../ui/components', () => ({ ...jest.requireActual('../../../ui/components'), showMessage: jest.fn() }));

const transport = useFakeTransport();

const sam = { _id: 'me', firstName: 'Sam', lastName: 'Player', profilePicture: '' };
const rafi = { _id: 'rafi', firstName: 'Rafi', lastName: 'Ahmed', profilePicture: '' };
/**
 * Id and message id are equal and all messages share one `sendAt`, so the orders expected below
 * come from arrival and page position, not from time.
 */
const message = (id: string, content: string, sender = rafi, conversation = 'c1') => ({
  _id: id,
  messageId: id,
  conversation,
  content,
  sender,
  sendAt: '2027-06-15T10:00:00.000Z',
});
const details = (lastMessageId?: string) => ({
  conversationData: {
    _id: 'c1',
    roomId: 'r1',
    title: '',
    participants: [
      { id: 'me', name: 'Sam Player', avatar: '' },
      { id: 'rafi', name: 'Rafi Ahmed', avatar: '' },
    ],
  },
  groupType: 'direct',
  ...(lastMessageId ? { messageId: lastMessageId, messageType: 'text' } : {}),
});

type Answer = (request: SentRequest) => { status: number; data?: unknown } | Promise<{ status: number; data?: unknown }>;
/**
 * Read anew at each request, so a test can swap the history without installing another transport
 * answer; `/user` keeps its own answer.
 */
let answerHistory: Answer;
const historyPage = (messages: object[]) => ({
  status: 200,
  data: { success: true, data: { messages, pagination: { page: 1, limit: 20, hasMore: false, totalMessages: messages.length } } },
});

let socket: MockSocket;
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  answerHistory = () => historyPage([message('m1', 'Hi Sam')]);
  transport.answerWith((request) =>
    request.path === '/user' ? { status: 200, data: { success: true, data: sam } } : answerHistory(request),
  );
  // Emptied before connecting, so that index 0 below is the socket of this test and not one left
  // by the last.
  mockSockets.length = 0;
  // The store outlives a test, so it goes back to its initial state in full (`true` replaces
  // instead of merging); a `c1` left by an earlier test would pass as already loaded.
  useChat.setState(useChat.getInitialState(), true);
  resetSessionTokenForTests();
  await setSessionToken('T1');
  await useSocket.getState().connect();
  socket = mockSockets[0];
});
afterEach(() => useSocket.getState().disconnect());

/**
 * Waits for the user's id, since `send` does nothing until it is known. The history may still be
 * on its way when this returns.
 */
async function openConversation() {
  const { wrapper } = createTestQueryClient();
  const view = renderHook(() => useConversation('c1'), { wrapper });
  await waitFor(() => expect(view.result.current.ownId).toBe('me'));
  return view;
}
const texts = (result: { current: ReturnType<typeof useConversation> }) => result.current.messages.map((m) => m.text);
const pendingTexts = (result: { current: ReturnType<typeof useConversation> }) =>
  result.current.messages.filter((m) => m.pending).map((m) => m.text);
const receive = (event: string, payload: unknown) => act(() => socket.receive(event, payload));

describe('useConversation', () => {
  it('joins, asks for the socket page, and marks read once the details come, then only for a new last message', async () => {
    const { result } = await openConversation();
    expect(socket.sent('conversation_details')).toEqual(['c1']);
    expect(socket.sent('get_messages')).toEqual([{ conversationId: 'c1', page: 1, limit: 50 }]);
    expect(socket.sent('mark_as_read')).toEqual([]);

    receive('conversation_details', details('m1'));
    expect(result.current.conversation?._id).toBe('c1');
    expect(socket.sent('mark_as_read')).toEqual(['c1']);

    // the same conversation again, e.g. an answer to the marking: no new mark
    receive('conversation_updated', { ...useChat.getState().currentConversation });
    expect(socket.sent('mark_as_read')).toEqual(['c1']);
    receive('conversation_updated', { ...useChat.getState().currentConversation, lastMessage: message('m2', 'Later') });
    expect(socket.sent('mark_as_read')).toEqual(['c1', 'c1']);
  });

  // Five events go in and one message comes out: the repeated `m2` is stopped by its id, `x1` by
  // its conversation, and the last two because they lack an id or are no message at all.
  it('takes a live message of this conversation once, into the cached history, and none of another', async () => {
    const { result } = await openConversation();
    await waitFor(() => expect(texts(result)).toEqual(['Hi Sam']));
    receive('message_received', message('m2', 'Court 2?'));
    receive('message_received', message('m2', 'Court 2?'));
    receive('message_received', message('x1', 'Elsewhere', rafi, 'c2'));
    receive('message_received', { content: 'no id', conversation: 'c1' });
    receive('message_received', 'garbage');
    await waitFor(() => expect(texts(result)).toEqual(['Court 2?', 'Hi Sam']));
  });

  it('keeps live messages that come before the history, without showing one twice once it is in', async () => {
    let release: () => void = () => undefined;
    answerHistory = () => new Promise((resolve) => (release = () => resolve(historyPage([message('m2', 'Early'), message('m1', 'Hi Sam')]))));
    const { result } = await openConversation();
    receive('message_received', message('m3', 'Earlier than the history'));
    receive('message_received', message('m2', 'Early'));
    // With no cached page both wait in the early list, newest first. Once the page with `m2` and
    // `m1` is in, `m2` shows once, at the page's place, and `m3` stays in front.
    expect(texts(result)).toEqual(['Early', 'Earlier than the history']);
    await act(async () => release());
    await waitFor(() => expect(texts(result)).toEqual(['Earlier than the history', 'Early', 'Hi Sam']));
  });

  describe('sending', () => {
    // The details give `send` its conversation, and the wait puts the history in place before a
    // bubble is added.
    async function readyToSend() {
      const view = await openConversation();
      receive('conversation_details', details());
      await waitFor(() => expect(texts(view.result)).toEqual(['Hi Sam']));
      return view;
    }
    const type = (result: { current: ReturnType<typeof useConversation> }, text: string) => act(() => result.current.setComposer(text));
    // Takes `send` from the latest render: it closes over the composer text of its render, so one
    // kept from before typing would send the old text.
    const send = (result: { current: ReturnType<typeof useConversation> }) => act(() => result.current.send());

    it('sends the trimmed text, shows it pending and empties the composer', async () => {
      const { result } = await readyToSend();
      type(result, '  Good game  ');
      send(result);
      expect(socket.sent('send_message')).toEqual([{ conversationId: 'c1', content: 'Good game', type: 'text' }]);
      expect(result.current.messages[0]).toMatchObject({ text: 'Good game', pending: true, user: { _id: 'me', name: 'Sam Player' } });
      expect(result.current.messages[0]._id).toMatch(/^temp-\d+-Good game$/);
      expect(result.current.composer).toBe('');
    });

    // A message from someone else does not settle the bubble, and neither does `message_sent`,
    // because the hook listens to `message_received` alone. Only when `m3` arrives there, with the
    // user as sender and the same text, does it take the place of the temporary bubble.
    it("keeps the pending bubble through another member's message and the send's answer, until its own delivery", async () => {
      const { result } = await readyToSend();
      type(result, 'On my way');
      send(result);
      receive('message_received', message('m2', 'Hurry'));
      receive('message_sent', message('m3', 'On my way', sam));
      await waitFor(() => expect(texts(result)).toEqual(['On my way', 'Hurry', 'Hi Sam']));
      expect(pendingTexts(result)).toEqual(['On my way']);

      receive('message_received', message('m3', 'On my way', sam));
      await waitFor(() => expect(pendingTexts(result)).toEqual([]));
      expect(texts(result)).toEqual(['On my way', 'Hurry', 'Hi Sam']);
    });

    // The first case stops on the trimmed text being empty, the second on the conversation still
    // being null; both leave `send` before it touches any state.
    it.each([
      ['only blanks', '   ', true],
      ['text before the details have come', 'Hello', false],
    ])('does nothing with %s and leaves the composer as it is', async (_label, text, withDetails) => {
      const { result } = await openConversation();
      if (withDetails) receive('conversation_details', details());
      type(result, text);
      send(result);
      expect(socket.sent('send_message')).toEqual([]);
      expect(result.current.composer).toBe(text);
      expect(pendingTexts(result)).toEqual([]);
    });

    // Both failures end in the same callback of `sendMessage`: a refusal brings the server's
    // words, a lost socket a fixed text.
    it.each([
      ['a refusal', () => receive('error', { message: 'Conversation closed' }), 'Conversation closed'],
      ['no socket', () => act(() => useSocket.getState().disconnect()), 'Message could not be sent'],
    ])('after %s toasts, drops the bubble and gives the text back', async (_label, fail, description) => {
      const { result } = await readyToSend();
      type(result, 'See you at 7');
      send(result);
      expect(pendingTexts(result)).toEqual(['See you at 7']);
      fail();
      expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Error', description });
      expect(pendingTexts(result)).toEqual([]);
      expect(result.current.composer).toBe('See you at 7');
    });

    it('puts a failed text back before what was typed since', async () => {
      const { result } = await readyToSend();
      type(result, 'First');
      send(result);
      type(result, 'Second');
      receive('error', { message: 'Conversation closed' });
      expect(result.current.composer).toBe('First\nSecond');
    });
  });

  // The first two calls come from one render, where no fetch is on its way yet, so the flag alone
  // would let both through; `cancelRefetch: false` keeps the second from starting another request.
  // The third comes after page 2 said there is no more.
  it('asks for the next page only while there is one and none is on its way', async () => {
    answerHistory = (request) => ({
      status: 200,
      data: {
        success: true,
        data: { messages: [message(`m-${request.query.page}`, `page ${request.query.page}`)], pagination: { page: Number(request.query.page), limit: 20, hasMore: request.query.page === '1', totalMessages: 2 } },
      },
    });
    const { result } = await openConversation();
    await waitFor(() => expect(texts(result)).toEqual(['page 1']));
    act(() => {
      result.current.loadOlder();
      result.current.loadOlder();
    });
    await waitFor(() => expect(texts(result)).toEqual(['page 1', 'page 2']));
    act(() => result.current.loadOlder());
    const pages = transport.sent.filter((r) => r.path === '/messages/get_messages').map((r) => r.query.page);
    expect(pages).toEqual(['1', '2']);
  });
});
