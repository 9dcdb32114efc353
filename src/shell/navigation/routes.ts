/*
 * Ties each route name of the signed-in stack to a component and lays the names out in ordered
 * lists, which are joined into one flat stack. The lists are made by `routes`, which looks each
 * component up in a single map and, for a name found in `RECORD_PARAMS`, puts a check in front
 * that shows `RouteGone` when a needed record did not arrive. Everything is built once, while the
 * module loads, so the map and the helpers must stand above the lists, and the developer setting
 * is read at that moment only.
 */
import { createElement, type ComponentType } from 'react';

import { AppBottomTab, BOTTOM_TABS } from './AppBottomTab';
import { developerScreensEnabled } from '../platform/config/settings';
import { bookingScreens } from '../../screens/booking/bookingScreens';
import { lazyRoute } from './lazyRoute';
import type { AppRouteName, AppTabName } from './paramLists';
import { lacksRecords, RECORD_PARAMS, type RecordRouteName } from './recordParams';
import { RouteGone } from './RouteGone';
import type { AppScreenProps } from './useAppNavigation';

/** One route of a navigator: its name and the screen it shows. */
export type AppRoute<Name extends string = AppRouteName> = { name: Name; component: ComponentType<any> };

/**
 * The screen of every route of the signed-in stack. A built screen loads on first open (the web
 * build keeps its code apart); a route whose screen is not built yet opens an empty route, so
 * each can be navigated to. A screen must take the params its route's entry in the param list gives.
 */
/** A screen of the booking screens module. */
const bookingRoute = (name: keyof typeof bookingScreens): ComponentType<any> => lazyRoute(bookingScreens[name]);

/**
 * The key is the route name; the export picked in `then` may differ, as with `ManageNotification`
 * for ManageNotificationScreen or `BookingPaymentDetailsScreen` for BookingDetailsScreen, so
 * renaming a route does not rename its export. Import paths stay literal strings because the
 * bundler has to find them without running the code. `satisfies` turns a missing or surplus route
 * name into a type error. Entries made by `bookingRoute` are typed `ComponentType<any>`, so their
 * params are not compared with the param list here.
 */
const appScreens = {
  HomeTab: AppBottomTab,
  WelcomeScreen: lazyRoute(() => import('../../screens/auth/WelcomeScreen/WelcomeScreen').then((m) => m.WelcomeScreen)),

  ClubProfileScreen: bookingRoute('ClubProfileScreen'),
  ClubPageScreen: bookingRoute('ClubPageScreen'),
  BookCourtScreen: bookingRoute('BookCourtScreen'),
  FindPlayersScreen: bookingRoute('FindPlayersScreen'),
  MatchSetupScreen: bookingRoute('MatchSetupScreen'),
  MatchPublishedScreen: bookingRoute('MatchPublishedScreen'),
  BookingConfirmScreen: bookingRoute('BookingConfirmScreen'),
  BookingStatusScreen: bookingRoute('BookingStatusScreen'),
  BookingFilterScreen: bookingRoute('BookingFilterScreen'),
  BookingCheckoutScreen: bookingRoute('BookingCheckoutScreen'),
  SetupMatchScreen: bookingRoute('SetupMatchScreen'),

  CreateActivityScreen: lazyRoute(() =>
    import('../../screens/create/CreateActivityScreen/CreateActivityScreen').then((m) => m.CreateActivityScreen),
  ),
  GameDetailsScreen: lazyRoute(() =>
    import('../../screens/games/GameDetailsScreen/GameDetailsScreen').then((m) => m.GameDetailsScreen),
  ),
  TournamentDetailsScreen: lazyRoute(() =>
    import('../../screens/tournaments/TournamentDetailsScreen/TournamentDetailsScreen').then((m) => m.TournamentDetailsScreen),
  ),
  ActivityFilterScreen: lazyRoute(() =>
    import('../../screens/activities/ActivityFilterScreen/ActivityFilterScreen').then((m) => m.ActivitiesFilterScreen),
  ),
  SeeDetailsScreen: lazyRoute(() =>
    import('../../screens/games/SeeDetailsScreen/SeeDetailsScreen').then((m) => m.SeeDetailsScreen),
  ),
  CourtBookingConfirmationScreen: lazyRoute(() =>
    import('../../screens/payments/CourtBookingConfirmationScreen/CourtBookingConfirmationScreen').then(
      (m) => m.CourtBookingConfirmationScreen,
    ),
  ),
  BookingDetailsScreen: lazyRoute(() =>
    import('../../screens/booking/BookingDetailsScreen/BookingDetailsScreen').then((m) => m.BookingPaymentDetailsScreen),
  ),
  GameJoinConfirmationScreen: lazyRoute(() =>
    import('../../screens/payments/JoinConfirmation/GameJoinConfirmationScreen').then((m) => m.GameJoinConfirmationScreen),
  ),
  TournamentJoinConfirmationScreen: lazyRoute(() =>
    import('../../screens/payments/JoinConfirmation/TournamentJoinConfirmationScreen').then(
      (m) => m.TournamentJoinConfirmationScreen,
    ),
  ),
  CreditsPaymentConfirmationScreen: lazyRoute(() =>
    import('../../screens/payments/CreditsPaymentConfirmationScreen/CreditsPaymentConfirmationScreen').then(
      (m) => m.CreditPaymentConfirmationScreen,
    ),
  ),

  MessageListScreen: lazyRoute(() =>
    import('../../screens/messaging/MessageListScreen/MessageListScreen').then((m) => m.MessageListScreen),
  ),
  MessageDetailsScreen: lazyRoute(() =>
    import('../../screens/messaging/MessageDetailsScreen/MessageDetailsScreen').then((m) => m.MessageDetailsScreen),
  ),
  ManageMessageScreen: lazyRoute(() =>
    import('../../screens/messaging/ManageMessageScreen/ManageMessageScreen').then((m) => m.ManageMessageScreen),
  ),

  EditProfileScreen: lazyRoute(() =>
    import('../../screens/profile/EditProfileScreen/EditProfileScreen').then((m) => m.EditProfileScreen),
  ),
  ChangePasswordScreen: lazyRoute(() =>
    import('../../screens/profile/ChangePasswordScreen/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  MySportsScreen: lazyRoute(() =>
    import('../../screens/profile/MySportsScreen/MySportsScreen').then((m) => m.MySportsScreen),
  ),
  MySportScreen: lazyRoute(() => import('../../screens/profile/MySportScreen/MySportScreen').then((m) => m.MySportScreen)),
  ManageNotificationScreen: lazyRoute(() =>
    import('../../screens/profile/settings/ManageNotificationScreen/ManageNotificationScreen').then((m) => m.ManageNotification),
  ),
  PaymentDetailsScreen: lazyRoute(() =>
    import('../../screens/payments/PaymentDetailsScreen/PaymentDetailsScreen').then((m) => m.PaymentDetailsScreen),
  ),
  MembershipScreen: lazyRoute(() => import('../../screens/payments/MembershipScreen/MembershipScreen').then((m) => m.MembershipScreen)),
  WalletScreen: lazyRoute(() => import('../../screens/payments/WalletScreen/WalletScreen').then((m) => m.WalletScreen)),
  BlocklistScreen: lazyRoute(() =>
    import('../../screens/profile/settings/BlocklistScreen/BlocklistScreen').then((m) => m.BlocklistScreen),
  ),
  CustomerSupportScreen: lazyRoute(() =>
    import('../../screens/profile/CustomerSupportScreen/CustomerSupportScreen').then((m) => m.CustomerSupportScreen),
  ),
  LifecycleScenariosScreen: lazyRoute(() =>
    import('../../samples/LifecycleScenariosScreen/LifecycleScenariosScreen').then((m) => m.LifecycleScenariosScreen),
  ),

  SearchCentersScreen: lazyRoute(() =>
    import('../../screens/clubs/centerSearch/SearchCentersScreen').then((m) => m.SearchCentersScreen),
  ),
  BookNowScreen: lazyRoute(() => import('../../screens/clubs/bookNow/BookNowScreen').then((m) => m.BookNowScreen)),
  AddPlayerScreen: lazyRoute(() =>
    import('../../screens/activities/AddPlayerScreen/AddPlayerScreen').then((m) => m.AddPlayerScreen),
  ),
  UserActivitiesScreen: lazyRoute(() =>
    import('../../screens/profile/UserActivitiesScreen/UserActivitiesScreen').then((m) => m.UserActivitiesScreen),
  ),
  UserFollowActivityScreen: lazyRoute(() =>
    import('../../screens/profile/UserFollowActivityScreen/UserFollowActivityScreen').then((m) => m.UserFollowActivityScreen),
  ),
  ManualPaymentStatusScreen: lazyRoute(() =>
    import('../../screens/payments/ManualPaymentStatusScreen/ManualPaymentStatusScreen').then((m) => m.ManualPaymentStatusScreen),
  ),
  PaymentScreen: lazyRoute(() => import('../../screens/payments/PaymentScreen/PaymentScreen').then((m) => m.PaymentScreen)),
  CourtBookingScreen: lazyRoute(() =>
    import('../../screens/booking/CourtBookingScreen/CourtBookingScreen').then((m) => m.CourtBookingScreen),
  ),
} satisfies { [Name in AppRouteName]: ComponentType<AppScreenProps<Name>> };

/** A route handed records by the step before it: opened without them, from its address, it says so. */
function recordRoute(name: RecordRouteName, screen: ComponentType<any>): ComponentType<any> {
  // Each call of `recordRoute` makes a new component type. It is therefore called while the lists
  // are built and not during a render, where React would take every new type for a different
  // screen, unmount the old one and lose its state.
  function RecordRoute(props: AppScreenProps<RecordRouteName>) {
    // Runs on every render, before the screen's element is created, so a screen never sees params
    // without the records it needs. PaymentScreen opened with only `clubId` and `referenceId`
    // shows `RouteGone`; with `bookingInfo: {}` it opens, since only the presence of an object is
    // checked and not its fields. The props are passed on whole, so the screen gets the same
    // `route` and `navigation` as it would unwrapped.
    return lacksRecords(name, props.route.params) ? createElement(RouteGone) : createElement(screen, props);
  }
  // The component itself is returned, not an element, as the navigator creates the element with
  // its own props.
  return RecordRoute;
}

/**
 * `RECORD_PARAMS` alone decides which routes are wrapped: an entry added there takes effect here
 * without another change. The type guard narrows the name to one `recordRoute` accepts.
 */
const isRecordRoute = (name: AppRouteName): name is RecordRouteName => name in RECORD_PARAMS;

/**
 * Keeps the order of the names given. It does not look for repeats, and a navigator refuses two
 * screens of one name, so a route belongs in one list only. Names outside `RECORD_PARAMS` get the
 * map's component unchanged.
 */
const routes = (...names: AppRouteName[]): AppRoute[] =>
  names.map((name) => ({ name, component: isRecordRoute(name) ? recordRoute(name, appScreens[name]) : appScreens[name] }));

/**
 * Six of these are wrapped in the records check. MatchSetupScreen is one of them, but its `needs`
 * is empty, so it opens without a booking too.
 */
export const bookingStackRoutes = routes(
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

/**
 * Only CourtBookingConfirmationScreen is wrapped here, and with an empty `needs` it is never
 * turned away; that screen has to cope with absent `cbPayload` and `navigationRoute`.
 */
export const activityStackRoutes = routes(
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

/**
 * None of these has an entry in `RECORD_PARAMS`, so they open with whatever params they are given.
 */
export const messageStackRoutes = routes('MessageListScreen', 'MessageDetailsScreen', 'ManageMessageScreen');

/** Opened from the settings drawer's menu; ordinary routes of the one stack. */
export const appDrawerRoutes = routes(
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
  // a release build registers no developer screen
  ...(developerScreensEnabled ? (['LifecycleScenariosScreen'] as const) : []),
);

/**
 * PaymentScreen and CourtBookingScreen are turned away without `bookingInfo` and `navigationRoute`
 * respectively. The two pickers, SearchCentersScreen and AddPlayerScreen, are wrapped as well but
 * need nothing, so the check lets them through; their `handsBack` mark plays no part in it. These
 * eight close the stack, which has 45 routes with the developer screen and 44 without.
 */
export const commonStackRoutes = routes(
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
  ...routes('HomeTab', 'WelcomeScreen'),
  ...bookingStackRoutes,
  ...activityStackRoutes,
  ...messageStackRoutes,
  ...appDrawerRoutes,
  ...commonStackRoutes,
];

/** The four tabs as route entries; the tab root keeps its own list, with the icons. */
export const appBottomTabRoutes: AppRoute<AppTabName>[] = BOTTOM_TABS.map(({ name, component }) => ({ name, component }));
