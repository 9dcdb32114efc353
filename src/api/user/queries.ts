import { useQuery } from '@tanstack/react-query';

import type { UserProfile } from './types';

/** The signed-in user's record (or another user's, by id). */
export function useUser(userID?: string, profileType?: string) {
  return useQuery<UserProfile>({
    queryKey: ['user', userID, profileType],
    queryFn: async () => {
      throw new Error('The user service is not available yet');
    },
    retry: false,
  });
}
