import { useIsFocused } from '@react-navigation/native';

import { useUser } from '../../api/user/queries';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useSportsReminderStore } from '../../shell/platform/stores/useSportsReminderStore';
import { useWelcomeStore } from '../../shell/platform/stores/useWelcomeStore';
import { SportsReminderPopup } from './SportsReminderPopup';

export type ReminderState = {
  dismissed: boolean;
  record: { isOnboardingComplete?: boolean } | undefined;
  isPlaceholderData: boolean;
  /** The tabs are the front screen and no welcome screen is on its way over them. */
  tabsInFront: boolean;
};

/**
 * Shown only on the server's own record (not the stored copy) when it says onboarding is not done,
 * and only over the tabs themselves: never over the welcome screen or a screen pushed above them.
 */
export function shouldRemind({ dismissed, record, isPlaceholderData, tabsInFront }: ReminderState): boolean {
  return tabsInFront && !dismissed && !isPlaceholderData && record?.isOnboardingComplete === false;
}

/** Asks a player without sports and levels to set them up; sits above the tabs. */
export function SportsReminder() {
  const navigation = useAppNavigation();
  const { data: record, isPlaceholderData } = useUser();
  const dismissed = useSportsReminderStore((s) => s.dismissed);
  const dismiss = useSportsReminderStore((s) => s.dismiss);
  const welcomePending = useWelcomeStore((s) => s.pending);
  const tabsInFront = useIsFocused() && !welcomePending;

  return (
    <SportsReminderPopup
      visible={shouldRemind({ dismissed, record, isPlaceholderData, tabsInFront })}
      onLater={dismiss}
      onSetNow={() => {
        dismiss();
        navigation.navigate('MySportsScreen');
      }}
    />
  );
}
