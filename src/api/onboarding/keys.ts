/** Query-key root of the sports catalogue. */
export const onboardingRoots = {
  sportsSpecifications: 'sports-specifications',
} as const;

export const onboardingKeys = {
  sportsSpecifications: (language: string) => [onboardingRoots.sportsSpecifications, language] as const,
};
