import { useCallback, useState } from 'react';

import { getCallback } from '../../shell/platform/callbacks/callbackRegistry';

/** The action waiting for a yes: its id in the callback registry, and whether it runs. */
export type PendingConfirmation = { id: string; isLoading: boolean };

/**
 * The screen-wide confirmation protocol. A part registers its action with `registerCallback` and
 * calls `setShowModal({ id })`; Confirm takes the action out of the registry (so it runs once at
 * most), shows the dialog busy and calls it; the action closes the dialog with `setShowModal()`
 * once its request has settled. Cancelling never takes the action.
 */
export function usePendingConfirmation<Arg = void>() {
  const [pending, setPending] = useState<PendingConfirmation | null>(null);

  const setShowModal = useCallback((request?: { id: string } | null) => {
    setPending(request ? { id: request.id, isLoading: false } : null);
  }, []);

  const confirm = useCallback(
    (arg: Arg) => {
      if (!pending) return;
      const action = getCallback<(arg: Arg) => unknown>(pending.id);
      if (!action) return;
      setPending({ id: pending.id, isLoading: true });
      action(arg);
    },
    [pending],
  );

  const dismiss = useCallback(() => setPending(null), []);

  return { pending, isOpen: pending !== null, isLoading: pending?.isLoading ?? false, setShowModal, confirm, dismiss };
}
