// Server ids are short runs of letters, digits, "-" and "_"; anything else (a slash, a dot, a blank,
// a whole address pasted into a link) names no match and is never sent.
const MATCH_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The route's `gameId` when it can be a match id, else "". */
export const matchIdOf = (gameId: unknown): string => (typeof gameId === 'string' && MATCH_ID.test(gameId) ? gameId : '');
