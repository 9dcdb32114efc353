/** Query-key roots of the membership hooks. */
export const membershipRoots = {
  availableMembership: 'availableMembership',
  userMemberships: 'userMemberships',
} as const;
