/*
 * Covers the way from sign-up to the main tabs: the basic-info form, the welcome screen and the
 * reminder to choose sports. Accounts are made either through the pages or by direct calls to the
 * server, depending on the step a story starts from. Device state is planted in localStorage by
 * init scripts, and observers set up the same way note what was drawn, even for a moment. Both
 * have to be registered before the app opens. Results are read from the screen, the stored step
 * and the requests sent.
 */
import assert from 'node:assert/strict';
import { addDays, formatISO, parseISO, subYears } from 'date-fns';
import type { Page } from 'playwright-core';

import enAuth from '../src/texts/en/auth';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES } from './support/browser';
import { baseUrl, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';
import { signUpNewPlayer } from './support/signUp';

/**
 * Matched letter by letter against request addresses, so the spelling has to stay as the app sends
 * it. Signing in makes a call to this path as well as the form does, which matters wherever calls
 * are counted.
 */
const profileCallPath = '/api/v1/mobile/auth/sing-in';
/**
 * The local calendar day as yyyy-MM-dd, the form in which pickDate fills the input.
 */
const day = (date: Date) => formatISO(date, { representation: 'date' });
/**
 * The latest birth date that is still accepted, fixed when the module loads. Run on a 10 June, it
 * is 10 June eight years earlier, and 11 June of that same year is refused.
 */
const eightYearsBack = day(subYears(new Date(), 8));

/**
 * The key holds a single backslash: four here, two in the script, one in the string. With nothing
 * stored, the text 'null' is parsed and the optional chain gives null instead of throwing.
 */
const storedStep = (page: Page) =>
  page.evaluate(`JSON.parse(localStorage.getItem('mmkv.default\\\\app-state-storage') ?? 'null')?.state?.step ?? null`);

/**
 * Expects the picker to be open or about to open; that is the caller's step, by Enter in the phone
 * field or by the date button.
 */
async function pickDate(page: Page, date: string) {
  await page.getByTestId('date-picker-input').fill(date);
  await page.getByTestId('date-picker-confirm').click();
}

appTest('the phone number is checked on "Next"; a valid one leads to the date, then the gender list', async (app) => {
  await app.open();
  await signUpNewPlayer(app.page);
  const phone = app.page.getByTestId('basic-info-phone');

  // Too short for the selected country, so Enter has to show the error and open nothing.
  await phone.fill('0171');
  await phone.press('Enter');
  await app.page.getByText('Please enter a valid phone number for the selected country').waitFor();
  assert.equal(await app.page.getByTestId('basic-info-date-picker').count(), 0, 'no picker for an invalid number');

  // Eleven digits go in and the field sets a dash after the fifth. The number is sent to the
  // server in this grouped form too.
  await phone.fill('01712345678');
  assert.equal(await phone.inputValue(), '01712-345678', 'shown in the national format');
  await phone.press('Enter');
  await app.page.getByTestId('basic-info-date-picker').waitFor({ state: 'visible' });
  assert.equal(await app.page.getByText('Please enter a valid phone number for the selected country').count(), 0);

  // There is no tap between the two steps: confirming the date is what brings up the gender list.
  await pickDate(app.page, '2001-03-04');
  await app.page.getByTestId('basic-info-gender-list').waitFor({ state: 'visible' });
  await app.page.getByText('04 Mar 2001').waitFor();
  app.expectNoConsoleErrors();
});

appTest('a birth date exactly 8 years back is taken, a day later is refused', async (app) => {
  await app.open();
  await signUpNewPlayer(app.page);
  await app.page.getByTestId('basic-info-date-button').click();
  // parseISO reads the text as local midnight, so adding one day and formatting it again moves the
  // date by exactly one calendar day.
  await pickDate(app.page, day(addDays(parseISO(eightYearsBack), 1)));
  await app.page.getByText('You must be at least 8 years old, please pick an earlier date').waitFor();

  await app.page.getByTestId('basic-info-date-button').click();
  // The refused date has left its error on the form; taking the limit itself must remove it.
  await pickDate(app.page, eightYearsBack);
  await app.page.getByTestId('basic-info-date-error').waitFor({ state: 'detached' });
  app.expectNoConsoleErrors();
});

/** Counts in the page how many times the basic-info form has been drawn anew. */
const countFormShowings = (page: Page) =>
  page.addInitScript(`window.__formShowings = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = !!document.querySelector('[data-testid="basic-info-screen"]');
      if (now && !shown) window.__formShowings += 1;
      shown = now;
    }).observe(document, { childList: true, subtree: true });`);

/** Fills the basic-info form: a Bangladeshi number, 4 March 2001, male. */
async function fillBasicInfo(page: Page) {
  await page.getByTestId('basic-info-phone').fill('01712345678');
  // Enter opens the date picker and the confirmed date opens the gender list, so these steps
  // cannot change places.
  await page.getByTestId('basic-info-phone').press('Enter');
  await pickDate(page, '2001-03-04');
  await page.getByTestId('basic-info-gender-option-MALE').click();
}

appTest('Update sends the profile; a complete profile opens the welcome screen once', async (app) => {
  // Registered before the app opens, as the counter has to see the first showing too.
  await countFormShowings(app.page);
  await app.open();
  await signUpNewPlayer(app.page);
  await fillBasicInfo(app.page);

  // Listening starts before the tap, or a quick request could be missed. Only requests from here
  // on count, so a profile call made during sign-up is not taken for this one.
  const profileSent = app.page.waitForRequest((r) => r.url().endsWith(profileCallPath));
  await app.page.getByTestId('basic-info-submit').click();
  const body = (await profileSent).postDataJSON();
  // The birth date is local midnight written in UTC: at UTC+6, 4 March 2001 is sent as
  // 2001-03-03T18:00:00.000Z. The page and the test process therefore have to share a time zone.
  assert.deepEqual(body, {
    mobileNumber: { countryCode: 'BD', number: '01712-345678' },
    gender: 'MALE',
    dob: parseISO('2001-03-04').toISOString(),
    hasAcceptedPrivacyPolicy: true,
    hasGDPRCompliance: true,
    allowPartnerPromotions: false,
  });
  assert.equal('location' in body, false, 'no position is known in the browser');

  await app.page.getByTestId('welcome-screen').waitFor({ state: 'visible' });
  assert.equal(await storedStep(app.page), 'APP');
  // Only a change from absent to drawn counts, so 1 stands for the first showing. Read before the
  // reload below, which runs the init script again and sets the counter back to 0.
  assert.equal(await app.page.evaluate('window.__formShowings'), 1, 'the form does not come back while the record is refetched');

  await app.page.reload();
  await app.page.getByTestId('basic-info-screen').waitFor({ state: 'detached' });
  // There is no event to wait for when something must not appear, so the welcome screen gets 1.5
  // seconds in which it could.
  await app.page.waitForTimeout(1500);
  assert.equal(await app.page.getByTestId('welcome-screen').count(), 0, 'a restart does not bring it back');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a profile answer without its fields says it could not be read and keeps what was typed', async (app) => {
  await app.open();
  await signUpNewPlayer(app.page);
  // the server answers the form's call with a record that says nothing of the profile
  await app.page.route(`${baseUrl}${profileCallPath}`, (route) =>
    route.fulfill({ status: 200, json: { success: true, data: { _id: 'user-nia-new' }, message: 'OK' } }),
  );
  await fillBasicInfo(app.page);
  const answered = app.page.waitForResponse((r) => r.url().endsWith(profileCallPath));
  await app.page.getByTestId('basic-info-submit').click();
  // The answer has to be in before the checks, because the typed number and date would also be
  // there while the call is still running.
  await answered;

  await app.page.getByTestId('basic-info-failure').getByText("We got an answer we couldn't read. Please try again.").waitFor();
  assert.equal(await app.page.getByTestId('basic-info-phone').inputValue(), '01712-345678');
  await app.page.getByText('04 Mar 2001').waitFor();
  // Still the form's step; a profile that is taken moves it on to APP.
  assert.equal(await storedStep(app.page), 'BASIC_INFO');
  app.expectNoConsoleErrors();
});

/** A returning player whose profile was just completed: the welcome is still pending on the device. */
async function openWithWelcomePending(app: App) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  const welcome = JSON.stringify({ state: { pending: true }, version: 0 });
  // Init scripts run at each page load. The mark in sessionStorage survives a reload in the same
  // tab and makes this one write only once, so a welcome that the app has cleared is not set to
  // pending again.
  await app.page.addInitScript(
    `if (!sessionStorage.getItem('welcome-seeded')) {
      localStorage.setItem('mmkv.default\\\\welcome-storage', ${JSON.stringify(welcome)});
      sessionStorage.setItem('welcome-seeded', '1');
    }`,
  );
  await app.open();
  await app.page.getByTestId('welcome-screen').waitFor({ state: 'visible' });
}

appTest('"Find a match" on the welcome screen shows the activities tab on its feed view', async (app) => {
  await openWithWelcomePending(app);
  await app.page.getByTestId('welcome-find-match').click();

  await app.page.getByTestId('activity-tab-screen').waitFor({ state: 'visible' });
  // The tab's screen being visible does not tell which of its views is chosen, so the selected
  // state is checked as well.
  assert.equal(await app.page.getByTestId('activity-tab-ACTIVITIES').getAttribute('aria-selected'), 'true');
  await app.page.getByTestId('date-chip-all').waitFor({ state: 'visible' });
  assert.equal(await app.page.getByTestId('welcome-screen').count(), 0);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('"Create a match" on the welcome screen opens match set-up for the player’s sport', async (app) => {
  await openWithWelcomePending(app);
  await app.page.getByTestId('welcome-create-match').click();

  // The sport in the address is taken from the seeded player, who plays padel.
  await app.page.waitForURL(`${baseUrl}/FindPlayersScreen?sport=padel`);
  await app.page.getByTestId('find-players-screen').filter({ visible: true }).waitFor();
  assert.equal(await app.page.getByTestId('welcome-screen').count(), 0, 'match set-up takes the welcome screen’s place');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

/** A player who has filled in the basic info but not their sports, made on the server as the app would. */
async function playerWithoutSports(): Promise<string> {
  // The order of the two calls is fixed: the sign-up answers with the token in a header, and the
  // profile call needs it. Neither call adds a sport, which is what leaves the reminder due.
  const signUp = await fetch(`${baseUrl}/api/auth/sign-up/email`, {
    method: 'POST',
    headers: { origin: 'smashvale://', 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'rafi@smashvale.test', password: 'padel2027', name: 'Rafi Later' }),
  });
  assert.equal(signUp.status, 200, `sign-up answered ${signUp.status}`);
  const token = signUp.headers.get('set-auth-token')!;
  const profile = await fetch(`${baseUrl}${profileCallPath}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      mobileNumber: { countryCode: 'BD', number: '01712-345678' },
      gender: 'MALE',
      dob: '2001-03-04T00:00:00.000Z',
      hasAcceptedPrivacyPolicy: true,
      hasGDPRCompliance: true,
      allowPartnerPromotions: false,
    }),
  });
  assert.equal(profile.status, 200, `profile call answered ${profile.status}`);
  return token;
}

/** Notes in the page whether the sports reminder was ever drawn, however briefly. */
const watchForReminder = (page: Page) =>
  page.addInitScript(`new MutationObserver(() => {
    if (document.querySelector('[data-testid="sports-reminder"]')) window.__reminderSeen = true;
  }).observe(document, { childList: true, subtree: true });`);

appTest('the sports reminder waits for the server’s record; "Later" hides it for the rest of the run', async (app) => {
  await seedReturningUser(app.page, await playerWithoutSports());
  await watchForReminder(app.page);
  // Registered before the app opens and awaited only later. A response that arrives in between
  // still settles the promise, so an early answer is not lost.
  const userFetched = app.page.waitForResponse((r) => r.url().endsWith('/api/v1/mobile/user'));
  await app.open();
  await app.page.getByTestId('sports-reminder').waitFor({ state: 'visible' });
  await userFetched;

  await app.page.getByTestId('sports-reminder-later').click();
  await app.page.getByTestId('sports-reminder').waitFor({ state: 'detached' });
  // Leaving the tab and coming back gives the reminder a chance to return.
  await app.page.getByTestId('tab-Profile_Tab').click();
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.waitForTimeout(500);
  assert.equal(await app.page.getByTestId('sports-reminder').count(), 0, 'dismissed for the rest of the run');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a stored copy that says the sports are missing shows no reminder when the server says they are set', async (app) => {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  // Starts from the server's real record, so that the stored copy differs from it in one field
  // only.
  const user = await fetch(`${baseUrl}/api/v1/mobile/user`, { headers: { authorization: `Bearer ${token}` } });
  const { data: record } = (await user.json()) as { data: Record<string, unknown> };
  await seedReturningUser(app.page, token);
  // The flag stands after the spread and so overrides the record's own value. The copy is stamped
  // with the present moment.
  const staleCopy = JSON.stringify({ data: { ...record, isOnboardingComplete: false }, timestamp: Date.now() });
  // The copy is already JSON text; the second stringify quotes it as a literal for the script.
  await app.page.addInitScript(`localStorage.setItem('mmkv.default\\\\user_current_default', ${JSON.stringify(staleCopy)});`);
  await watchForReminder(app.page);

  const userFetched = app.page.waitForResponse((r) => r.url().endsWith('/api/v1/mobile/user'));
  await app.open();
  await app.page.getByTestId('tab-bar').waitFor({ state: 'visible' });
  await userFetched;
  await app.page.waitForTimeout(1000);
  // The flag stays undefined when nothing was drawn, and the comparison turns that into false. It
  // also catches a reminder that came and went, which a count at this point would miss.
  assert.equal(await app.page.evaluate('window.__reminderSeen === true'), false, 'never drawn, not even from the stored copy');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

/** An account made on the auth service alone, as on the web portal: its record holds no consents yet. */
async function accountMadeElsewhere(email: string, password: string) {
  // The same kind of sign-up as in playerWithoutSports but without the profile call after it, so
  // the basic info and the consents are still to be given. The token is not kept, because the
  // story signs in through the form.
  const signUp = await fetch(`${baseUrl}/api/auth/sign-up/email`, {
    method: 'POST',
    headers: { origin: 'smashvale://', 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, name: 'Lina Late' }),
  });
  assert.equal(signUp.status, 200, `sign-up answered ${signUp.status}`);
}

/** The elements that are scrolled sideways, or hold content wider than themselves that they could be. */
const slidSideways = (page: Page) =>
  page.evaluate(`[...document.querySelectorAll('[data-testid="basic-info-screen"] *')]
    .filter((el) => el.scrollLeft !== 0 || (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible'))
    .map((el) => el.tagName + ' ' + el.scrollWidth + '/' + el.clientWidth + ' at ' + el.scrollLeft)`) as Promise<string[]>;

appTest('a player new to the app fills in the basic info: nothing slides sideways, the missing consent is asked for in words, and the sports sheet waits for the welcome to be left', async (app) => {
  await accountMadeElsewhere('lina@smashvale.test', 'padel2027');
  // Watches from the first load, so the check over the welcome screen further down covers the form
  // as well.
  await watchForReminder(app.page);
  await app.open();
  await app.page.getByTestId('signin-email').fill('lina@smashvale.test');
  await app.page.getByTestId('signin-password').fill('padel2027');
  await app.page.getByTestId('signin-submit').click();
  await app.page.getByTestId('basic-info-screen').waitFor({ state: 'visible' });

  await app.page.getByTestId('basic-info-phone').click();
  // One key at a time, since the layout may shift after one digit and be back in place after the
  // next. The keys go to whatever has the focus, which the tap above gave to the phone field.
  for (const digit of '01712345678') {
    await app.page.keyboard.type(digit);
    // An entry reads tag, content width, own width and scroll position. One pixel of difference is
    // tolerated: at scroll position 0, 391/390 passes, while 392/390 is reported unless the
    // element's overflow is visible.
    assert.deepEqual(await slidSideways(app.page), [], `after typing ${digit}`);
  }
  // boundingBox gives null for an element that is not visible, hence the first half of the check.
  // A negative x would mean that the button was pushed out at the left.
  const callingCode = await app.page.getByTestId('phone-country-button').boundingBox();
  assert.ok(callingCode && callingCode.x >= 0, 'the country’s calling code stays in view');
  // The right edge is x plus width: 200 + 160 = 360 would fit a view 390 wide.
  const genderList = await app.page.getByTestId('basic-info-gender').boundingBox();
  assert.ok(genderList && genderList.x + genderList.width <= app.page.viewportSize()!.width, 'the gender list stays on screen');

  await app.page.keyboard.press('Enter');
  await pickDate(app.page, '2001-03-04');
  await app.page.getByTestId('basic-info-gender-option-FEMALE').click();
  // The consent box is left unticked up to here, so the app has to stop this tap before a request
  // goes out.
  await app.page.getByTestId('basic-info-submit').click();
  await app.page.getByTestId('consent-error').getByText(enAuth['error-msg']['consent-required']).waitFor();
  // A text that could not be looked up would show as its key, which the check for the sentence
  // alone does not rule out.
  assert.equal(await app.page.getByText('error-msg.consent-required').count(), 0, 'no raw key on screen');
  // Asks the server's log, since the screen cannot show whether a call went out.
  const profileCalls = async () => (await serverRequests()).filter((r) => r.path === profileCallPath);
  assert.equal((await profileCalls()).length, 1, 'only the sign-in’s own profile call: Update sent nothing');

  await app.page.getByTestId('consent-checkbox-box').click();
  await app.page.getByTestId('basic-info-submit').click();
  await app.page.getByTestId('welcome-screen').waitFor({ state: 'visible' });
  // The last entry is the form's, as the first came from the sign-in. The single tick above makes
  // both the privacy and the GDPR field true, while partner promotions stay false.
  assert.deepEqual((await profileCalls()).at(-1)?.body, {
    mobileNumber: { countryCode: 'BD', number: '01712-345678' },
    gender: 'FEMALE',
    dob: parseISO('2001-03-04').toISOString(),
    hasAcceptedPrivacyPolicy: true,
    hasGDPRCompliance: true,
    allowPartnerPromotions: false,
  });

  // the new player has no sports yet, but the welcome screen has the stage to itself
  await app.page.waitForTimeout(1500);
  // Asks the observer's flag and not the current count, so a sheet shown briefly at any point
  // since the app opened would fail here.
  assert.equal(await app.page.evaluate('window.__reminderSeen === true'), false, 'no sports sheet over the welcome');
  // Leaving the welcome screen is what lets the reminder through, without a reload in between.
  await app.page.getByTestId('welcome-explore').click();
  await app.page.getByTestId('sports-reminder').waitFor({ state: 'visible' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
