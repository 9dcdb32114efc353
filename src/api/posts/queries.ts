import { useQuery } from '@tanstack/react-query';

import { POSTS_KEY } from './keys';
import { getPosts } from './services';

export const usePosts = () => useQuery({ queryKey: [POSTS_KEY], queryFn: getPosts });
