import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { versionRoots } from '../../api/version/keys';
import { useVersionCheck } from '../../api/version/queries';
import { readInstalledVersion } from '../platform/device/installedVersion';
import { useLaunchStatus } from '../session/launchStatus';
import { type AppVersionInfo, compareVersions } from './updateInfo';

const PLATFORM = 'android';

function readAppVersionInfo(): AppVersionInfo | null {
  try {
    const { version, buildNumber } = readInstalledVersion();
    return { currentVersion: version, currentBuildNumber: buildNumber, platform: PLATFORM };
  } catch (error) {
    console.warn('Error getting app version info:', error);
    return null;
  }
}

/** The installed version against the server's latest required and optional builds. */
export function useAppVersion() {
  // Read once, on mount; without it no version request is made.
  const [appVersionInfo] = useState<AppVersionInfo | null>(readAppVersionInfo);

  // Asked once the session restore is over: a restore that ends the session empties the cache.
  const restored = useLaunchStatus((s) => s.sessionRestored);
  const { data, isLoading, error, refetch } = useVersionCheck(PLATFORM, appVersionInfo !== null && restored);

  // A session that ends later (a rejected token) empties the whole cache while this check may be in
  // flight; the dropped check would never answer, so it is asked again.
  const queryClient = useQueryClient();
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type === 'removed' && event.query.queryKey[0] === versionRoots.versionCheck && event.query.state.data === undefined) {
          void Promise.resolve().then(() => refetch());
        }
      }),
    [queryClient, refetch],
  );
  const updateInfo = useMemo(() => (data ? compareVersions(appVersionInfo, data) : null), [appVersionInfo, data]);

  return {
    appVersionInfo,
    updateInfo,
    isLoading,
    error,
    checkForUpdates: refetch,
    hasUpdate: updateInfo?.hasUpdate ?? false,
    needsUpdate: updateInfo?.needsUpdate ?? false,
    isOptionalUpdate: !!updateInfo && updateInfo.hasUpdate && !updateInfo.needsUpdate,
    isRequiredUpdate: updateInfo?.isRequired ?? false,
  };
}
