import type { Page } from 'playwright-core';

import { seededPlayer } from './accounts';
import type { App } from './appTest';
import { signInOnServer } from './server';

// Where the web build keeps the session token and the persisted stores (see the storage modules in src/shell/platform/storage).
const SESSION_TOKEN_ITEM = 'smashvale.web-secret.smashvale.session-token';
const storeItem = (name: string) => `mmkv.default\\${name}`;

/** Makes the next page load start as a returning user: a stored token and the signed-in step. */
export async function seedReturningUser(page: Page, token: string): Promise<void> {
  const items = {
    [SESSION_TOKEN_ITEM]: token,
    [storeItem('app-state-storage')]: JSON.stringify({ state: { step: 'APP' }, version: 0 }),
  };
  // Plain script text: functions compiled by tsx don't survive the trip into the page.
  await page.addInitScript(
    `if (!sessionStorage.getItem('seeded')) {
      for (const [key, value] of Object.entries(${JSON.stringify(items)})) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    }`,
  );
}

export async function storedSessionToken(page: Page): Promise<string | null> {
  return page.evaluate(`localStorage.getItem(${JSON.stringify(SESSION_TOKEN_ITEM)})`);
}

/** Makes the app start in Bengali, as a user who chose it in the settings, from the next page load on. */
export async function chooseBengali(page: Page): Promise<void> {
  const choice = JSON.stringify({ state: { selectedLanguage: 'bn' }, version: 0 });
  await page.addInitScript(`localStorage.setItem(${JSON.stringify(storeItem('app-language-storage'))}, ${JSON.stringify(choice)});`);
}

/** Opens the app at `path` as the seeded player, already signed in. */
export async function openAsSeededPlayer(app: App, path = '/'): Promise<void> {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open(path);
}
