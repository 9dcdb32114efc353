/**
 * Defines the posts cache root and the key built on it.
 */
export const postRoots = {
  posts: 'posts',
} as const;

export const postKeys = {
  all: () => [postRoots.posts] as const,
};
