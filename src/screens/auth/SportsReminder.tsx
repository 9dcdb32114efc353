import { useUser } from '../../api/user/queries';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useSportsReminderStore } from '../../shell/stores/useSportsReminderStore';
import { SportsReminderPopup } from './SportsReminderPopup';

/** Shown only on the server's own record (not the stored copy) when it says onboarding is not done. */
export function shouldRemind(
  dismissed: boolean,
  record: { isOnboardingComplete?: boolean } | undefined,
  isPlaceholderData: boolean,
): boolean {
  return !dismissed && !isPlaceholderData && record?.isOnboardingComplete === false;
}

/** Asks a player without sports and levels to set them up; sits above the tabs. */
export function SportsReminder() {
  const navigation = useAppNavigation();
  const { data: record, isPlaceholderData } = useUser();
  const dismissed = useSportsReminderStore((s) => s.dismissed);
  const dismiss = useSportsReminderStore((s) => s.dismiss);

  return (
    <SportsReminderPopup
      visible={shouldRemind(dismissed, record, isPlaceholderData)}
      onLater={dismiss}
      onSetNow={() => {
        dismiss();
        navigation.navigate('MySportsScreen');
      }}
    />
  );
}
