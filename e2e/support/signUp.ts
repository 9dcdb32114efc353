import type { Page } from 'playwright-core';

/** From the sign-in screen, a new player signs up with the consent given, and lands on the basic-info form. */
export async function signUpNewPlayer(page: Page): Promise<void> {
  await page.getByTestId('signin-to-signup').click();
  await page.getByTestId('signup-first-name').fill('Nia');
  await page.getByTestId('signup-last-name').fill('New');
  await page.getByTestId('signup-email').fill('nia@smashvale.test');
  await page.getByTestId('signup-password').fill('padel2027');
  await page.getByTestId('signup-confirm-password').fill('padel2027');
  await page.getByTestId('consent-checkbox-box').click();
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('basic-info-screen').waitFor({ state: 'visible' });
}
