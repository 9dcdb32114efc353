import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { openDhanmondiCheckout } from './support/checkout';
import { serverRequests, signInOnServer, type ServerRequest } from './support/server';
import { seedReturningUser } from './support/session';

const MOBILE = '/api/v1/mobile';
// generous: the machine running the stories may be busy
const SLOW = 30_000;

async function signedIn(app: App, path?: string) {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  if (path) await app.open(path);
}

/** Two clicks in one frame, as a quick double tap gives them: both land before the button can turn itself off. */
async function doubleTap(page: Page, testId: string) {
  await page.getByTestId(testId).last().waitFor({ timeout: SLOW });
  // plain script text: functions compiled by tsx don't survive the trip into the page
  await page.evaluate(`(() => {
    const buttons = document.querySelectorAll('[data-testid="${testId}"]');
    const button = buttons[buttons.length - 1];
    button.click();
    button.click();
  })()`);
}

const toastSaying = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor({ timeout: SLOW });

type Row = {
  button: string;
  /** Opens the app where the button is. */
  reach: (app: App) => Promise<void>;
  testId: string;
  sent: (request: ServerRequest) => boolean;
  /** What the user sees once the press is answered. */
  answered: (app: App) => Promise<void>;
};

const rows: Row[] = [
  {
    button: 'Go to payment',
    reach: async (app) => {
      await signedIn(app);
      await openDhanmondiCheckout(app);
    },
    testId: 'checkout-go-to-payment',
    sent: (r) => r.method === 'POST' && r.path.endsWith('/temporary'),
    answered: async (app) => {
      await until(async () => new URL(app.page.url()).pathname === '/PaymentScreen' || undefined, 'the payment screen', SLOW);
    },
  },
  {
    button: 'Join',
    reach: async (app) => {
      await signedIn(app, '/game/match-open-singles');
      await app.page.getByTestId('slot-2').click({ timeout: SLOW });
    },
    testId: 'game-menu-join',
    sent: (r) => r.method === 'POST' && r.path === `${MOBILE}/padel/standard/match-open-singles/player/join`,
    answered: (app) => toastSaying(app.page, 'You joined the match'),
  },
  {
    button: 'Send request',
    reach: async (app) => {
      await signedIn(app, '/game/match-approval-doubles');
      await app.page.getByTestId('slot-2').click({ timeout: SLOW });
    },
    testId: 'game-menu-join',
    sent: (r) => r.method === 'POST' && r.path === `${MOBILE}/padel/standard/match-approval-doubles/player/join-request`,
    answered: (app) => toastSaying(app.page, 'Request sent successfully'),
  },
  {
    button: 'Follow',
    reach: (app) => signedIn(app, '/profile/user-tanvir-islam'),
    testId: 'profile-follow',
    sent: (r) => r.method === 'POST' && r.path === `${MOBILE}/user/user-tanvir-islam/follow`,
    answered: (app) => toastSaying(app.page, 'User followed'),
  },
  {
    button: 'Save (edit profile)',
    reach: async (app) => {
      await signedIn(app, '/');
      const { page } = app;
      await page.getByTestId('tab-Profile_Tab').click({ timeout: SLOW });
      await page.getByTestId('profile-menu').click();
      await page.getByTestId('settings-entry-EditProfileScreen').last().click();
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="edit-profile-first-name"]') as HTMLInputElement | null)?.value !== '',
        undefined,
        { timeout: SLOW },
      );
    },
    testId: 'edit-profile-save',
    sent: (r) => r.method === 'PUT' && r.path === `${MOBILE}/user`,
    answered: (app) => app.page.getByText('Followers: 2 Following: 1').waitFor({ timeout: SLOW }),
  },
];

for (const row of rows) {
  appTest(`a double tap on ${row.button} sends one request`, async (app) => {
    await row.reach(app);
    await doubleTap(app.page, row.testId);
    // the second tap goes out with the first, so it is in the server's log by the time the first is answered
    await row.answered(app);
    assert.equal((await serverRequests()).filter(row.sent).length, 1);
    app.expectNoConsoleErrors({ allow: [...UNREACHABLE_PICTURES, /status of 409/] });
  });
}
