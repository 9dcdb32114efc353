import type { ComponentType } from 'react';

import { ActivitiesFilterScreen } from '../../screens/activities/ActivitiesFilterScreen/ActivitiesFilterScreen';
import { WelcomeScreen } from '../../screens/auth/WelcomeScreen/WelcomeScreen';
import { ClubPageStandIn } from '../../screens/booking/ClubPageStandIn/ClubPageStandIn';
import { AppBottomTab, BOTTOM_TABS } from './AppBottomTab';
import { EmptyRoute } from './EmptyRoute';

export type AppRoute = { name: string; component: ComponentType<any> };

// The screens built so far; every other name opens an empty route, so each can be navigated to.
const builtScreens: Record<string, ComponentType<any>> = {
  WelcomeScreen,
  ActivityFilterScreen: ActivitiesFilterScreen,
  // stand-in until the club screens are built: it opens the booking sheet
  ClubPageScreen: ClubPageStandIn,
};

const routes = (...names: string[]): AppRoute[] =>
  names.map((name) => ({ name, component: builtScreens[name] ?? EmptyRoute }));

export const bookingStackRoutes: AppRoute[] = routes(
  'ClubProfileScreen',
  'ClubPageScreen',
  'BookCourtScreen',
  'FindPlayersScreen',
  'MatchSetupScreen',
  'MatchPublishedScreen',
  'BookingConfirmScreen',
  'BookingStatusScreen',
  'BookingFilterScreen',
  'BookingCheckoutScreen',
  'SetupMatchScreen',
);

export const activityStackRoutes: AppRoute[] = routes(
  'CreateActivityScreen',
  'GameDetailsScreen',
  'TournamentDetailsScreen',
  'ActivityFilterScreen',
  'SeeDetailsScreen',
  'CourtBookingConfirmationScreen',
  'BookingDetailsScreen',
  'GameJoinConfirmationScreen',
  'TournamentJoinConfirmationScreen',
  'CreditsPaymentConfirmationScreen',
);

export const messageStackRoutes: AppRoute[] = routes('MessageListScreen', 'MessageDetailsScreen', 'ManageMessageScreen');

/** Opened from the settings drawer's menu; ordinary routes of the one stack. */
export const appDrawerRoutes: AppRoute[] = routes(
  'EditProfileScreen',
  'ChangePasswordScreen',
  'MySportsScreen',
  'MySportScreen',
  'ManageNotificationScreen',
  'PaymentDetailsScreen',
  'MembershipScreen',
  'WalletScreen',
  'BlocklistScreen',
  'CustomerSupportScreen',
  'LifecycleScenariosScreen',
);

export const commonStackRoutes: AppRoute[] = routes(
  'SearchCentersScreen',
  'BookNowScreen',
  'AddPlayerScreen',
  'UserActivitiesScreen',
  'UserFollowActivityScreen',
  'ManualPaymentStatusScreen',
  'PaymentScreen',
  'CourtBookingScreen',
);

/** Every screen of the signed-in stack, in order; "HomeTab" opens first. */
export const appStackRoutes: AppRoute[] = [
  { name: 'HomeTab', component: AppBottomTab },
  ...routes('WelcomeScreen'),
  ...bookingStackRoutes,
  ...activityStackRoutes,
  ...messageStackRoutes,
  ...appDrawerRoutes,
  ...commonStackRoutes,
];

/** The four tabs as route entries; the tab root keeps its own list, with the icons. */
export const appBottomTabRoutes: AppRoute[] = BOTTOM_TABS.map(({ name, component }) => ({ name, component }));
