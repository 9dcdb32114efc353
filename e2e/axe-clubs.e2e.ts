/*
 * Walks the court booking path of one club page and then jumps to the payment of an existing
 * match, running an axe check at each stop. The steps share one page and one audit, so each check
 * relies on the navigation before it, and the verdict is asked for once, after the last stop.
 */
import { dayFromToday } from '../devserver/fixtures/activities';
import { appTest } from './support/appTest';
import { AxeAudit, onScreen } from './support/axe';
import { UNREACHABLE_PICTURES } from './support/browser';
import { openAsSeededPlayer } from './support/session';

const GULSHAN = 'club-gulshan-padel';

appTest('axe: a club page and its tabs, the booking sheet, the confirm step and the payment hold no serious violation', async (app) => {
  const axe = new AxeAudit('clubs');
  const { page } = app;
  await openAsSeededPlayer(app, `/club/${GULSHAN}?date=${dayFromToday(2)}&sport=padel`);
  // The start times come with data, so waiting for one keeps the check from running on a page
  // still loading.
  await onScreen(page, 'club-time-17:30').waitFor();
  await axe.check(page, 'club page: book a court');
  for (const tab of ['games', 'credits'] as const) {
    await page.getByTestId(`club-page-tab-${tab}`).click();
    await onScreen(page, `club-${tab}-tab`).waitFor();
    await axe.check(page, `club page: ${tab}`);
  }
  // The loop leaves the credits tab open, and the start times needed next belong to the book tab.
  await page.getByTestId('club-page-tab-book').click();

  await onScreen(page, 'club-time-17:30').click();
  const sheet = page.getByTestId('booking-sheet');
  await sheet.getByTestId('booking-sheet-continue').waitFor();
  await axe.check(page, 'booking sheet');
  await sheet.getByTestId('booking-sheet-continue').click();
  await onScreen(page, 'booking-confirm-screen').waitFor();
  await axe.check(page, 'booking confirm');

  await app.open('/game/match-club-gulshan-600');
  await onScreen(page, 'game-details-pay-now').click();
  await onScreen(page, 'payment-screen').waitFor();
  await onScreen(page, 'manual-payment-card').waitFor();
  await axe.check(page, 'payment');

  await axe.expectClean();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
