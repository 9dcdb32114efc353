import { useQuery } from '@tanstack/react-query';

import { getClubsDetailsById } from '../bookings/services';

/** The club profile; nothing is fetched until the id is known. */
export function useClubsDetailsById(args: { id: string }) {
  return useQuery({
    queryKey: ['clubDetails', args],
    queryFn: () => getClubsDetailsById(args),
    enabled: !!args.id,
  });
}
