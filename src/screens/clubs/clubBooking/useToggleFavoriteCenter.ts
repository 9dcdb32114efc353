import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { bookingRoots } from '../../../api/bookings/keys';
import { clubRoots } from '../../../api/clubs/keys';
import { useFollowCenterMutation, useUnFollowCenterMutation } from '../../../api/user/mutations';
import { showMessage } from '../../../ui/components';
import { useFollowedState } from '../../../ui/hooks/useFollowedState';

/**
 * The favourite star of a club's center: it flips at once, sends the follow or unfollow, and marks
 * the club records and lists stale so they come back with the server's flag. A failed call puts
 * the star back and says so; presses while a call runs are ignored.
 */
// `_clubId`: the club whose record shows the star; every club record is marked stale, so it is too.
export function useToggleFavoriteCenter(centerId: string, isFavorite: boolean, _clubId?: string) {
  const { t } = useTranslation('bookings');
  const queryClient = useQueryClient();
  const [isStarred, setIsStarred] = useFollowedState(isFavorite);
  const follow = useFollowCenterMutation();
  const unfollow = useUnFollowCenterMutation();
  const isLoading = follow.isPending || unfollow.isPending;

  const toggleFavorite = useCallback(() => {
    if (isLoading) return;
    const wasStarred = isStarred;
    setIsStarred(!wasStarred);
    (wasStarred ? unfollow : follow).mutate([centerId], {
      onError: (error) => {
        setIsStarred(wasStarred);
        showMessage({ type: 'danger', message: t('errorMsg.request-failed'), description: error.message });
      },
    });
    void queryClient.invalidateQueries({ queryKey: [clubRoots.clubDetails] });
    void queryClient.invalidateQueries({ queryKey: [bookingRoots.clubs] });
  }, [centerId, follow, unfollow, isLoading, isStarred, setIsStarred, queryClient, t]);

  return { isStarred, toggleFavorite, isLoading };
}
