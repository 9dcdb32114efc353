import type { AppNavigation } from '../../../shell/navigation/useAppNavigation';

/** Leaving a tournament lands on the activities tab, wherever the screen was opened from. */
export function resetToActivitiesTab(navigation: Pick<AppNavigation, 'reset'>) {
  navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params: { screen: 'Activities_Tab' } }] });
}
