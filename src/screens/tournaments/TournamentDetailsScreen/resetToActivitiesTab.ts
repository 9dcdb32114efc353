import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Leaving a tournament lands on the activities tab, wherever the screen was opened from. */
export function resetToActivitiesTab(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>) {
  navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params: { screen: 'Activities_Tab' } }] });
}
