import type { LinkingOptions } from '@react-navigation/native';

import { webURL } from '../config/settings';

export const APP_SCHEME = 'smashvale://';

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [APP_SCHEME, webURL],
  config: {
    screens: {
      GameDetailsScreen: 'game/:gameId',
      TournamentDetailsScreen: 'tournament/:tournamentId',
      BookingDetailsScreen: 'booking/:bookingId',
      ClubPageScreen: 'club/:clubId',
      MessageListScreen: 'messages',
      MessageDetailsScreen: 'messages/:conversationId',
      HomeTab: { screens: { Profile_Tab: 'profile/:userId' } },
    },
  },
};

export { webURL };
