/* eslint-disable import/no-restricted-paths -- like the shell's route table, this table loads
   screens of the clubs and create areas on first open: an import() brings none of their code here */
import type { ComponentType } from 'react';

type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * The screens of the booking and match set-up roads, in one place for the route tables, in this
 * order. Each loads on first open, so its code stays apart from the start-up bundle.
 */
export const bookingScreens = {
  BookingCheckoutScreen: () => import('./BookingCheckoutScreen/BookingCheckoutScreen').then((m) => m.BookingCheckoutScreen),
  BookingFilterScreen: () => import('./BookingFilterScreen/BookingFilterScreen').then((m) => m.BookingFilterScreen),
  // the home tab: the tab table takes it by itself, since it is the first screen drawn
  BookingTabScreen: () => import('../clubs/BookingHomeScreen/BookingHomeScreen').then((m) => m.BookingTabScreen),
  // the club screens live in the clubs area
  ClubProfileScreen: () => import('../clubs/ClubProfileScreen/ClubProfileScreen').then((m) => m.ClubProfileScreen),
  SetupMatchScreen: () => import('./SetupMatchScreen/SetupMatchScreen').then((m) => m.SetupMatchScreen),
  // a stand-in until the club page is built: it opens the booking sheet
  ClubPageScreen: () => import('../clubs/ClubPageScreen/ClubPageScreen').then((m) => m.ClubPageScreen),
  BookCourtScreen: () => import('../clubs/BookCourtScreen/BookCourtScreen').then((m) => m.BookCourtScreen),
  BookingConfirmScreen: () => import('./BookingConfirmScreen/BookingConfirmScreen').then((m) => m.BookingConfirmScreen),
  BookingStatusScreen: () => import('./BookingStatusScreen/BookingStatusScreen').then((m) => m.BookingStatusScreen),
  // the match set-up road's screens live in the creation area
  FindPlayersScreen: () => import('../create/FindPlayersScreen/FindPlayersScreen').then((m) => m.FindPlayersScreen),
  MatchSetupScreen: () => import('../create/MatchSetupScreen/MatchSetupScreen').then((m) => m.MatchSetupScreen),
  MatchPublishedScreen: () => import('../create/MatchPublishedScreen/MatchPublishedScreen').then((m) => m.MatchPublishedScreen),
} satisfies Record<string, ScreenLoader>;
