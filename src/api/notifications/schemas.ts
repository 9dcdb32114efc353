/*
 * Describes the notification replies at runtime, one entry and then a page of them.
 */
import { z } from 'zod';

import { maybe, pagedOf, record, type Schema } from '../http/schema';
import type { NotificationItem } from './types';

const text = maybe(z.string());

/**
 * Only `_id` and `createdAt` are required; kinds stay plain text so that a new one does not fail
 * the entry.
 */
export const notificationItemSchema: Schema<NotificationItem> = record({
  _id: z.string().min(1),
  title: text,
  body: text,
  createdAt: z.string(),
  eventType: text,
  isRead: maybe(z.boolean()),
  imageUrl: text,
  category: text,
  categoryId: text,
});

export const notificationsPageSchema = pagedOf(notificationItemSchema);
