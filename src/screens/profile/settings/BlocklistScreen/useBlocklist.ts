import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUnBlockUserMutation } from '../../../../api/user/mutations';
import { useUser } from '../../../../api/user/queries';
import type { BlockEntry } from '../../../../api/user/types';
import { showMessage } from '../../../../ui/components';

/** The name on a row: first and last name, a missing part left out, no stray blanks. */
export const blockedName = ({ firstName, lastName }: Pick<BlockEntry, 'firstName' | 'lastName'>) =>
  `${firstName ?? ''} ${lastName ?? ''}`.trim();

export type BlockedRow = BlockEntry & { name: string; isUnblocking: boolean };

/**
 * The players the signed-in player has blocked, from the user record. The rows being unblocked
 * and those unblocked already are kept apart from the record, so a refetch that lands while an
 * unblock still runs neither brings its button back nor its row.
 */
export function useBlocklist() {
  const { t } = useTranslation('settings');
  const user = useUser();
  const { mutateAsync: unBlockUser } = useUnBlockUserMutation();
  const [unblocking, setUnblocking] = useState<ReadonlySet<string>>(new Set());
  const [unblocked, setUnblocked] = useState<ReadonlySet<string>>(new Set());
  const [refreshing, setRefreshing] = useState(false);
  // Two presses in one frame both come before the button turns to its spinner.
  const inFlight = useRef(new Set<string>());

  const rows: BlockedRow[] = (user.data?.blocks ?? [])
    .filter((entry) => !unblocked.has(entry.userId))
    .map((entry) => ({ ...entry, name: blockedName(entry), isUnblocking: unblocking.has(entry.userId) }));

  const mark = (userId: string, on: boolean) =>
    setUnblocking((ids) => {
      const next = new Set(ids);
      if (on) next.add(userId);
      else next.delete(userId);
      return next;
    });

  const unblock = async (userId: string) => {
    if (inFlight.current.has(userId)) return;
    inFlight.current.add(userId);
    mark(userId, true);
    try {
      await unBlockUser({ userId });
      showMessage({ message: t('messages.user-unblocked-successfully'), description: '', type: 'success' });
      setUnblocked((ids) => new Set(ids).add(userId));
      void user.refetch();
    } catch (failure) {
      showMessage({
        message: t('messages.failed-to-unblock-user'),
        description: failure instanceof Error ? failure.message : '',
        type: 'danger',
      });
    } finally {
      inFlight.current.delete(userId);
      mark(userId, false);
    }
  };

  const refresh = async () => {
    setRefreshing(true);
    await user.refetch();
    setRefreshing(false);
  };

  return { user, rows, unblock, refreshing, refresh };
}
