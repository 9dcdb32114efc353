import type { ComponentType } from 'react';

type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * The screens of the booking and match set-up roads, in one place for the route tables, in this
 * order. Each loads on first open, so its code stays apart from the start-up bundle; a screen
 * not built yet has no loader, and its route shows an empty screen.
 */
export const bookingScreens: Record<string, ScreenLoader | undefined> = {
  BookingCheckoutScreen: () => import('./BookingCheckoutScreen/BookingCheckoutScreen').then((m) => m.BookingCheckoutScreen),
  BookingFilterScreen: () => import('./BookingFilterScreen/BookingFilterScreen').then((m) => m.BookingFilterScreen),
  BookingTabScreen: undefined,
  ClubProfileScreen: undefined,
  SetupMatchScreen: () => import('./SetupMatchScreen/SetupMatchScreen').then((m) => m.SetupMatchScreen),
  // the club screens live in the clubs area, whose route entries load them
  ClubPageScreen: undefined,
  BookCourtScreen: undefined,
  BookingConfirmScreen: () => import('./BookingConfirmScreen/BookingConfirmScreen').then((m) => m.BookingConfirmScreen),
  BookingStatusScreen: () => import('./BookingStatusScreen/BookingStatusScreen').then((m) => m.BookingStatusScreen),
  // the match set-up road's screens live in the creation area, whose route entries load them
  FindPlayersScreen: undefined,
  MatchSetupScreen: undefined,
  MatchPublishedScreen: undefined,
};
