/*
 * Takes match and tournament screens through axe checks, with one audit per test and one final
 * verdict. Each stop is opened by address or by a tap, waited for by an element that marks it as
 * shown, then checked under its own label. The matches and tournaments are chosen by role, because
 * the organiser and a visitor meet different controls.
 */
import bnCommons from '../src/texts/bn/commons';
import { appTest } from './support/appTest';
import { AxeAudit, onScreen } from './support/axe';
import { UNREACHABLE_PICTURES } from './support/browser';
import { chooseBengali, openAsSeededPlayer } from './support/session';


appTest('axe: a match with its settings and its re-pairing, in both languages, holds no serious violation', async (app) => {
  const axe = new AxeAudit('match');
  const { page } = app;
  await openAsSeededPlayer(app, '/game/match-sam-rotation');
  await onScreen(page, 'game-details-screen').waitFor();
  await onScreen(page, 'slots-shuffle').waitFor();
  await axe.check(page, 'match details (organiser)');

  await page.getByTestId('slots-shuffle').click();
  await onScreen(page, 'rotation-court').waitFor();
  await axe.check(page, 'match: re-pairing');

  // A different match supplies the settings sheet, and opening it by address also leaves the
  // re-pairing view behind.
  await app.open('/game/match-sam-doubles');
  await onScreen(page, 'game-header-settings').click();
  await onScreen(page, 'game-settings-edit').waitFor();
  await axe.check(page, 'match: settings sheet');

  await app.open('/game/match-open-doubles');
  await onScreen(page, 'game-details-screen').waitFor();
  await axe.check(page, 'match details (visitor)');

  // The language is switched before the same match is opened again, so both checks cover one
  // screen and differ in language alone.
  await chooseBengali(page);
  await app.open('/game/match-open-doubles');
  await onScreen(page, 'game-details-screen').waitFor();
  await axe.check(page, 'match details (visitor)', 'bn');
  // its back arrow is announced in Bengali too
  await onScreen(page, 'game-details-screen').getByRole('button', { name: bnCommons.a11y.back, exact: true }).waitFor();

  await axe.expectClean();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('axe: tournaments, their settings and team sheet, and the create screens hold no serious violation', async (app) => {
  const axe = new AxeAudit('tournament');
  const { page } = app;
  await openAsSeededPlayer(app, '/tournament/tournament-sam-americano');
  await onScreen(page, 'tournament-description').waitFor();
  await axe.check(page, 'tournament details (organiser)');
  await onScreen(page, 'tournament-settings-gear').click();
  await onScreen(page, 'tournament-settings-sheet').waitFor();
  await axe.check(page, 'tournament: settings sheet');

  await app.open('/tournament/tournament-team-rina');
  await onScreen(page, 'tournament-description').waitFor();
  await axe.check(page, 'tournament details (visitor)');
  await page.getByTestId('tournament-join').click();
  // Waiting for the sheet's text, not just its container, means the check runs once its content is
  // there.
  await onScreen(page, 'team-selection-sheet').getByText('Select Team Player', { exact: true }).waitFor();
  await axe.check(page, 'tournament: team sheet');

  // The create flow is reached from the start page through the tab bar, since the team sheet is
  // still open on the tournament page.
  await app.open();
  await page.getByTestId('tab-Activities_Tab').click();
  await page.getByTestId('activity-tab-ACTIVITIES').click();
  await page.getByTestId('activity-tab-fab').getByText('Create').click();
  await onScreen(page, 'create-choice-sheet').waitFor();
  await axe.check(page, 'create: the choice');
  // Choosing a format in the sheet leads straight to the form, so the choice has to be checked
  // before this tap.
  await page.getByTestId('create-choice-format-americano').click();
  await onScreen(page, 'create-activity-screen').waitFor();
  await axe.check(page, 'create: tournament form');

  await axe.expectClean();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
