import type { MembershipPaging } from './types';

/** Query-key roots of the membership hooks. */
export const membershipRoots = {
  availableMembership: 'availableMembership',
  userMemberships: 'userMemberships',
} as const;

export const membershipKeys = {
  clubPackages: (args: MembershipPaging) => [membershipRoots.availableMembership, args] as const,
  /** The paged query adds its own params at the end. */
  userMemberships: (page: number, limit: number) => [membershipRoots.userMemberships, page, limit] as const,
};
