/**
 * Builds the query cache key for version checks, kept apart by platform.
 */
export const versionRoots = {
  versionCheck: 'version-check',
} as const;

export const versionKeys = {
  check: (platform: string) => [versionRoots.versionCheck, platform] as const,
};
