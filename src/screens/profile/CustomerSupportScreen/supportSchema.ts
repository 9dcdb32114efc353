import { z } from 'zod';

export const TOPIC_MIN_LENGTH = 3;
export const TOPIC_MAX_LENGTH = 50;
export const MESSAGE_MAX_LENGTH = 250;

// Texts go trimmed, so one of blanks only is refused. Messages are keys of the settings texts,
// or of the namespace they name.
export const supportSchema = z.object({
  topic: z
    .string({ error: 'title.topic-required' })
    .trim()
    .min(TOPIC_MIN_LENGTH, 'title.topic-min-length')
    .max(TOPIC_MAX_LENGTH, 'title.topic-max-length'),
  message: z
    .string({ error: 'onboarding:error-msg.message-required' })
    .trim()
    .min(1, 'onboarding:error-msg.message-required')
    .max(MESSAGE_MAX_LENGTH, 'onboarding:error-msg.message-max-length'),
});
export type SupportForm = z.infer<typeof supportSchema>;
