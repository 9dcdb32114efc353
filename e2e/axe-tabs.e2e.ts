/*
 * Runs axe over the app's main tabs in English and in Bengali through one shared walk. The caller
 * must already have opened the app on the home tab, in the language it passes, because the walk
 * takes that state as given and ends on the profile tab. Each test keeps its own audit and asks
 * for the verdict after the walk.
 */
import type { Page } from 'playwright-core';

import { appTest } from './support/appTest';
import { AxeAudit, onScreen } from './support/axe';
import { UNREACHABLE_PICTURES } from './support/browser';
import { chooseBengali, openAsSeededPlayer } from './support/session';


/** The four tabs, each as it first shows with its data. */
async function checkTabs(page: Page, axe: AxeAudit, language: 'en' | 'bn') {
  await onScreen(page, 'booking-home-screen').waitFor();
  // The rows arrive after the screen itself, so the first club row stands for loaded data.
  await page.locator('[data-testid^="club-row-club-"]').first().waitFor({ state: 'visible' });
  await axe.check(page, 'home tab', language);

  await page.getByTestId('tab-Activities_Tab').click();
  await onScreen(page, 'activity-tab-screen').waitFor();
  await axe.check(page, 'activities tab: my bookings', language);
  await page.getByTestId('activity-tab-ACTIVITIES').click();
  // The card is looked for inside the feed alone, so a game card elsewhere on the page cannot end
  // the wait early.
  await page.locator('[data-testid="activity-feed"] [data-testid^="game-card-"]').first().waitFor({ state: 'visible' });
  await axe.check(page, 'activities tab: the feed', language);

  await page.getByTestId('tab-Notifications_Tab').click();
  await onScreen(page, 'notification-tab-screen').waitFor();
  await axe.check(page, 'notifications tab', language);

  await page.getByTestId('tab-Profile_Tab').click();
  await onScreen(page, 'profile-name').waitFor();
  await axe.check(page, 'profile tab', language);
}

appTest('axe: the four tabs, the feed and its filter hold no serious violation in English', async (app) => {
  const axe = new AxeAudit('tabs-en');
  await openAsSeededPlayer(app);
  await checkTabs(app.page, axe, 'en');

  // The walk ended on the profile tab, so the filter has to be reached through the activities tab
  // again.
  await app.page.getByTestId('tab-Activities_Tab').click();
  await onScreen(app.page, 'activity-tab-screen').getByRole('button', { name: 'Filters' }).click();
  await onScreen(app.page, 'activities-filter-screen').waitFor();
  await axe.check(app.page, 'the feed filter');

  await axe.expectClean();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('axe: the four tabs hold no serious violation in Bengali', async (app) => {
  const axe = new AxeAudit('tabs-bn');
  // The language is set before the app is opened, so the first screen already shows in Bengali.
  await chooseBengali(app.page);
  await openAsSeededPlayer(app);
  await checkTabs(app.page, axe, 'bn');
  await axe.expectClean();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
