export const MESSAGES_KEY = 'messages';
