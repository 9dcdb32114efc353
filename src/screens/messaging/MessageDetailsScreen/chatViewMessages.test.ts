/*
 * Checks the functions that turn cached history, live messages and waiting sends into the list the
 * chat view draws. Small builders make the messages and pages, and a fixed time takes the place of
 * the clock so that results can be compared exactly. Much rests on order, with the newest first,
 * and on ids that match a message across its sources.
 */
import type { ChatMessage, MessagePage } from '../../../shell/platform/realtime/types';
import {
  confirmedSends,
  historyToView,
  joinEarlyMessages,
  pendingMessage,
  pinnedDayOf,
  withLiveMessage,
  type ChatViewMessage,
  type HistoryPages,
  type PendingSend,
} from './chatViewMessages';

/**
 * Given as the now argument, which makes fallback dates and temporary ids predictable.
 */
const NOW = new Date('2027-06-15T12:00:00.000Z');
const rafi = { _id: 'rafi', firstName: 'Rafi', lastName: 'Ahmed', profilePicture: 'rafi.png' };
/**
 * The fields come last and so replace the defaults, even with undefined: that is how a case drops
 * the sender or the time. The type parameter keeps a given _id known as a string, which
 * withLiveMessage demands.
 */
const msg = <T extends ChatMessage>(fields: T) => ({ conversation: 'c', sender: rafi, sendAt: '2027-06-15T10:00:00.000Z', ...fields });
/**
 * The total counts this page's messages only, so a page of one starts at 1.
 */
const page = (messages: ChatMessage[], n = 1): MessagePage => ({ messages, pagination: { page: n, limit: 20, hasMore: false, totalMessages: messages.length } });
/**
 * The author is rafi unless a case says otherwise, so own messages have to pass "me".
 */
const view = (id: string, text: string, userId = 'rafi'): ChatViewMessage => ({ _id: id, text, createdAt: NOW, user: { _id: userId, name: '' } });

describe('historyToView', () => {
  it('maps each message of every page in order, filling in what is missing', () => {
    // m1 is found by its messageId and dated by createdAt, as it has no sendAt. The time of m0
    // cannot be parsed and it has no createdAt, so it falls back to NOW.
    const shown = historyToView(
      [
        page([msg({ _id: 'm2', content: 'Yes!' }), msg({ messageId: 'm1', content: undefined, sendAt: undefined, createdAt: '2027-06-15T09:00:00.000Z' })]),
        page([msg({ _id: 'm0', sender: { _id: 'x', firstName: 'Nadia' }, sendAt: 'never' })], 2),
      ],
      NOW,
    );
    expect(shown).toEqual([
      { _id: 'm2', text: 'Yes!', createdAt: new Date('2027-06-15T10:00:00.000Z'), user: { _id: 'rafi', name: 'Rafi Ahmed', avatar: 'rafi.png' } },
      { _id: 'm1', text: '', createdAt: new Date('2027-06-15T09:00:00.000Z'), user: { _id: 'rafi', name: 'Rafi Ahmed', avatar: 'rafi.png' } },
      { _id: 'm0', text: '', createdAt: NOW, user: { _id: 'x', name: 'Nadia', avatar: undefined } },
    ]);
  });

  it('keys messages without ids by what they hold, the same on every rebuild and apart when they repeat', () => {
    // The two "ok" messages share time, sender and text and so the same base key; the second gets
    // "#1" added.
    const pages = [page([msg({ content: 'ok' }), msg({ content: 'ok' }), msg({ content: 'no' })])];
    const first = historyToView(pages).map((m) => m._id);
    expect(new Set(first).size).toBe(3);
    expect(historyToView(pages).map((m) => m._id)).toEqual(first);
  });

  it('gives a message without a sender an empty one', () => {
    expect(historyToView([page([msg({ _id: 'm', sender: undefined })])])[0].user).toEqual({ _id: '', name: '', avatar: undefined });
  });

  it('shows nothing without pages', () => {
    expect(historyToView(undefined)).toEqual([]);
  });
});

describe('withLiveMessage', () => {
  // Built anew on each call, so a case can compare against a copy that the function under test has
  // not touched.
  const cached = (): HistoryPages => ({ pages: [page([msg({ _id: 'm1' })]), page([msg({ _id: 'm0' })], 2)], pageParams: [1, 2] });

  it('puts a new message in front of the newest page and counts it', () => {
    // The first page held one message, so its total goes from 1 to 2, while the older page stays
    // as it was.
    const next = withLiveMessage(cached(), msg({ _id: 'm2', content: 'new' }));
    expect(next.pages[0].messages.map((m) => m._id)).toEqual(['m2', 'm1']);
    expect(next.pages[0].pagination.totalMessages).toBe(2);
    expect(next.pages[1]).toEqual(cached().pages[1]);
  });

  it.each([
    ['the newest page', 'm1'],
    ['an older page', 'm0'],
  ])('leaves the cache as it is when %s holds the message', (_label, id) => {
    const data = cached();
    // Asks for the very same object, not an equal one, so that whoever compares by reference sees
    // no change.
    expect(withLiveMessage(data, msg({ _id: id }))).toBe(data);
  });
});

describe('confirmedSends', () => {
  const own = { id: 'me', name: 'Sam' };
  // knownIds are the ids already in view at the moment of sending; none of them may confirm the
  // send.
  const send = (text: string, knownIds: string[] = []): PendingSend => ({ message: pendingMessage(text, own, NOW), knownIds: new Set(knownIds) });

  it('takes an own message of the same text that came after the send as its confirmation', () => {
    // The result holds the temporary id of the send, not m9, the id of the message that confirmed
    // it.
    const waiting = send('See you');
    expect(confirmedSends([waiting], [view('m9', 'See you', 'me')], 'me')).toEqual(new Set([waiting.message._id]));
  });

  it.each([
    ["another member's message", [view('m9', 'See you', 'rafi')]],
    ['an own message of another text', [view('m9', 'See you soon', 'me')]],
    ['the same own text already there when it was sent', [view('old', 'See you', 'me')]],
  ])('does not take %s', (_label, shown) => {
    // The last row fails only because "old" is a known id; the other two fail on the author and on
    // the text.
    expect(confirmedSends([send('See you', ['old'])], shown, 'me').size).toBe(0);
  });

  it('confirms two sends of one text only with two messages, oldest send first', () => {
    const older = { ...send('ok'), message: { ...pendingMessage('ok', own, new Date(1)), _id: 'temp-1-ok' } };
    const newer = { ...send('ok'), message: { ...pendingMessage('ok', own, new Date(2)), _id: 'temp-2-ok' } };
    // Sends are given newest first and walked from the end, so temp-1-ok takes m1 and nothing is
    // left for temp-2-ok. With two messages, temp-1-ok takes m2, the first match in the list, and
    // temp-2-ok gets m1.
    expect(confirmedSends([newer, older], [view('m1', 'ok', 'me')], 'me')).toEqual(new Set(['temp-1-ok']));
    expect(confirmedSends([newer, older], [view('m2', 'ok', 'me'), view('m1', 'ok', 'me')], 'me').size).toBe(2);
  });
});

describe('pendingMessage', () => {
  it('is the user\'s own, keyed by the time and the text, and pending', () => {
    expect(pendingMessage('Good game', { id: 'me', name: 'Sam Player', avatar: 'me.png' }, NOW)).toEqual({
      _id: `temp-${NOW.getTime()}-Good game`,
      text: 'Good game',
      createdAt: NOW,
      user: { _id: 'me', name: 'Sam Player', avatar: 'me.png' },
      pending: true,
    });
  });
});

describe('joinEarlyMessages', () => {
  it('keeps live messages the history does not hold in front of it', () => {
    const history = [view('m1', 'a'), view('m0', 'b')];
    // m1 is in both lists and appears once, in its place in the history.
    expect(joinEarlyMessages([view('m3', 'c'), view('m1', 'a')], history).map((m) => m._id)).toEqual(['m3', 'm1', 'm0']);
    // Without early messages the history array itself comes back, not a copy.
    expect(joinEarlyMessages([], history)).toBe(history);
  });
});

describe('pinnedDayOf', () => {
  // newest first, as the list holds them: two of Wednesday evening, one of Tuesday
  const at = (id: string, time: string): ChatViewMessage => ({ ...view(id, id), createdAt: new Date(time) });
  // Times without a zone are read as local time, so the days fall the same way wherever the tests
  // run.
  const list = [at('w2', '2027-06-16T20:10:00'), at('w1', '2027-06-16T20:00:00'), at('t1', '2027-06-15T09:00:00')];

  // Index 0 has w1 of the same day above it, so that day is pinned; above index 1 lies t1 of
  // another day, and above index 2 nothing.
  it.each([
    ['the top of the view inside a day that goes on above it', 0, '2027-06-16T20:10:00'],
    ['the day’s oldest message at the top: its separator shows', 1, undefined],
    ['the oldest loaded message at the top', 2, undefined],
    ['nothing in view', undefined, undefined],
  ])('%s', (_case, oldestShown, pinned) => {
    expect(pinnedDayOf(list, oldestShown)).toEqual(pinned && new Date(pinned));
  });
});
