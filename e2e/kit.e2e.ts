/*
 * Checks how shared pieces of the interface look in the browser, using the sign-in screen: its
 * fonts, the toast and the size of the button label. Values are read from computed styles, and a
 * separate wait confirms that a named face has really loaded. No account is signed in: the only
 * attempt uses a wrong password, to raise the toast.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { seededPlayer } from './support/accounts';
import { appTest } from './support/appTest';

/**
 * Gives the font list the styles ask for, which reads the same whether or not the face arrived;
 * faceLoaded covers that half.
 */
const fontOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).fontFamily);
const fontSizeOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).fontSize);
// Named is not enough: the face must have been loaded, or the browser draws its own font instead.
const faceLoaded = (page: Page, face: string) =>
  page.waitForFunction((name) => document.fonts.check(`16px "${name}"`), face, { timeout: 5_000 });

appTest('the sign-in screen draws its texts and button in Poppins, and a refused sign-in raises a toast', async (app) => {
  await app.open();
  const signin = app.page.getByTestId('signin-screen');
  await signin.waitFor({ state: 'visible' });

  const title = app.page.getByTestId('auth-layout-title');
  const subtitle = app.page.getByTestId('auth-layout-subtitle');
  const submit = app.page.getByTestId('signin-submit');
  const submitLabel = submit.getByText('Sign In');
  assert.equal(await title.textContent(), 'Sign In');
  assert.match(await fontOf(title), /Poppins-Bold/);
  assert.match(await fontOf(subtitle), /Poppins-Medium/);
  assert.match(await fontOf(submitLabel), /Poppins-Medium/);
  for (const face of ['Poppins-Bold', 'Poppins-Medium']) await faceLoaded(app.page, face);

  await app.page.getByTestId('signin-email').fill(seededPlayer.email);
  // The email is a real seeded one, so it is the password that gets refused. That answer is the
  // 401 allowed among the console errors at the end.
  await app.page.getByTestId('signin-password').fill('not-the-password');
  await submit.click();
  const toast = app.page.getByTestId('toast');
  await toast.waitFor({ state: 'visible' });
  const message = toast.getByText('Invalid credentials');
  assert.match(await fontOf(message), /Poppins-SemiBold/);
  await faceLoaded(app.page, 'Poppins-SemiBold');
  const dismiss = app.page.getByTestId('toast-action');
  assert.equal(await dismiss.textContent(), 'Dismiss');

  // once it has slid in, the toast floats 60 px above the bottom edge (no inset in a browser)
  await app.page.waitForFunction(
    (card) => !!card && window.innerHeight - card.getBoundingClientRect().bottom >= 60,
    await toast.elementHandle(),
    { timeout: 5_000 },
  );

  await dismiss.click();
  await toast.waitFor({ state: 'hidden' });

  app.expectNoConsoleErrors({ allow: [/status of 401/] });
  app.expectOnlyOwnServerContacted();
});

appTest('below 320 px the sign-in button label steps down from base to sm', async (app) => {
  // 319 is the last width below the limit, and it is set before opening so the first drawing
  // already uses the small size.
  await app.page.setViewportSize({ width: 319, height: 700 });
  await app.open();
  const label = app.page.getByTestId('signin-submit').getByText('Sign In');
  await label.waitFor({ state: 'visible' });
  assert.equal(await fontSizeOf(label), '14px');

  // One pixel wider is the first width with the base size. The page is not reloaded, so the label
  // has to follow the resize from 14px to 16px.
  await app.page.setViewportSize({ width: 320, height: 700 });
  await app.page.waitForFunction(
    (element) => !!element && getComputedStyle(element).fontSize === '16px',
    await label.elementHandle(),
  );
  assert.equal(await fontSizeOf(label), '16px');
  app.expectNoConsoleErrors();
});
