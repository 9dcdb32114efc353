/*
 * Exposes the posts request as a query cached under postKeys.all().
 */
import { useQuery } from '@tanstack/react-query';

import { postKeys } from './keys';
import { getPosts } from './services';

export const usePosts = () => useQuery({ queryKey: postKeys.all(), queryFn: getPosts });
