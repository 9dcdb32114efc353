import { useQuery } from '@tanstack/react-query';

import { getApiError } from '../../shell/network/getApiError';
import { API_CLIENT } from '../../shell/network/httpClients';
import type { UserProfile } from './types';

type Envelope<T> = { success: boolean; data: T; message: string };

async function getUser(userID?: string, profileType?: string): Promise<UserProfile> {
  try {
    const path = userID ? `user/${encodeURIComponent(userID)}` : 'user';
    const { data } = await API_CLIENT.get<Envelope<UserProfile>>(path, { params: profileType ? { profileType } : undefined });
    if (!data.success || !data.data) throw new Error(data.message);
    return data.data;
  } catch (failure) {
    throw getApiError(failure);
  }
}

/** The signed-in user's record (or another user's, by id). */
export function useUser(userID?: string, profileType?: string) {
  return useQuery<UserProfile>({
    queryKey: ['user', userID, profileType],
    queryFn: () => getUser(userID, profileType),
  });
}
