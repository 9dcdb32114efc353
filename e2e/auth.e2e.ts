/*
 * Runs the sign-in, sign-up and forgotten-password flows in a browser and checks them against
 * three sources: the screen, the app's `localStorage` and the server's log of requests and mails.
 * The start-up step the app persists tells how far a flow got, from `AUTH` to `BASIC_INFO` or
 * `APP`. The order under test is account call, then profile call with the new token, then user
 * record. Two tests intercept one of those calls to make it fail or stall, and expect the
 * half-made session to be dropped again. Where a request or response itself is examined, the wait
 * is mostly registered before the tap that causes it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seededPlayer } from './support/accounts';
import { appTest } from './support/appTest';
import { UNREACHABLE_PICTURES } from './support/browser';
import { baseUrl, serverOutbox, serverRequests, type ServerRequest } from './support/server';
import { storedSessionToken } from './support/session';

/**
 * The profile body expected from a plain sign-in, where no consent is asked for; sign-up sends a
 * different one.
 */
const noConsents = { hasAcceptedPrivacyPolicy: false, hasGDPRCompliance: false, allowPartnerPromotions: false };

/**
 * Builds a predicate that fits `filter`, `some` and `findIndex` alike. The path must be equal, so
 * `userCall` does not match longer paths under `/user/`.
 */
const isCall = (method: string, path: string) => (r: { method: string; path: string }) => r.method === method && r.path === path;
const signInCall = isCall('POST', '/api/auth/sign-in/email');
const profileCall = isCall('POST', '/api/v1/mobile/auth/sing-in');
const userCall = isCall('GET', '/api/v1/mobile/user');

/** The start-up step the app has persisted. */
const storedStep = (page: Page) =>
  page.evaluate(`JSON.parse(localStorage.getItem('mmkv.default\\\\app-state-storage') ?? 'null')?.state?.step ?? null`);

/**
 * Polls inside the page, which also covers the time before anything is stored: a missing key
 * becomes null, the optional chain gives undefined, and the wait goes on.
 */
async function untilStep(page: Page, step: string): Promise<void> {
  await page.waitForFunction(
    `JSON.parse(localStorage.getItem('mmkv.default\\\\app-state-storage') ?? 'null')?.state?.step === ${JSON.stringify(step)}`,
  );
}

/**
 * Tells the state by which marker is present inside the rule's row. It counts without waiting, so
 * a caller expecting a change must first wait for that marker.
 */
const ruleState = async (page: Page, rule: string) => {
  const row = page.getByTestId(`password-rule-${rule}`);
  for (const state of ['met', 'failed', 'pending']) {
    if ((await row.getByTestId(`password-rule-${state}`).count()) > 0) return state;
  }
  return 'none';
};
/**
 * The result keeps the order min-length, letter, number, whichever lookup finishes first.
 */
const ruleStates = (page: Page) => Promise.all(['min-length', 'letter', 'number'].map((rule) => ruleState(page, rule)));

/** The sideways offsets of the consent box, sampled every frame for `ms`. */
function watchBoxOffsets(page: Page, ms: number): Promise<number[]> {
  // The promise lives in the page and resolves at the first frame at or past `ms`, so the caller
  // can start it and tap while it samples. `m41` is the horizontal shift in the computed
  // transform. The box must already be on the page.
  return page.evaluate(`new Promise((resolve) => {
    const box = document.querySelector('[data-testid="consent-checkbox-box"]');
    const seen = [];
    const start = performance.now();
    const sample = () => {
      seen.push(new DOMMatrixReadOnly(getComputedStyle(box).transform).m41);
      if (performance.now() - start < ${ms}) requestAnimationFrame(sample);
      else resolve(seen);
    };
    requestAnimationFrame(sample);
  })`);
}

appTest('the sign-in fields check themselves while they are typed', async (app) => {
  await app.open();
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  await app.page.getByTestId('signin-email').fill('abc');
  await app.page.getByText('Please enter a valid email address').waitFor();

  // Five characters is one short of the minimum; the sixth, filled in next, must remove the
  // message without a submit.
  await app.page.getByTestId('signin-password').fill('12345');
  await app.page.getByText('Password must be at least 6 characters').waitFor();
  await app.page.getByTestId('signin-password').fill('123456');
  await app.page.getByText('Password must be at least 6 characters').waitFor({ state: 'detached' });

  // The profile call lies outside `/api/auth/`, so the prefix alone would miss it.
  const sent = (await serverRequests()).filter((r) => r.path.startsWith('/api/auth/') || profileCall(r));
  assert.deepEqual(sent, [], 'typing sends nothing');
  app.expectNoConsoleErrors();
});

appTest('the seeded player signs in: new token, profile call with it, user record, then the app', async (app) => {
  await app.open();
  await app.page.getByTestId('signin-email').fill(seededPlayer.email);
  await app.page.getByTestId('signin-password').fill(seededPlayer.password);

  // Both waits start before the tap, because a fast answer could otherwise pass before anyone
  // listens. They are awaited further down.
  const signedIn = app.page.waitForResponse((r) => r.url().endsWith('/api/auth/sign-in/email'));
  const profileSent = app.page.waitForRequest((r) => r.url().endsWith('/api/v1/mobile/auth/sing-in'));
  await app.page.getByTestId('signin-submit').click();

  const token = (await signedIn).headers()['set-auth-token'];
  assert.ok(token, 'the auth service hands out a token');
  const profile = await profileSent;
  // Ties the two calls together: the token handed out by the sign-in answer must be the one the
  // profile call carries.
  assert.equal(profile.headers().authorization, `Bearer ${token}`);
  assert.deepEqual(profile.postDataJSON(), noConsents);

  // the player's record is complete: basic info passes straight on to the app
  await untilStep(app.page, 'APP');
  const requests = await serverRequests();
  // `findIndex` gives -1 for a call that was not made. Positions such as 2, 4, 5 pass the chain
  // below, while 2, -1, 5 break it, so it checks presence as well as order.
  const order = [requests.findIndex(signInCall), requests.findIndex(profileCall), requests.findIndex(userCall)];
  assert.ok(order[0] >= 0 && order[0] < order[1] && order[1] < order[2], `sign-in, profile, user in order: ${order}`);
  assert.equal(await storedSessionToken(app.page), token);
  // the home tab it lands on shows club pictures from a host this machine cannot reach
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a wrong password gives one toast, no profile call, and the form stays as typed', async (app) => {
  await app.open();
  await app.page.getByTestId('signin-email').fill(seededPlayer.email);
  await app.page.getByTestId('signin-password').fill('not-the-password');
  await app.page.getByTestId('signin-submit').click();

  const toast = app.page.getByTestId('toast');
  await toast.getByText('Invalid credentials').waitFor();
  await toast.getByText('Invalid email or password').waitFor();
  // Both texts were found inside the toast, so a count of one means that they belong to a single
  // message.
  assert.equal(await toast.count(), 1);
  assert.equal(await app.page.getByTestId('signin-email').inputValue(), seededPlayer.email);
  assert.equal(await app.page.getByTestId('signin-password').inputValue(), 'not-the-password');

  // the button works again
  await app.page.getByTestId('signin-submit').click();
  await app.page.waitForResponse((r) => r.url().endsWith('/api/auth/sign-in/email'));
  const requests = await serverRequests();
  // Two logged calls show that the second tap really submitted, so the first refusal did not leave
  // the button blocked.
  assert.equal(requests.filter(signInCall).length, 2);
  assert.equal(requests.filter(profileCall).length, 0, 'no profile call after a refusal');
  assert.equal(await storedSessionToken(app.page), null);
  // The browser reports the refused request on the console by itself, so that one error is
  // expected.
  app.expectNoConsoleErrors({ allow: [/status of 401/] });
});

appTest('a failing profile call shows the unknown-error pair, stays on sign-in and ends the new session', async (app) => {
  // Answered inside the browser, so this call never reaches the server. The sign-in before it is
  // real, which is why there is a server session to end.
  await app.page.route('**/api/v1/mobile/auth/sing-in', (route) =>
    route.fulfill({ status: 500, json: { success: false, data: null, message: 'Internal server error' } }),
  );
  await app.open();
  await app.page.getByTestId('signin-email').fill(seededPlayer.email);
  await app.page.getByTestId('signin-password').fill(seededPlayer.password);
  await app.page.getByTestId('signin-submit').click();

  const toast = app.page.getByTestId('toast');
  await toast.getByText('Something went wrong').waitFor();
  await toast.getByText('An unknown error occurred, please try again').waitFor();
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  assert.equal(await storedStep(app.page), 'AUTH');
  // no half-signed-in state: the token is forgotten here and ended at the server
  await app.page.waitForFunction(`localStorage.getItem('smashvale.web-secret.smashvale.session-token') === null`);
  const requests = await serverRequests();
  // Forgetting the token locally would leave the server session alive, so the sign-out must show
  // up in the server log too.
  assert.ok(requests.some(isCall('POST', '/api/auth/sign-out')), 'the new session is ended at the server');
  app.expectNoConsoleErrors({ allow: [/status of 500/] });
});

appTest('a user record that takes 30 s after sign-in ends at the time limit with the reason, signed out', async (app) => {
  let userReads = 0;
  // the server sits on the read for 30 s; the test ends before it would answer
  await app.page.route('**/api/v1/mobile/user', (route) => {
    userReads += 1;
    // Holds the request for 30 s before passing it on. `answered` handles success and failure
    // alike, so a late `fallback` on a page that has closed does not raise an unhandled rejection.
    return new Promise<void>((answered) => setTimeout(() => void route.fallback().then(answered, answered), 30_000));
  });
  await app.open();
  await app.page.getByTestId('signin-email').fill(seededPlayer.email);
  await app.page.getByTestId('signin-password').fill(seededPlayer.password);
  const profileSent = app.page.waitForResponse((r) => r.url().endsWith('/api/v1/mobile/auth/sing-in'));
  await app.page.getByTestId('signin-submit').click();
  // The clock starts once the profile call is answered, as the user record is read after it. Time
  // spent signing in is then not counted against the limit.
  await profileSent;
  const askedAt = Date.now();

  const toast = app.page.getByTestId('toast');
  // The 20 s allowance lies between the app's 15 s limit and the 30 s delay, so the message can
  // come from the limit but not from the late answer.
  await toast.getByText("We couldn't load your profile, so you were not signed in. Please try again.").waitFor({ timeout: 20_000 });
  const waited = Date.now() - askedAt;
  // Leaves 2 s above the 15 s limit for the app to react and draw the message.
  assert.ok(waited < 17_000, `the spinner ends with the 15 s limit, not after ${waited} ms`);
  // One read in total: a retry after the limit would double the wait for the player.
  assert.equal(userReads, 1, 'a read that took the whole limit is not sent again');
  assert.equal(await app.page.getByTestId('signin-email').inputValue(), seededPlayer.email);
  await app.page.waitForFunction(`localStorage.getItem('smashvale.web-secret.smashvale.session-token') === null`);
  assert.equal(await storedStep(app.page), 'AUTH');
  app.expectNoConsoleErrors({ allow: [/timeout/i] });
}, { timeout: 90_000 });

appTest('a new player signs up: consent first, then the account, the profile call and basic info', async (app) => {
  await app.open();
  await app.page.getByTestId('signin-to-signup').click();
  await app.page.getByTestId('signup-screen').waitFor({ state: 'visible' });

  await app.page.getByTestId('signup-first-name').fill('Nia');
  await app.page.getByTestId('signup-last-name').fill('New');
  await app.page.getByTestId('signup-email').fill('nia@smashvale.test');

  // the checklist waits for the field to be left before it shows failures
  const password = app.page.getByTestId('signup-password');
  await password.fill('abc');
  // `abc` has a letter, so that rule is met at once, while the length and number rules stay
  // pending as long as the field has focus.
  assert.deepEqual(await ruleStates(app.page), ['pending', 'met', 'pending']);
  // Moving focus away is what turns the two pending rules into failed ones; the next line waits
  // for that change before all three are read.
  await app.page.getByTestId('signup-confirm-password').focus();
  await app.page.getByTestId('password-rule-min-length').getByTestId('password-rule-failed').waitFor();
  assert.deepEqual(await ruleStates(app.page), ['failed', 'met', 'failed']);

  // 128 letters and one digit make 129 characters, one over the maximum. The three listed rules
  // are still met, so the upper limit is reported by its own message.
  await password.fill(`${'a'.repeat(128)}1`);
  await app.page.getByText('Password cannot exceed 128 characters').waitFor();
  assert.deepEqual(await ruleStates(app.page), ['met', 'met', 'met']);

  await password.fill('padel2027');
  await app.page.getByTestId('signup-confirm-password').fill('padel2027');

  // unticked: the box shakes and nothing is sent
  const offsets = watchBoxOffsets(app.page, 400);
  await app.page.getByTestId('signup-submit').click();
  const seen = await offsets;
  // Needs at least 4 px to each side, so a drift in one direction does not pass as a shake.
  assert.ok(Math.min(...seen) <= -4 && Math.max(...seen) >= 4, `the box moved sideways: ${seen.join(', ')}`);
  await app.page.getByTestId('consent-error').waitFor();
  // Read after the consent error is on screen, when the submit has been handled and turned down.
  assert.deepEqual(
    (await serverRequests()).filter((r) => r.path.startsWith('/api/auth/sign-up') || profileCall(r)),
    [],
  );

  await app.page.getByTestId('consent-checkbox-box').click();
  await app.page.getByTestId('consent-error').waitFor({ state: 'detached' });
  const signUpSent = app.page.waitForRequest((r) => r.url().endsWith('/api/auth/sign-up/email'));
  const profileSent = app.page.waitForRequest((r) => r.url().endsWith('/api/v1/mobile/auth/sing-in'));
  await app.page.getByTestId('signup-submit').click();

  // The account takes one `name`, joined from both fields with a space, whereas the profile call
  // below sends the names separately.
  assert.deepEqual((await signUpSent).postDataJSON(), { email: 'nia@smashvale.test', password: 'padel2027', name: 'Nia New' });
  // The single tick sets both the privacy and the GDPR flag; partner promotions stay false because
  // ticking the box does not cover them.
  assert.deepEqual((await profileSent).postDataJSON(), {
    firstName: 'Nia',
    lastName: 'New',
    hasAcceptedPrivacyPolicy: true,
    hasGDPRCompliance: true,
    allowPartnerPromotions: false,
  });
  // a new record is not complete: the basic-info form takes over
  await untilStep(app.page, 'BASIC_INFO');
  await app.page.getByTestId('signup-screen').waitFor({ state: 'detached' });
  const requests: ServerRequest[] = await serverRequests();
  // A missing user read would give -1 and fail here. That the profile call was made is already
  // known from `profileSent`.
  assert.ok(requests.findIndex(profileCall) < requests.findIndex(userCall), 'the user record is read after the profile call');
  app.expectNoConsoleErrors();
});

appTest('forgot password mails the reset link to the web portal page and leads back to sign-in', async (app) => {
  await app.open();
  await app.page.getByTestId('signin-forgot-password').click();
  await app.page.getByTestId('forgot-password-screen').waitFor({ state: 'visible' });
  await app.page.getByTestId('forgot-password-email').fill(seededPlayer.email);

  const requestSent = app.page.waitForRequest((r) => r.url().endsWith('/api/auth/request-password-reset'));
  await app.page.getByTestId('forgot-password-submit').click();
  assert.deepEqual((await requestSent).postDataJSON(), {
    email: seededPlayer.email,
    redirectTo: `${baseUrl}/en/reset-password`,
  });

  const body = app.page.getByTestId('forgot-password-result-body');
  await body.waitFor({ state: 'visible' });
  // The dots in the address are escaped so that they match real dots and not any character.
  assert.match((await body.textContent()) ?? '', new RegExp(seededPlayer.email.replace(/\./g, '\\.')));
  assert.equal(await app.page.getByTestId('forgot-password-result-title').textContent(), 'Email sent successfully');

  const [mail] = (await serverOutbox()) as { to: string; url: string }[];
  // With an empty outbox `mail` is undefined, and the optional access makes this a plain failed
  // comparison instead of a thrown error.
  assert.equal(mail?.to, seededPlayer.email);
  // `searchParams` decodes the value, so it can be compared with the readable address; it must
  // equal the `redirectTo` sent above.
  assert.equal(new URL(mail.url).searchParams.get('callbackURL'), `${baseUrl}/en/reset-password`);

  // a tap on the dimmed overlay closes the modal and the screen
  await app.page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  await app.page.getByTestId('forgot-password-screen').waitFor({ state: 'detached' });
  app.expectNoConsoleErrors();
});
