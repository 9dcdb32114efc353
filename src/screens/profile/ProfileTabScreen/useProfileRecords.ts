import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useUser } from '../../../api/user/queries';
import { ApiError } from '../../../shell/platform/network/getApiError';
import { showMessage } from '../../../ui/components';

type UserQuery = ReturnType<typeof useUser>;

/** The query failed and has nothing of its own to show: a stored copy does not count as loaded. */
const failedFirstLoad = (query: UserQuery) => query.status === 'error' && query.dataUpdatedAt === 0;
/** The server refused the record (a 404 and the like), even after it had been shown. */
const refused = (query: UserQuery) => query.status === 'error' && query.error instanceof ApiError && query.error.kind === 'refused';

/**
 * The records of the profile tab: the signed-in user's and the viewed one (the same query when no
 * `userId` is given), which of them is shown, and whether the screen is in its not-found state.
 */
export function useProfileRecords(userId?: string) {
  const own = useUser();
  const viewed = useUser(userId);
  const ownId = own.data?._id;
  // Until either record is there, the two count as the same: the screen first draws as one's own.
  const isMe = !userId || userId === ownId || ownId === viewed.data?._id;
  const shown = isMe ? own : viewed;
  const queries = userId ? [own, viewed] : [own];

  const failed = queries.filter((query) => failedFirstLoad(query) || refused(query));
  const isNotFound = failed.length > 0 || (!isMe && viewed.data?.isBlocked === true);
  const isOffline = !isNotFound && queries.some((query) => query.fetchStatus === 'paused' && query.data === undefined);
  const isLoading = own.isLoading || (!isMe && viewed.isLoading);

  useRefetchFailureToast(own);
  useRefetchFailureToast(userId ? viewed : undefined);

  return {
    own,
    viewed,
    shown,
    isMe,
    isLoading,
    isNotFound,
    isOffline,
    isRefreshing: own.isRefetching || (!!userId && viewed.isRefetching),
    refetchShown: shown.refetch,
    /** Asks again for what failed; none for a blocked user, whom asking again does not bring back. */
    retryFailed: failed.length ? () => failed.forEach((query) => void query.refetch()) : undefined,
    refetchOwn: own.refetch,
  };
}

/** A refetch that fails while its record is on screen leaves the record up and says so. */
function useRefetchFailureToast(query: UserQuery | undefined) {
  const { t } = useTranslation('commons');
  const told = useRef(0);
  const failedAt = query?.errorUpdatedAt ?? 0;
  const keepsRecord = !!query && query.status === 'error' && query.dataUpdatedAt > 0 && !refused(query);
  const message = query?.error?.message;
  useEffect(() => {
    if (!keepsRecord || failedAt === told.current) return;
    told.current = failedAt;
    showMessage({ type: 'danger', message: t('screen-state.error-title'), description: message });
  }, [keepsRecord, failedAt, message, t]);
}
