import { useQuery } from '@tanstack/react-query';

import { versionKeys } from './keys';
import { checkAppVersion } from './services';

const VERSION_FRESH_FOR = 1_800_000;

/** The latest versions for the platform; the update modal's mounts within 30 minutes reuse them. */
export const useVersionCheck = (platform: string, enabled = true) =>
  useQuery({
    queryKey: versionKeys.check(platform),
    queryFn: () => checkAppVersion(platform),
    staleTime: VERSION_FRESH_FOR,
    enabled,
  });
