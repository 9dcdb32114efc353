/*
 * Pins the route tables name by name, then mounts the signed-in stack to show that the navigator
 * registers and opens those same routes. The expected names are typed out here instead of being
 * read from the tables, so adding, removing or moving a route fails until both sides agree. The
 * stack tests answer the user's record through a fake transport, because the navigator is ready
 * only once that record has come. Screens that would load data are replaced by ones that draw
 * nothing, under the export names the loaders pick.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { clearAllUserCache } from '../platform/storage/userCache';
import { useAuthStore } from '../platform/stores/useAuthStore';
import { AppBottomTab } from './AppBottomTab';
import { AppRoot } from './AppRoot';
import {
  activityStackRoutes,
  appBottomTabRoutes,
  appDrawerRoutes,
  appStackRoutes,
  bookingStackRoutes,
  commonStackRoutes,
  messageStackRoutes,
} from './routes';

jest.mock('../../screens/clubs/BookingHomeScreen/BookingHomeScreen', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory fetches `View` itself; it
  // cannot lean on a variable imported at the top.
  const { View } = jest.requireActual('react-native');
  return { BookingTabScreen: () => <View testID="booking-home-screen" /> };
});
// built screens load data of their own and have their own tests; here only the routing counts
jest.mock('../../screens/auth/WelcomeScreen/WelcomeScreen', () => ({ WelcomeScreen: () => null }));
jest.mock('../../screens/games/GameDetailsScreen/GameDetailsScreen', () => ({ GameDetailsScreen: () => null }));
jest.mock('../../screens/activities/AddPlayerScreen/AddPlayerScreen', () => ({ AddPlayerScreen: () => null }));
// The route and its folder say ActivityFilterScreen, but the loader picks `ActivitiesFilterScreen`
// from the module; a mock under the route's name would leave the loader with undefined.
jest.mock('../../screens/activities/ActivityFilterScreen/ActivityFilterScreen', () => ({
  ActivitiesFilterScreen: () => null,
}));
jest.mock('../../screens/payments/PaymentScreen/PaymentScreen', () => ({ PaymentScreen: () => null }));
jest.mock('../../screens/payments/ManualPaymentStatusScreen/ManualPaymentStatusScreen', () => ({
  ManualPaymentStatusScreen: () => null,
}));
jest.mock('../../screens/payments/CourtBookingConfirmationScreen/CourtBookingConfirmationScreen', () => ({
  CourtBookingConfirmationScreen: () => null,
}));
jest.mock('../../screens/payments/JoinConfirmation/GameJoinConfirmationScreen', () => ({ GameJoinConfirmationScreen: () => null }));
jest.mock('../../screens/payments/JoinConfirmation/TournamentJoinConfirmationScreen', () => ({
  TournamentJoinConfirmationScreen: () => null,
}));
// Here too the export differs from the path: `CreditPaymentConfirmationScreen`, without the "s".
jest.mock('../../screens/payments/CreditsPaymentConfirmationScreen/CreditsPaymentConfirmationScreen', () => ({
  CreditPaymentConfirmationScreen: () => null,
}));
jest.mock('../../screens/payments/MembershipScreen/MembershipScreen', () => ({ MembershipScreen: () => null }));
jest.mock('../../screens/payments/WalletScreen/WalletScreen', () => ({ WalletScreen: () => null }));
jest.mock('../../screens/payments/PaymentDetailsScreen/PaymentDetailsScreen', () => ({ PaymentDetailsScreen: () => null }));
jest.mock('../../screens/clubs/ClubPageScreen/ClubPageScreen', () => ({ ClubPageScreen: () => null }));
jest.mock('../../screens/clubs/ClubProfileScreen/ClubProfileScreen', () => ({ ClubProfileScreen: () => null }));
jest.mock('../../screens/profile/settings/SettingsHomeScreen/SettingsHomeScreen', () => ({ SettingsHomeScreen: () => null }));
jest.mock('../../screens/tournaments/TournamentDetailsScreen/TournamentDetailsScreen', () => ({ TournamentDetailsScreen: () => null }));
jest.mock('../../screens/booking/BookingStatusScreen/BookingStatusScreen', () => ({ BookingStatusScreen: () => null }));
jest.mock('../../screens/create/FindPlayersScreen/FindPlayersScreen', () => ({ FindPlayersScreen: () => null }));
jest.mock('../../screens/create/CreateActivityScreen/CreateActivityScreen', () => ({ CreateActivityScreen: () => null }));
jest.mock('../../screens/clubs/centerSearch/SearchCentersScreen', () => ({ SearchCentersScreen: () => null }));
jest.mock('../../screens/clubs/bookNow/BookNowScreen', () => ({ BookNowScreen: () => null }));
jest.mock('../../screens/create/MatchSetupScreen/MatchSetupScreen', () => ({ MatchSetupScreen: () => null }));
jest.mock('../../screens/create/MatchPublishedScreen/MatchPublishedScreen', () => ({ MatchPublishedScreen: () => null }));
jest.mock('../../screens/messaging/useUnreadNotificationCount', () => ({
  useUnreadNotificationCount: () => ({ unreadCount: 0, refetch: jest.fn() }),
}));

/**
 * Order matters in these lists: they are compared with `toEqual`, so a route moved within its
 * table fails as well.
 */
const bookingNames = [
  'ClubProfileScreen', 'ClubPageScreen', 'BookCourtScreen', 'FindPlayersScreen', 'MatchSetupScreen', 'MatchPublishedScreen',
  'BookingConfirmScreen', 'BookingStatusScreen', 'BookingFilterScreen', 'BookingCheckoutScreen', 'SetupMatchScreen',
];
const activityNames = [
  'CreateActivityScreen', 'GameDetailsScreen', 'TournamentDetailsScreen', 'ActivityFilterScreen', 'SeeDetailsScreen',
  'CourtBookingConfirmationScreen', 'BookingDetailsScreen', 'GameJoinConfirmationScreen', 'TournamentJoinConfirmationScreen',
  'CreditsPaymentConfirmationScreen',
];
const messageNames = ['MessageListScreen', 'MessageDetailsScreen', 'ManageMessageScreen'];
/**
 * The last name is in the table only while `developerScreensEnabled` is true, so these tests count
 * on that setting being on.
 */
const drawerNames = [
  'EditProfileScreen', 'ChangePasswordScreen', 'MySportsScreen', 'MySportScreen', 'ManageNotificationScreen', 'PaymentDetailsScreen',
  'MembershipScreen', 'WalletScreen', 'BlocklistScreen', 'CustomerSupportScreen', 'LifecycleScenariosScreen',
];
const commonNames = [
  'SearchCentersScreen', 'BookNowScreen', 'AddPlayerScreen', 'UserActivitiesScreen', 'UserFollowActivityScreen',
  'ManualPaymentStatusScreen', 'PaymentScreen', 'CourtBookingScreen',
];
/**
 * Joined in the same order as `appStackRoutes`: 2 + 11 + 10 + 3 + 11 + 8 = 45 names.
 */
const allNames = ['HomeTab', 'WelcomeScreen', ...bookingNames, ...activityNames, ...messageNames, ...drawerNames, ...commonNames];
const namesOf = (list: { name: string }[]) => list.map((route) => route.name);

describe('route tables', () => {
  it('join the five lists after "HomeTab" and "WelcomeScreen": 45 distinct routes, in order', () => {
    expect(namesOf(bookingStackRoutes)).toEqual(bookingNames);
    expect(namesOf(activityStackRoutes)).toEqual(activityNames);
    expect(namesOf(messageStackRoutes)).toEqual(messageNames);
    expect(namesOf(appDrawerRoutes)).toEqual(drawerNames);
    expect(namesOf(commonStackRoutes)).toEqual(commonNames);
    expect(namesOf(appStackRoutes)).toEqual(allNames);
    // The comparisons above would still pass if a name were repeated on both sides; the set's size
    // rules that out.
    expect(new Set(allNames).size).toBe(45);
    // Identity holds because the tab root is neither loaded lazily nor wrapped in the records
    // check.
    expect(appStackRoutes[0].component).toBe(AppBottomTab);
  });

  it('list the four tabs in order', () => {
    expect(namesOf(appBottomTabRoutes)).toEqual(['Bookings_Tab', 'Activities_Tab', 'Notifications_Tab', 'Profile_Tab']);
  });
});

describe('the signed-in stack', () => {
  const transport = useFakeTransport();
  // `ParamListBase` leaves route names as plain strings, which lets the loop below navigate to
  // names taken from an array.
  const navigation = createNavigationContainerRef<ParamListBase>();

  beforeEach(() => {
    // The user must be in the store before the render, as the tests mount the signed-in root
    // directly without going through a sign-in.
    useAuthStore.setState({ user: { id: 'u1', email: 'sam@smashvale.test', name: 'Sam' }, userRole: 'USER' });
    // Drops what an earlier test cached for the user, so each test starts from the answer set up
    // here.
    clearAllUserCache();
    // the signed-in user's record, complete
    transport.answerWith({ status: 200, data: { success: true, data: { _id: 'u1', isProfileComplete: true } } });
  });

  it('registers every route of the table under its name, starting at the tabs', async () => {
    render(
      <NavigationContainer ref={navigation}>
        <AppRoot />
      </NavigationContainer>,
      { wrapper: createTestQueryClient().wrapper },
    );
    // the stack opens once the record has come
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // The root state belongs to the stack itself, so its names are the stack's routes without the
    // tabs nested in the first one.
    expect(navigation.getRootState()?.routeNames).toEqual(allNames);
    // `getCurrentRoute` goes down to the innermost focused route, so with "HomeTab" showing it
    // gives the first tab's name.
    expect(navigation.getCurrentRoute()?.name).toBe('Bookings_Tab');
  });

  it('opens every other route from whichever screen is showing: one flat stack', async () => {
    render(
      <NavigationContainer ref={navigation}>
        <AppRoot />
      </NavigationContainer>,
      { wrapper: createTestQueryClient().wrapper },
    );
    // the stack opens once the record has come
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // "HomeTab" is left out because the current route would then be one of its tabs. Nothing is
    // reset between steps, so each route is opened from the one before it. No params are passed
    // either: a route that needs a record draws `RouteGone`, yet stays the current route under its
    // own name.
    for (const name of allNames.slice(1)) {
      // `act` lets the navigation state and the render settle before the current route is read.
      act(() => navigation.navigate(name));
      expect(navigation.getCurrentRoute()?.name).toBe(name);
    }
  });
});
