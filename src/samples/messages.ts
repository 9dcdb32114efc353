/**
 * Supplies made-up conversations for a message list and made-up chat messages for an open chat.
 * The two sets are not linked: a chat message carries no conversation id, only the type of chat it
 * belongs to. The conversations have fixed dates as text, while the messages take their times from
 * the moment the module loads. Members repeated in several groups keep the same id, and those ids
 * are separate from the conversations' own.
 */
export type SampleConversationMember = { id: string; name: string; avatar: string };

/**
 * The type does not bind members to groups, but the records do: each group lists its members and
 * no one-to-one conversation has any.
 */
export type SampleConversation = {
  id: string;
  title: string;
  type: 'group' | 'one_to_one';
  lastMessage: string;
  /**
   * Day first, as in '31-01-2027', so neither a text comparison nor Date parsing can be relied on
   * to order these.
   */
  date: string;
  avatar?: string;
  isRead: boolean;
  members?: SampleConversationMember[];
};

export type SampleChatMessage = {
  /**
   * A number, unlike the text ids of the conversations, and unique across both chat types.
   */
  _id: number;
  text: string;
  type: 'one_to_one' | 'group';
  createdAt: Date;
  /**
   * In the samples 1 is the app's user and 2 is the other party, which is how a chat view can tell
   * the two sides apart.
   */
  user: { _id: 1 | 2; name: string; avatar?: string };
};

const picture = (name: string) => `https://pictures.smashvale.test/people/${name}.jpg`;

/**
 * Newest first, an order kept by hand. Sorting the date texts in descending order would break it,
 * putting '31-01-2027' above '05-02-2027'.
 */
export const mockMessages: SampleConversation[] = [
  {
    id: '1', title: 'Friday Padel Crew', type: 'group', lastMessage: 'Court 3 is ours at 7!', date: '05-02-2027',
    avatar: picture('friday-crew'), isRead: false,
    members: [
      { id: '11', name: 'Ayesha Rahman', avatar: picture('ayesha') },
      { id: '12', name: 'Imran Hossain', avatar: picture('imran') },
      { id: '13', name: 'Sadia Islam', avatar: '' },
      { id: '14', name: 'Tahmid Chowdhury', avatar: picture('tahmid') },
    ],
  },
  { id: '2', title: 'Nabila Haque', type: 'one_to_one', lastMessage: 'See you at the club', date: '05-02-2027', avatar: picture('nabila'), isRead: true },
  { id: '3', title: 'Rashed Karim', type: 'one_to_one', lastMessage: 'Good game yesterday!', date: '04-02-2027', avatar: picture('rashed'), isRead: false },
  {
    id: '4', title: 'Gulshan Americano', type: 'group', lastMessage: 'The draw is out', date: '03-02-2027',
    avatar: picture('americano'), isRead: true,
    members: [
      { id: '15', name: 'Farzana Akter', avatar: picture('farzana') },
      { id: '16', name: 'Zahid Hasan', avatar: '' },
      { id: '11', name: 'Ayesha Rahman', avatar: picture('ayesha') },
      { id: '12', name: 'Imran Hossain', avatar: picture('imran') },
      { id: '17', name: 'Mitu Sultana', avatar: picture('mitu') },
    ],
  },
  { id: '5', title: 'Farzana Akter', type: 'one_to_one', lastMessage: 'Can we move to 6 pm?', date: '02-02-2027', avatar: picture('farzana'), isRead: true },
  { id: '6', title: 'Zahid Hasan', type: 'one_to_one', lastMessage: 'I booked the court', date: '01-02-2027', isRead: true },
  { id: '7', title: 'Imran Hossain', type: 'one_to_one', lastMessage: 'Thanks for the match', date: '31-01-2027', avatar: picture('imran'), isRead: true },
  {
    id: '8', title: 'Weekend Doubles', type: 'group', lastMessage: 'Who brings the balls?', date: '30-01-2027',
    isRead: true,
    members: [
      { id: '14', name: 'Tahmid Chowdhury', avatar: picture('tahmid') },
      { id: '13', name: 'Sadia Islam', avatar: '' },
      { id: '18', name: 'Nabila Haque', avatar: picture('nabila') },
      { id: '19', name: 'Rashed Karim', avatar: picture('rashed') },
    ],
  },
  { id: '9', title: 'Sadia Islam', type: 'one_to_one', lastMessage: 'Ready for the rematch?', date: '29-01-2027', avatar: picture('sadia'), isRead: true },
  { id: '10', title: 'Tahmid Chowdhury', type: 'one_to_one', lastMessage: 'Nice smash!', date: '28-01-2027', avatar: picture('tahmid'), isRead: true },
  { id: '11', title: 'Ayesha Rahman', type: 'one_to_one', lastMessage: 'Let us play next week', date: '27-01-2027', avatar: picture('ayesha'), isRead: true },
  { id: '12', title: 'Mitu Sultana', type: 'one_to_one', lastMessage: 'Where is the club?', date: '26-01-2027', avatar: picture('mitu'), isRead: true },
];

// Taken once, when the samples load: the other party speaks now, the user three minutes before.
const loadedAt = Date.now();
/**
 * One Date object shared by all of the other party's messages, so changing it in place would move
 * them all.
 */
const theirs = new Date(loadedAt);
/**
 * 180,000 milliseconds are three minutes: loaded at 19:00, the user's messages say 18:57. They
 * stay there while the app runs on.
 */
const own = new Date(loadedAt - 180_000);

/**
 * Without an avatar the key is left out altogether instead of being set to undefined. The const
 * assertion keeps the id as the literal 1; widened to number, it would not fit the message type.
 */
const you = (avatar?: string) => ({ _id: 1 as const, name: 'You', ...(avatar ? { avatar } : {}) });
const them = { _id: 2 as const, name: 'User', avatar: picture('user') };

/**
 * Read in _id order: eleven one-to-one messages, then three for a group. Only two distinct times
 * occur, so sorting by createdAt would gather all of the user's messages ahead of the replies and
 * lose the conversation. Messages 9 and 10 are both the user's, giving two in a row from one side.
 */
export const mockMessagesDetails: SampleChatMessage[] = [
  { _id: 1, text: 'Hi! Are you up for a game this week?', type: 'one_to_one', createdAt: own, user: you(picture('you')) },
  { _id: 2, text: 'Sure, Thursday evening works for me.', type: 'one_to_one', createdAt: theirs, user: them },
  { _id: 3, text: 'Great, shall I book a court?', type: 'one_to_one', createdAt: own, user: you(picture('you')) },
  { _id: 4, text: 'Yes please, around 7 pm.', type: 'one_to_one', createdAt: theirs, user: them },
  { _id: 5, text: 'Booked court 2 at Gulshan.', type: 'one_to_one', createdAt: own, user: you() },
  { _id: 6, text: 'Perfect, see you there!', type: 'one_to_one', createdAt: theirs, user: them },
  { _id: 7, text: 'Bring some new balls if you can.', type: 'one_to_one', createdAt: own, user: you(picture('you')) },
  { _id: 8, text: 'Will do.', type: 'one_to_one', createdAt: theirs, user: them },
  { _id: 9, text: 'Should we ask for a doubles match?', type: 'one_to_one', createdAt: own, user: you() },
  { _id: 10, text: 'Good idea, I will ask around.', type: 'one_to_one', createdAt: own, user: you() },
  { _id: 11, text: 'Let me know!', type: 'one_to_one', createdAt: theirs, user: them },
  { _id: 12, text: 'Welcome to the group, everyone!', type: 'group', createdAt: theirs, user: them },
  { _id: 13, text: 'Thanks, happy to be here.', type: 'group', createdAt: own, user: you(picture('you')) },
  { _id: 14, text: 'First match on Saturday.', type: 'group', createdAt: theirs, user: them },
];
