/**
 * Names the token's secure-store entry; changing it would leave already stored tokens unread.
 */
export const SESSION_TOKEN_KEY = 'smashvale.session-token';
