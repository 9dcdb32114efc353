import { useMutation, useQueryClient } from '@tanstack/react-query';

import { notificationRoots } from './keys';
import { markNotificationAsRead } from './services';

/** Marks one notification read; the lists are fetched again whether it worked or not. */
export function useMarkNotificationAsReadMutation() {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, string>({
    mutationFn: markNotificationAsRead,
    onSettled: () => queryClient.invalidateQueries({ queryKey: [notificationRoots.notifications] }),
  });
}
