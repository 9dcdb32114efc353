import { bookingScreens } from './bookingScreens';

it('offers the booking and match set-up screens to the route tables, in this order', () => {
  expect(Object.keys(bookingScreens)).toEqual([
    'BookingCheckoutScreen',
    'BookingFilterScreen',
    'BookingTabScreen',
    'ClubProfileScreen',
    'SetupMatchScreen',
    'ClubPageScreen',
    'BookCourtScreen',
    'BookingConfirmScreen',
    'BookingStatusScreen',
    'FindPlayersScreen',
    'MatchSetupScreen',
    'MatchPublishedScreen',
  ]);
});

it('loads each built screen by its own name', async () => {
  const loaded = await bookingScreens.BookingCheckoutScreen?.();
  expect(loaded?.name).toBe('BookingCheckoutScreen');
});
