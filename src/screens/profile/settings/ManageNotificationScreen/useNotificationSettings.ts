import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { userKeys, userRoots } from '../../../../api/user/keys';
import { useUpdateUserProfileSettingsMutation } from '../../../../api/user/mutations';
import { useUserProfileSettings } from '../../../../api/user/queries';
import type { UserProfileSettings } from '../../../../api/user/types';
import { showMessage } from '../../../../ui/components';
import {
  changeOf,
  NOTIFICATION_LABELS,
  notificationValuesOf,
  withChanges,
  type NotificationChange,
  type NotificationKey,
} from './notificationValues';

/**
 * The notification switches: a change shows at once and the switches go to the server one change
 * after another, each with the confirmed values plus its own. A refused change drops out of what
 * is shown, so the switches return to where they were before it.
 */
export function useNotificationSettings() {
  const { t } = useTranslation('settings');
  const queryClient = useQueryClient();
  const settings = useUserProfileSettings();
  const { mutateAsync: updateSettings } = useUpdateUserProfileSettingsMutation();
  const [waiting, setWaiting] = useState<NotificationChange[]>([]);
  // Sending in turn keeps a change from going out with values an earlier one is still changing.
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Two presses in one frame both come before the row turns to its spinner.
  const inFlight = useRef(new Set<string>());

  const confirmed = notificationValuesOf(settings.data?.notificationSettings);
  const values = withChanges(confirmed, waiting);
  const labelOf = (key: NotificationKey) => t(NOTIFICATION_LABELS[key]);

  /** `shown`: the record on screen when the change came, which may be the stored copy the cache does not hold. */
  async function send(change: NotificationChange, shown: UserProfileSettings | undefined) {
    const key = userKeys.profileSettings();
    const held = notificationValuesOf((queryClient.getQueryData<UserProfileSettings>(key) ?? shown)?.notificationSettings);
    const sent = { ...held, ...change.patch };
    try {
      const answer = await updateSettings({ notificationSettings: sent });
      queryClient.setQueryData<UserProfileSettings>(key, (old) => ({
        ...(old ?? shown),
        notificationSettings: answer.notificationSettings ?? sent,
      }));
      void queryClient.invalidateQueries({ queryKey: [userRoots.userProfileSettings] });
      showMessage({ message: t('messages.notification-update-successfully'), description: '', type: 'success' });
    } catch (failure) {
      const message = failure instanceof Error && failure.message ? failure.message : t('messages.failed-to-update-notification-settings');
      showMessage({ message, description: '', type: 'danger' });
    } finally {
      inFlight.current.delete(change.title);
      setWaiting((list) => list.filter((entry) => entry !== change));
    }
  }

  const onValueChange = (value: boolean, title: string) => {
    const change = changeOf(value, title, t('title.all-notifications'), labelOf);
    if (!change || inFlight.current.has(title)) return;
    inFlight.current.add(title);
    setWaiting((list) => [...list, change]);
    const shown = settings.data;
    queue.current = queue.current.then(() => send(change, shown));
  };

  return {
    settings,
    values,
    labelOf,
    isPending: (title: string) => waiting.some((entry) => entry.title === title),
    onValueChange,
  };
}
