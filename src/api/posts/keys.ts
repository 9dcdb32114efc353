export const POSTS_KEY = 'posts';
