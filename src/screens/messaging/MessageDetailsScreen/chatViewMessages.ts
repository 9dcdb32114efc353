import type { InfiniteData } from '@tanstack/react-query';

import type { ChatMessage, MessagePage } from '../../../shell/platform/realtime/types';
import { isSameDay } from 'date-fns/isSameDay';

import { parseDate } from '../../../ui/dates/parseDate';
import { fullName } from '../shared/chatPeople';

/** One message as the chat view draws it, newest first in its list. */
export type ChatViewMessage = {
  _id: string;
  text: string;
  createdAt: Date;
  user: { _id: string; name: string; avatar?: string };
  /** Only on the user's own messages that wait for the server. */
  pending?: true;
};

/** An own message on its way, with the ids that were in view when it was sent: none of them confirms it. */
export type PendingSend = { message: ChatViewMessage; knownIds: ReadonlySet<string> };

export type OwnUser = { id: string; name: string; avatar?: string };

export type HistoryPages = InfiniteData<MessagePage, unknown>;

const timeOf = (message: ChatMessage, now: Date) => parseDate(message.sendAt) ?? parseDate(message.createdAt) ?? now;

function toView(message: ChatMessage, id: string, now: Date): ChatViewMessage {
  return {
    _id: id,
    text: message.content ?? '',
    createdAt: timeOf(message, now),
    user: { _id: message.sender?._id ?? '', name: fullName(message.sender), avatar: message.sender?.profilePicture || undefined },
  };
}

/**
 * The cached history in one pass: every page in fetch order, each newest first. A message
 * without an id is keyed by what it holds, so its key stays the same from one rebuild to the next.
 */
export function historyToView(pages: readonly MessagePage[] | undefined, now = new Date()): ChatViewMessage[] {
  const repeats = new Map<string, number>();
  const view: ChatViewMessage[] = [];
  for (const page of pages ?? []) {
    for (const message of page?.messages ?? []) {
      let id = message._id || message.messageId;
      if (!id) {
        const base = `history:${message.sendAt ?? message.createdAt ?? ''}:${message.sender?._id ?? ''}:${message.content ?? ''}`;
        const seen = repeats.get(base) ?? 0;
        repeats.set(base, seen + 1);
        id = seen ? `${base}#${seen}` : base;
      }
      view.push(toView(message, id, now));
    }
  }
  return view;
}

/** A message that came over the socket; the caller has made sure it has an id. */
export const liveToView = (message: ChatMessage & { _id: string }, now = new Date()) => toView(message, message._id, now);

export function pendingMessage(text: string, own: OwnUser, now = new Date()): ChatViewMessage {
  return {
    _id: `temp-${now.getTime()}-${text}`,
    text,
    createdAt: now,
    user: { _id: own.id, name: own.name, avatar: own.avatar },
    pending: true,
  };
}

/** The cache with a live message in front of its newest page; unchanged when a page holds it already. */
export function withLiveMessage(data: HistoryPages, message: ChatMessage & { _id: string }): HistoryPages {
  const held = data.pages.some((page) => page?.messages?.some((m) => (m._id || m.messageId) === message._id));
  if (held || data.pages.length === 0) return data;
  const [first, ...older] = data.pages;
  const pagination = first.pagination;
  const newest: MessagePage = {
    ...first,
    messages: [message, ...(first.messages ?? [])],
    pagination: { ...pagination, totalMessages: (pagination?.totalMessages ?? 0) + 1 },
  };
  return { ...data, pages: [newest, ...older] };
}

/**
 * The ids of the sends the server has confirmed: each own message of the same text that was not in
 * view when it was sent confirms one of them, oldest first.
 */
export function confirmedSends(sends: readonly PendingSend[], shown: readonly ChatViewMessage[], ownId: string): Set<string> {
  const confirmed = new Set<string>();
  const used = new Set<string>();
  for (const send of [...sends].reverse()) {
    const match = shown.find(
      (m) => m.user._id === ownId && m.text === send.message.text && !send.knownIds.has(m._id) && !used.has(m._id),
    );
    if (!match) continue;
    used.add(match._id);
    confirmed.add(send.message._id);
  }
  return confirmed;
}

/** Live messages that came before the history was cached stay in front of it until it holds them. */
export function joinEarlyMessages(early: readonly ChatViewMessage[], history: readonly ChatViewMessage[]): ChatViewMessage[] {
  if (early.length === 0) return history as ChatViewMessage[];
  const inHistory = new Set(history.map((m) => m._id));
  return [...early.filter((m) => !inHistory.has(m._id)), ...history];
}

/**
 * The day to pin over the list when the top of the view is inside a day whose separator lies above
 * it, out of view: the list draws a day's separator only over its oldest loaded message.
 * `oldestShown` is the index of the oldest message in view (the list runs newest first).
 */
export function pinnedDayOf(messages: readonly ChatViewMessage[], oldestShown: number | undefined): Date | undefined {
  if (oldestShown === undefined) return undefined;
  const top = messages[oldestShown];
  const above = messages[oldestShown + 1];
  return top && above && isSameDay(top.createdAt, above.createdAt) ? top.createdAt : undefined;
}
