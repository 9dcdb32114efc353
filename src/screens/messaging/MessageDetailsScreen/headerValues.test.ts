/*
 * Checks which title, picture and person headerValues picks for direct chats and groups, including
 * when details, the user's id or names are missing.
 */
import type { ChatUser, Conversation } from '../../../shell/platform/realtime/types';
import { headerValues } from './headerValues';

/**
 * The fixed last name tells a first name from a full one: a direct title is "Rafi", a group member
 * "Rafi X".
 */
const person = (id: string, firstName: string, profilePicture = ''): ChatUser => ({ _id: id, firstName, lastName: 'X', email: '', profilePicture });
const me = person('me', 'Sam', 'me.png');
const rafi = person('rafi', 'Rafi', 'rafi.png');
/**
 * Brackets mark a title that came from a translation key, so it cannot pass for a real name.
 */
const t = (key: string) => `<${key}>`;
const chat = (fields: Partial<Conversation>) =>
  ({ _id: 'c', type: 'direct', name: '', roomName: '', participants: [me, rafi], ...fields }) as Conversation;

describe('headerValues', () => {
  it.each([
    ['no details yet', null, 'me', { title: '<word.chat>', type: 'direct' }],
    ['a direct chat: the other person', chat({}), 'me', { title: 'Rafi', avatar: 'rafi.png', otherId: 'rafi' }],
    ['a direct chat with a room name', chat({ roomName: 'Court talk' }), 'me', { title: 'Court talk', otherId: 'rafi' }],
    ['a direct chat with nobody else', chat({ participants: [me] }), 'me', { title: '<word.unknown-user>', avatar: undefined, otherId: undefined }],
    ['a direct chat before the user is known', chat({}), undefined, { title: '<word.chat>', avatar: undefined, otherId: undefined }],
    ['a group with a room name', chat({ type: 'group', roomName: 'Regulars', name: 'Regulars' }), 'me', { title: 'Regulars', type: 'group' }],
    ['a group without names', chat({ type: 'group' }), 'me', { title: '<word.unnamed-group>', type: 'group' }],
  ])('%s', (_label, conversation, ownId, expected) => {
    // Compares just the fields a row lists, so a row can stay silent about the members.
    expect(headerValues(conversation, ownId, t)).toMatchObject(expected);
  });

  it('never shows the user\'s own picture, and a group has members but no person to open', () => {
    // The user comes second here and first in the default chat, so the pick has to rest on the id,
    // not on the position.
    expect(headerValues(chat({ participants: [rafi, me] }), 'me', t).avatar).toBe('rafi.png');
    const group = headerValues(chat({ type: 'group', name: 'G' }), 'me', t);
    expect(group.members).toEqual([
      { id: 'me', name: 'Sam X', avatar: 'me.png' },
      { id: 'rafi', name: 'Rafi X', avatar: 'rafi.png' },
    ]);
    // rafi is also found as the other person in a group, but the group result leaves him out.
    expect(group.otherId).toBeUndefined();
  });
});
