/*
 * Follows a player who is not signed in through the entry screens in English, signs up to reach
 * the basic-info form, then empties the browser's storage and repeats sign-in and sign-up in
 * Bengali. The order matters: going back returns to sign-in, where the next link is.
 */
import { appTest } from './support/appTest';
import { AxeAudit } from './support/axe';
import { UNREACHABLE_PICTURES } from './support/browser';
import { chooseBengali } from './support/session';
import { signUpNewPlayer } from './support/signUp';

appTest('axe: sign-in, password reset, sign-up and the basic-info form hold no serious violation, in both languages', async (app) => {
  const axe = new AxeAudit('start');
  const { page } = app;
  await app.open();
  await page.getByTestId('signin-submit').waitFor();
  await axe.check(page, 'sign-in');

  await page.getByTestId('signin-forgot-password').click();
  await page.getByTestId('forgot-password-screen').waitFor({ state: 'visible' });
  await axe.check(page, 'password reset');
  await page.goBack();

  await page.getByTestId('signin-to-signup').click();
  await page.getByTestId('signup-submit').waitFor({ state: 'visible' });
  await axe.check(page, 'sign-up');

  await page.goBack();
  await signUpNewPlayer(page);
  await axe.check(page, 'onboarding: basic info');

  // a first start again, in Bengali
  await page.evaluate('localStorage.clear()');
  // Storage is cleared before the language is chosen, and the app is opened after both, so it
  // starts with no earlier session.
  await chooseBengali(page);
  await app.open();
  await page.getByTestId('signin-submit').waitFor();
  await axe.check(page, 'sign-in', 'bn');
  await page.getByTestId('signin-to-signup').click();
  await page.getByTestId('signup-submit').waitFor({ state: 'visible' });
  await axe.check(page, 'sign-up', 'bn');

  await axe.expectClean();
  // This journey also tolerates console messages about a 401 status, besides the unreachable
  // pictures.
  app.expectNoConsoleErrors({ allow: [/status of 401/, ...UNREACHABLE_PICTURES] });
});
