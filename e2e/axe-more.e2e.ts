/*
 * Covers screens deeper in the app with axe: booking, results, a running tournament, another
 * player, and the set-up of a new match. Both tests start signed in and mix two ways of moving:
 * taps where the path itself matters, and direct addresses to reach a seeded record or to leave an
 * open sheet. Each has its own audit, which gives its verdict after the last check.
 */
import { appTest } from './support/appTest';
import { AxeAudit, onScreen } from './support/axe';
import { UNREACHABLE_PICTURES } from './support/browser';
import { openAsSeededPlayer } from './support/session';

appTest('axe: booking a court, a booking, a match result, a tournament under way and another player hold no serious violation', async (app) => {
  const axe = new AxeAudit('more');
  const { page } = app;
  await openAsSeededPlayer(app);
  // The button that offers a court is used on the tab's first view here; the other test switches
  // to the activities view first, where the same button offers Create.
  await page.getByTestId('tab-Activities_Tab').click();
  await page.getByTestId('activity-tab-fab').getByText('Book a court').click();
  await onScreen(page, 'book-court-screen').waitFor();
  await axe.check(page, 'book a court');

  await app.open('/booking/booking-sam-tomorrow');
  await onScreen(page, 'booking-details-screen').waitFor();
  await axe.check(page, 'booking details');

  await app.open('/game/match-sam-started');
  await onScreen(page, 'game-result-screen').waitFor();
  await axe.check(page, 'match result');

  await app.open('/tournament/tournament-americano-started');
  await onScreen(page, 'tournament-description').waitFor();
  // Schedule and table are views inside one tournament page, so they are reached by taps without
  // opening the address again.
  await page.getByTestId('tournament-tab-Tournament_Schedule').click();
  await onScreen(page, 'tournament-schedule').waitFor();
  await axe.check(page, 'tournament schedule');
  await page.getByTestId('tournament-tab-Tournament_Table').click();
  await onScreen(page, 'tournament-table').waitFor();
  await axe.check(page, 'tournament table');

  await app.open('/profile/user-farhan-ahmed');
  await onScreen(page, 'profile-name').waitFor();
  await axe.check(page, "another player's profile");

  await app.open('/club/club-gulshan-padel');
  await onScreen(page, 'club-filters').click();
  // The wait looks for a toggle inside the filter screen, so the check starts after the controls
  // are drawn and not on an empty frame.
  await onScreen(page, 'booking-filter-screen').getByTestId('filter-radius-toggle').waitFor();
  await axe.check(page, 'club filter');

  await axe.expectClean();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('axe: finding players for a new match, its set-up, one’s connections and a sport’s level hold no serious violation', async (app) => {
  const axe = new AxeAudit('more-create');
  const { page } = app;
  await openAsSeededPlayer(app);
  await page.getByTestId('tab-Activities_Tab').click();
  await page.getByTestId('activity-tab-ACTIVITIES').click();
  await page.getByTestId('activity-tab-fab').getByText('Create').click();
  await page.getByTestId('create-choice-match').click();
  await onScreen(page, 'find-players-screen').waitFor();
  await axe.check(page, 'find players');
  await onScreen(page, 'find-players-new-match').click();
  await onScreen(page, 'match-setup-screen').waitFor();
  await axe.check(page, 'match set-up');
  // The length sheet opens over the set-up screen, which is why the screen is checked first, while
  // nothing covers it.
  await page.getByTestId('match-option-length').click();
  await onScreen(page, 'match-length-sheet').waitFor();
  await axe.check(page, 'match set-up: the length sheet');

  await app.open('/profile');
  await onScreen(page, 'profile-connections').click();
  await onScreen(page, 'user-follow-activity-screen').waitFor();
  await axe.check(page, 'connections');

  // The profile is opened afresh because the connections screen was left on top of it.
  await app.open('/profile');
  await onScreen(page, 'profile-menu').click();
  await onScreen(page, 'settings-entry-MySportsScreen').click();
  await onScreen(page, 'sport-row-padel').click();
  await onScreen(page, 'my-sport-screen').waitFor();
  await axe.check(page, 'my sport: padel');

  await axe.expectClean();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
