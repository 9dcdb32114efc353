import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeScreenProps, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppRouteName, AppStackParamList, AppTabName, AppTabParamList } from './paramLists';

/** The signed-in stack's navigation, from any of its screens or the tabs inside it. */
export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;

/** What the stack hands a route's screen. */
export type AppScreenProps<Name extends AppRouteName> = NativeStackScreenProps<AppStackParamList, Name>;

/** What the tab navigator hands a tab's screen; its navigation reaches the stack too. */
export type AppTabScreenProps<Name extends AppTabName> = CompositeScreenProps<
  BottomTabScreenProps<AppTabParamList, Name>,
  AppScreenProps<'HomeTab'>
>;

export const useAppNavigation = () => useNavigation<AppNavigation>();

/** The route of the screen calling it, with the params its name takes. */
export const useAppRoute = <Name extends AppRouteName>() => useRoute<RouteProp<AppStackParamList, Name>>();

export const useAppTabRoute = <Name extends AppTabName>() => useRoute<RouteProp<AppTabParamList, Name>>();

/** A route and its params as one value, e.g. the screen a list row opens. */
export type AppRouteTarget<Name extends AppRouteName = AppRouteName> = {
  [N in Name]: { name: N; params: AppStackParamList[N] };
}[Name];

/**
 * Opens a target whose route is only known at run time. TypeScript cannot pair a union's names
 * with their params in one call; the target's type checked the pair where it was made.
 */
export function navigateTo(navigation: AppNavigation, { name, params }: AppRouteTarget): void {
  (navigation.navigate as (name: AppRouteName, params: object | undefined) => void)(name, params);
}
