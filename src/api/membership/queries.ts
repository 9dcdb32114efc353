import { useQuery } from '@tanstack/react-query';

import { useInfiniteScroll } from '../query/useInfiniteScroll';
import { membershipKeys } from './keys';
import { getMembershipPackagesByClubId, getUserMemberships } from './services';
import type { MembershipPaging } from './types';

/** A club's membership packages; the argument record is the key. */
export function useMembershipPackagesByClubId(args: MembershipPaging) {
  return useQuery({
    queryKey: membershipKeys.clubPackages(args),
    queryFn: () => getMembershipPackagesByClubId(args),
    enabled: !!args.clubId,
  });
}

/** The user's memberships, page by page from 1; `page` only enters the key. */
export function useGetUserMemberships({ page, limit = 15 }: { page?: number; limit?: number } = {}) {
  return useInfiniteScroll({
    queryKey: membershipKeys.userMemberships(page ?? 1, limit),
    queryFn: ({ pageParam }) => getUserMemberships(pageParam, limit),
  });
}
