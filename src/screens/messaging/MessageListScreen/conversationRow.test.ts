/*
 * Checks how a list row picks its texts, picture, time and unread state from a conversation. The
 * helpers are pure, so a case is just one conversation built by `chat`, with the fields that
 * matter overridden, and one expected value. The user is `me` throughout, except where the id is
 * left out to show the fallback.
 */
import type { ChatUser, Conversation } from '../../../shell/platform/realtime/types';
import { isUnread, rowLastMessage, rowPicture, rowTime, rowTitle } from './conversationRow';

const person = (id: string, firstName: string, lastName = '', profilePicture = ''): ChatUser => ({
  _id: id,
  firstName,
  lastName,
  email: '',
  profilePicture,
});
const me = person('me', 'Sam', 'Player', 'me.png');
const rafi = person('rafi', 'Rafi', 'Ahmed', 'rafi.png');
const nadia = person('nadia', 'Nadia', 'Karim', 'nadia.png');

/**
 * The cast lets a case pass partial or odd data. Without overrides this is a direct chat of two
 * with no last message.
 */
const chat = (fields: Partial<Conversation>) =>
  ({ _id: 'c', type: 'direct', name: '', roomName: '', participants: [me, rafi], unreadCount: 0, lastActivity: 'L', ...fields }) as Conversation;

describe('a conversation row', () => {
  // The cutting cases stand on both sides of the limit of 23: 24 characters become the first 20
  // plus three dots, 23 again in all, while 23 stay whole. A room name wins over all else, and
  // only a direct chat of exactly two looks for the other person.
  it.each([
    ['a room name, whatever the type', chat({ roomName: 'Friday padel', type: 'group' }), 'Friday padel'],
    ['a direct chat of two, the other person', chat({}), 'Rafi Ahmed'],
    ['a direct chat of two where the user is second', chat({ participants: [rafi, me] }), 'Rafi Ahmed'],
    ['a group without a room name, its first member', chat({ type: 'group', participants: [nadia, me, rafi] }), 'Nadia Karim'],
    ['a direct chat of three, its first member', chat({ participants: [me, rafi, nadia] }), 'Sam Player'],
    ['no participants', chat({ type: 'group', participants: [] }), ''],
    ['a 24-character name, cut', chat({ roomName: 'Gulshan Padel Club Night' }), 'Gulshan Padel Club N...'],
    ['a 23-character name, whole', chat({ roomName: 'Gulshan Padel Club Nigh' }), 'Gulshan Padel Club Nigh'],
  ])('is titled by %s', (_label, conversation, title) => {
    expect(rowTitle(conversation, 'me')).toBe(title);
  });

  it('takes the first participant as the other one while the user is not known', () => {
    expect(rowTitle(chat({}), undefined)).toBe('Sam Player');
  });

  it.each([
    ['the other person in a chat of two', chat({}), 'rafi.png'],
    ['the first person in a chat of three', chat({ participants: [nadia, me, rafi] }), 'nadia.png'],
    ['none when the other has no picture', chat({ participants: [me, person('x', 'X')] }), undefined],
  ])('shows the picture of %s', (_label, conversation, picture) => {
    expect(rowPicture(conversation, 'me')).toBe(picture);
  });

  const last = (fields: object) => ({ _id: 'm1', messageId: 'm1', content: 'See you', ...fields });
  // Either id will do, but a message with no id or no text counts as none. The limit here is 20,
  // so 21 characters are cut to 17 plus three dots.
  it.each([
    ['a last message with an id and a text', chat({ lastMessage: last({}) }), 'See you'],
    ['only a message id', chat({ lastMessage: last({ _id: undefined }) }), 'See you'],
    ['an empty text', chat({ lastMessage: last({ content: '' }) }), 'No messages yet'],
    ['no id at all', chat({ lastMessage: last({ _id: undefined, messageId: undefined }) }), 'No messages yet'],
    ['no last message', chat({}), 'No messages yet'],
    ['21 characters, cut at 17', chat({ lastMessage: last({ content: 'Court two is booked!' + '!' }) }), 'Court two is book...'],
    ['20 characters, whole', chat({ lastMessage: last({ content: 'Court two is booked!' }) }), 'Court two is booked!'],
  ])('reads %s', (_label, conversation, text) => {
    expect(rowLastMessage(conversation, 'No messages yet')).toBe(text);
  });

  // The letters are mere markers: the function returns the first value that is there and does not
  // parse it.
  it.each([
    ['the last message created', { lastMessage: last({ createdAt: 'C', sendAt: 'S' }) }, 'C'],
    ['else when it was sent', { lastMessage: last({ sendAt: 'S' }) }, 'S'],
    ['else the last activity', {}, 'L'],
  ])('is dated by %s', (_label, fields, time) => {
    expect(rowTime(chat(fields))).toBe(time);
  });

  // A missing count is taken as 0.
  it.each([
    [0, false],
    [1, true],
    [undefined, false],
  ])('with %p unread reads as unread: %p', (unreadCount, unread) => {
    expect(isUnread(chat({ unreadCount: unreadCount as number }))).toBe(unread);
  });
});
