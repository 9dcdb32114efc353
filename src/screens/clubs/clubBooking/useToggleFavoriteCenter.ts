import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { bookingRoots } from '../../../api/bookings/keys';
import { clubRoots } from '../../../api/clubs/keys';
import { useFollowCenterMutation, useUnFollowCenterMutation } from '../../../api/user/mutations';
import { useFollowedState } from '../../../ui/hooks/useFollowedState';

/**
 * The favourite star of a club's center: it flips at once, sends the follow or unfollow, and marks
 * the club records and lists stale so they come back with the server's flag. A failed call keeps
 * the flip until the record says otherwise.
 */
// `_clubId`: the club whose record shows the star; every club record is marked stale, so it is too.
export function useToggleFavoriteCenter(centerId: string, isFavorite: boolean, _clubId?: string) {
  const queryClient = useQueryClient();
  const [isStarred, setIsStarred] = useFollowedState(isFavorite);
  const follow = useFollowCenterMutation();
  const unfollow = useUnFollowCenterMutation();
  const isLoading = follow.isPending || unfollow.isPending;

  const toggleFavorite = useCallback(() => {
    setIsStarred(!isStarred);
    if (isStarred) unfollow.mutate([centerId]);
    else follow.mutate([centerId]);
    void queryClient.invalidateQueries({ queryKey: [clubRoots.clubDetails] });
    void queryClient.invalidateQueries({ queryKey: [bookingRoots.clubs] });
  }, [centerId, follow, unfollow, isStarred, setIsStarred, queryClient]);

  return { isStarred, toggleFavorite, isLoading };
}
