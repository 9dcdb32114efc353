import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useSingleFlight } from '../query/useSingleFlight';
import { membershipRoots } from './keys';
import { cancelMembership } from './services';

/** Refreshes the user's memberships and every club's packages; the mutation does not wait for it. */
export function useCancelMembership() {
  const queryClient = useQueryClient();
  return useSingleFlight(
    useMutation({
      mutationFn: cancelMembership,
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: [membershipRoots.userMemberships] });
        void queryClient.invalidateQueries({ queryKey: [membershipRoots.availableMembership] });
      },
    }),
  );
}
