/*
 * Fetches one page of a conversation's messages, passing the reply through the envelope check and
 * the page schema.
 */
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import type { MessagePage } from '../../shell/platform/realtime/types';
import { callApi } from '../http/callApi';
import { checkData } from '../http/envelope';
import { apiPath } from '../http/paths';
import { messagePageSchema } from './schemas';

/**
 * This record is also spread into the query key, so a field added here splits cache entries by its
 * value.
 */
export type MessagesQuery = { conversationId: string; page: number; limit: number };

/** One page of a conversation's history. */
export const getMessages = ({ conversationId, page, limit }: MessagesQuery) =>
  callApi(
    () => API_CLIENT.get(apiPath`/messages/get_messages`, { params: { conversationId, page, limit } }),
    checkData<MessagePage>,
    messagePageSchema,
  );
