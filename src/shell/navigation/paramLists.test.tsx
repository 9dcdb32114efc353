import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { clearAllUserCache } from '../platform/storage/userCache';
import { useAuthStore } from '../platform/stores/useAuthStore';
import { AppRoot } from './AppRoot';
import type { AppRouteName, AppStackParamList } from './paramLists';
import { type AppNavigation, type AppScreenProps, navigateTo } from './useAppNavigation';

jest.mock('../../screens/clubs/BookingHomeScreen/BookingHomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { BookingTabScreen: () => <View testID="booking-home-screen" /> };
});
jest.mock('../../screens/messaging/useUnreadNotificationCount', () => ({
  useUnreadNotificationCount: () => ({ unreadCount: 0, refetch: jest.fn() }),
}));
jest.mock('../../screens/games/GameDetailsScreen/GameDetailsScreen', () => {
  const { Text } = require('react-native');
  return { GameDetailsScreen: () => <Text>match</Text> };
});
// the drawer's content and the profile tab read the cache and have tests of their own
jest.mock('../../screens/profile/settings/SettingsHomeScreen/SettingsHomeScreen', () => ({ SettingsHomeScreen: () => null }));
jest.mock('../../screens/profile/ProfileTabScreen', () => ({ ProfileTabScreen: () => null }));
jest.mock('../../screens/auth/WelcomeScreen/WelcomeScreen', () => {
  const { Text } = require('react-native');
  return { WelcomeScreen: () => <Text>welcome</Text> };
});

// Never called: each line marked below must fail the type check, or the type check fails.
export function rejectedByTheTypeCheck(navigation: AppNavigation) {
  // @ts-expect-error a misspelt param
  navigation.navigate('GameDetailsScreen', { gameid: 'g1' });
  // @ts-expect-error a param of the wrong type
  navigation.navigate('TournamentDetailsScreen', { tournamentId: 7 });
  // @ts-expect-error a required param left out
  navigation.navigate('MessageDetailsScreen');
  // @ts-expect-error a route that does not exist
  navigation.navigate('GameDetailScreen', { gameId: 'g1' });
  // @ts-expect-error a tab that does not exist
  navigation.navigate('HomeTab', { screen: 'Games_Tab' });
  // @ts-expect-error params for a route that takes none
  navigation.navigate('WalletScreen', { clubId: 'c1' });
  // @ts-expect-error a target whose params belong to another route
  navigateTo(navigation, { name: 'BookingDetailsScreen', params: { gameId: 'g1' } });

  const GameScreen: ComponentType<AppScreenProps<'GameDetailsScreen'>> = () => null;
  // @ts-expect-error a screen registered under a route whose params it does not read
  const wrongScreen: { [Name in AppRouteName]?: ComponentType<AppScreenProps<Name>> } = { MySportScreen: GameScreen };
  return wrongScreen;
}

describe('typed navigation', () => {
  const transport = useFakeTransport();
  const navigation = createNavigationContainerRef<AppStackParamList>();

  beforeEach(() => {
    useAuthStore.setState({ user: { id: 'u1', email: 'sam@smashvale.test', name: 'Sam' }, userRole: 'USER' });
    clearAllUserCache();
    // the signed-in user's record, complete
    transport.answerWith({ status: 200, data: { success: true, data: { _id: 'u1', isProfileComplete: true } } });
  });

  it('opens a route with its params, a tab with its own, and a built screen once its code is at hand', async () => {
    render(
      <NavigationContainer ref={navigation}>
        <AppRoot />
      </NavigationContainer>,
      { wrapper: createTestQueryClient().wrapper },
    );
    // the stack opens once the record has come
    await waitFor(() => expect(navigation.isReady()).toBe(true));

    act(() => navigation.navigate('HomeTab', { screen: 'Profile_Tab', params: { userId: '42' } }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Profile_Tab', params: { userId: '42' } });

    act(() => navigation.navigate('GameDetailsScreen', { gameId: 'g1' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'GameDetailsScreen', params: { gameId: 'g1' } });
    expect(await screen.findByText('match')).toBeTruthy();

    act(() => navigation.navigate('WelcomeScreen'));
    expect(screen.getByTestId('route-skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(screen.queryByTestId('route-skeleton', { includeHiddenElements: true })).toBeNull();
  });
});
