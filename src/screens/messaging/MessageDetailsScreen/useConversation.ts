/*
 * Builds one message list out of three sources: the paged history in the query cache, live
 * messages that came before that cache was filled, and the user's own sends awaiting delivery.
 * Socket messages are checked, deduplicated by id and written into the cache, from where they come
 * back through the history view. A send shows as a pending bubble at the front until
 * `confirmedSends` finds it among the shown messages or an error is reported.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { messageKeys } from '../../../api/messages/keys';
import { useMessages } from '../../../api/messages/queries';
import { chatMessageSchema } from '../../../api/messages/schemas';
import { useUser } from '../../../api/user/queries';
import { useChat } from '../../../shell/platform/realtime/useChat';
import { useSocket } from '../../../shell/platform/realtime/useSocket';
import { showMessage } from '../../../ui/components';
import { fullName } from '../shared/chatPeople';
import { HISTORY_PAGE } from '../shared/historyPage';
import {
  confirmedSends,
  historyToView,
  joinEarlyMessages,
  liveToView,
  pendingMessage,
  withLiveMessage,
  type ChatViewMessage,
  type HistoryPages,
  type PendingSend,
} from './chatViewMessages';

/**
 * One shared empty set, so `messages` is not rebuilt on account of a fresh set while nothing is
 * being sent.
 */
const NO_SENDS = new Set<string>();

/**
 * One open conversation: its history, the live messages of the socket, the user's sends on
 * their way, and read marking.
 */
export function useConversation(conversationId: string) {
  const { t } = useTranslation('commons');
  const queryClient = useQueryClient();
  const socket = useSocket((s) => s.socket);
  const joinConversation = useSocket((s) => s.joinConversation);
  const fetchMessages = useSocket((s) => s.fetchMessages);
  const markAsRead = useSocket((s) => s.markAsRead);
  const sendMessage = useSocket((s) => s.sendMessage);
  const current = useChat((s) => s.currentConversation);
  // a record left from another conversation is not this one's
  const conversation = current?._id === conversationId ? current : null;
  const user = useUser().data;
  const ownId = user?._id || undefined;

  const history = useMessages({ conversationId, ...HISTORY_PAGE });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = history;
  const [sends, setSends] = useState<PendingSend[]>([]);
  const [early, setEarly] = useState<ChatViewMessage[]>([]);
  const [composer, setComposer] = useState('');
  const seenIds = useRef(new Set<string>());
  const markedFor = useRef<string | null>(null);

  const pages = history.data?.pages;
  const historyView = useMemo(() => historyToView(pages), [pages]);
  const shown = useMemo(() => joinEarlyMessages(early, historyView), [early, historyView]);
  const confirmed = useMemo(() => (ownId && sends.length ? confirmedSends(sends, shown, ownId) : NO_SENDS), [sends, shown, ownId]);
  const messages = useMemo(
    () => [...sends.filter((s) => !confirmed.has(s.message._id)).map((s) => s.message), ...shown],
    [sends, confirmed, shown],
  );

  useEffect(() => {
    if (!socket) return;
    const seen = seenIds.current;
    const onMessage = (payload: unknown) => {
      const checked = chatMessageSchema.safeParse(payload);
      if (!checked.success || checked.data.conversation !== conversationId) return;
      const id = checked.data._id || checked.data.messageId;
      if (!id || seen.has(id)) return;
      seen.add(id);
      const message = { ...checked.data, _id: id };
      // Must be the key `useMessages` reads above, page settings included, or the cached history
      // is not found and live messages stay in the early list.
      const key = messageKeys.conversation({ conversationId, ...HISTORY_PAGE });
      const cached = queryClient.getQueryData<HistoryPages>(key);
      // Until the history is cached the message waits in `early`, which checks ids itself because
      // `seen` is emptied when the socket or conversation changes.
      if (cached) queryClient.setQueryData<HistoryPages>(key, withLiveMessage(cached, message));
      else setEarly((list) => (list.some((m) => m._id === id) ? list : [liveToView(message), ...list]));
    };
    socket.on('message_received', onMessage);
    return () => {
      socket.off('message_received', onMessage);
      seen.clear();
    };
  }, [socket, conversationId, queryClient]);

  useEffect(() => {
    if (!socket || !conversationId) return;
    // Runs before the marking effect below, as effects run in the order they are declared: after a
    // reconnect the last message may be the same, and only this reset lets it be marked again.
    markedFor.current = null;
    joinConversation(conversationId);
    fetchMessages(conversationId, 1, 50);
  }, [socket, conversationId, joinConversation, fetchMessages]);

  // Read once the details are in, then again only when a new message is the last one: a server that
  // answers each mark with an update of the conversation would otherwise keep both going.
  const lastKey = conversation ? conversation.lastMessage?._id || conversation.lastMessage?.messageId || '' : null;
  // A null key means no details yet, while an empty one means a conversation without a last
  // message id, which is still marked once.
  useEffect(() => {
    if (!socket || lastKey === null || markedFor.current === lastKey) return;
    markedFor.current = lastKey;
    markAsRead(conversationId);
  }, [socket, lastKey, conversationId, markAsRead]);

  const send = useCallback(() => {
    const text = composer.trim();
    if (!text || !conversation?._id || !ownId) return;
    const message = pendingMessage(text, { id: ownId, name: fullName(user), avatar: user?.profilePicture || undefined });
    // What was on view when sending, so `confirmedSends` can tell an older message with the same
    // text from this one's delivery.
    const knownIds = new Set(shown.map((m) => m._id));
    // confirmed sends are out of view already; they leave the list here
    setSends((list) => [{ message, knownIds }, ...list.filter((s) => !confirmed.has(s.message._id))]);
    seenIds.current.add(message._id);
    setComposer('');
    // Success changes nothing here; the bubble goes when the message itself arrives. On an error
    // the updaters work from current state, as more may have been typed or sent meanwhile: `First`
    // failing after `Second` was typed gives `First`, a line break, `Second`.
    sendMessage({ conversationId: conversation._id, content: text, type: 'text' }, (outcome) => {
      if (!outcome.error) return;
      showMessage({ type: 'danger', message: t('title.error'), description: outcome.error });
      seenIds.current.delete(message._id);
      setSends((list) => list.filter((s) => s.message._id !== message._id));
      // the text comes back, before whatever was typed since
      setComposer((typed) => (typed.trim() ? `${text}\n${typed}` : text));
    });
  }, [composer, conversation, ownId, user, shown, confirmed, sendMessage, t]);

  const loadOlder = useCallback(() => {
    // Without `cancelRefetch: false` a second call in the same render would cancel the running
    // fetch and start over.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return { conversation, ownId, history, messages, composer, setComposer, send, loadOlder };
}
