import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { developerScreensEnabled, webURL } from '../platform/config/settings';
import { RECORD_PARAMS } from './recordParams';

export const APP_SCHEME = 'smashvale://';

// A record has no form in an address ("[object Object]"): its param is left out, and the route
// opened from that address says it cannot be rebuilt.
const leftOut = () => undefined as unknown as string;
const recordRoutes = Object.fromEntries(
  Object.entries(RECORD_PARAMS).map(([name, { records }]) => [
    name,
    { path: name, stringify: Object.fromEntries(records.map((param) => [param, leftOut])) },
  ]),
);

const screens = {
  ...recordRoutes,
  GameDetailsScreen: 'game/:gameId',
  TournamentDetailsScreen: 'tournament/:tournamentId',
  BookingDetailsScreen: 'booking/:bookingId',
  ClubPageScreen: 'club/:clubId',
  MessageListScreen: 'messages',
  MessageDetailsScreen: 'messages/:conversationId',
  // the own profile (no id) is plain "profile", never "profile/undefined"
  HomeTab: { screens: { Profile_Tab: 'profile/:userId?' } },
  // developer builds only: no control of the app leads here
  ...(developerScreensEnabled ? { LifecycleScenariosScreen: 'dev/scenarios' } : {}),
};

// a picker opened from an address would have no one to hand its choice to
const linkedRoutes = new Set(Object.keys(screens).filter((name) => !(RECORD_PARAMS as Record<string, { handsBack?: true }>)[name]?.handsBack));

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [APP_SCHEME, webURL],
  config: { screens },
  // Unknown paths would otherwise be read as route names; they open nothing instead.
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    const first = state?.routes[0]?.name;
    return first && linkedRoutes.has(first) ? state : undefined;
  },
};

export { webURL };
