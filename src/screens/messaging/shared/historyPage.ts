/** The history entry the list rows warm and the conversation screen reads: page 1, 20 a page. */
export const HISTORY_PAGE = { page: 1, limit: 20 } as const;
