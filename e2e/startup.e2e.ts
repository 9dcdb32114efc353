import assert from 'node:assert/strict';

import { appTest } from './support/appTest';
import { watchVisibility } from './support/browser';
import { serverRequests } from './support/server';

appTest('a first visit shows the SmashVale splash, then the sign-in screen', async (app) => {
  const visibility = await watchVisibility(app.page, ['splash-screen']);
  await app.open();

  const splash = app.page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'visible' });
  // One Text per letter: the word is what the letters spell, whatever the spacing between them.
  assert.equal((await splash.textContent())?.replace(/\s+/g, ''), 'SmashVale');

  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  await splash.waitFor({ state: 'hidden' });

  const { shownAt, hiddenAt } = (await visibility())['splash-screen'] ?? {};
  assert.ok(shownAt !== undefined && hiddenAt !== undefined, 'the splash came and went');
  // The page's clock sees the splash a frame after the app starts timing it.
  assert.ok(hiddenAt - shownAt >= 450, `the splash stayed ${Math.round(hiddenAt - shownAt)} ms`);

  const requests = await serverRequests();
  assert.deepEqual(
    requests.filter((request) => request.hasAuthorization),
    [],
    'a fresh profile sends no credentials',
  );
  app.expectNoConsoleErrors();
  app.expectOnlyOwnServerContacted();
});
