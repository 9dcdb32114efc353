/*
 * Checks the sheet behind the Create button: which formats it offers for a sport, that its choices
 * reach the next screen through the address, and that the picked sport outlives the sheet. Every
 * test starts from `openCreateSheet`, which leaves the sheet visible; the helpers that read rows
 * and chips rely on that. The tests then follow either a format row or the match row and compare
 * the full URL.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES } from './support/browser';
import { baseUrl, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

/** The seeded player (padel first) opens the find view of the activities tab and taps Create. */
async function openCreateSheet(app: App) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  await app.open();
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByTestId('activity-tab-ACTIVITIES').click();
  await app.page.getByTestId('activity-tab-fab').getByText('Create').click();
  // `formatRows` reads whatever is there without waiting, so the sheet has to be up before this
  // returns.
  await app.page.getByTestId('create-choice-sheet').waitFor({ state: 'visible' });
}

/**
 * Returns the format names in document order, so the comparisons also fix the order of the rows.
 * 'create-choice-format-knockout' becomes 'knockout'.
 */
const formatRows = (page: Page) =>
  page
    .getByTestId(/^create-choice-format-/)
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.testid!.replace('create-choice-format-', '')));

/**
 * Searches the whole page for a checked radio. Two checked at once would make Playwright throw, so
 * a passing read also shows that the choice is exclusive.
 */
const pickedChip = (page: Page) => page.getByRole('radio', { checked: true }).getAttribute('data-testid');

appTest('the create sheet offers padel’s five formats, and tennis only knockout and league', async (app) => {
  await openCreateSheet(app);
  assert.equal(await pickedChip(app.page), 'sport-chip-padel', 'the player’s first sport is picked');
  assert.deepEqual(await formatRows(app.page), ['americano', 'mexicano', 'team_americano', 'knockout', 'round_robin']);

  await app.page.getByTestId('sport-chip-tennis').click();
  assert.equal(await pickedChip(app.page), 'sport-chip-tennis');
  assert.deepEqual(await formatRows(app.page), ['knockout', 'round_robin']);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a format row closes the sheet and opens the activity form with the sport and the format', async (app) => {
  await openCreateSheet(app);
  await app.page.getByTestId('sport-chip-tennis').click();
  await app.page.getByTestId('create-choice-format-round_robin').click();

  // The whole address is compared, query order included: sport first, then format.
  await app.page.waitForURL(`${baseUrl}/CreateActivityScreen?sport=tennis&format=round_robin`);
  await app.page.getByTestId('create-activity-screen').filter({ visible: true }).waitFor();
  assert.equal(
    await app.page.getByTestId('format-card-tournament-round_robin').filter({ visible: true }).getAttribute('aria-checked'),
    'true',
    'the route’s format is picked',
  );
  // `count()` answers at once, so this relies on the form having been awaited above.
  assert.equal(await app.page.getByTestId('create-choice-sheet').count(), 0, 'the sheet is closed');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the pick survives closing the sheet by the backdrop or the back key; the match row opens match set-up for it', async (app) => {
  await openCreateSheet(app);
  await app.page.getByTestId('sport-chip-tennis').click();
  // Kept as functions so that nothing happens until the loop calls them, one closing per round.
  // The click lands near the top of the page, on the backdrop and outside the sheet.
  const closes = [() => app.page.mouse.click(195, 40), () => app.page.keyboard.press('Escape')];
  for (const close of closes) {
    await close();
    // Waiting until the old sheet is gone from the document ensures that the chip read below
    // belongs to the reopened one.
    await app.page.getByTestId('create-choice-sheet').waitFor({ state: 'detached' });
    await app.page.getByTestId('activity-tab-fab').getByText('Create').click();
    assert.equal(await pickedChip(app.page), 'sport-chip-tennis');
  }

  await app.page.getByTestId('create-choice-match').click();
  // Tennis in the query shows that the pick was carried through both closings, not merely
  // displayed.
  await app.page.waitForURL(`${baseUrl}/FindPlayersScreen?sport=tennis`);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
