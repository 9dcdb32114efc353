/*
 * Guards the table of booking screens: its names and their order, and that each loader resolves to
 * the right component.
 */
import { bookingScreens } from './bookingScreens';

// Object.keys follows insertion order and toEqual compares arrays by position, so moving an entry
// fails this as surely as removing one.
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

// Makes one case per table entry, so a new screen is covered here by itself; only the list of
// names above needs extending.
it.each(Object.entries(bookingScreens))('%s has a loader that gives its screen', async (name, load) => {
  const screen = await load();
  expect(typeof screen).toBe('function');
  // the tab's entry is the home screen under its tab name
  expect(screen.name).toBe(name === 'BookingTabScreen' ? 'BookingHomeScreen' : name);
});
