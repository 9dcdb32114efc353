/*
 * Stories about faults a user would see: cut or misplaced buttons and labels, records leaking into
 * addresses, a stuck message clock, a club shown by its id, a door code shown to a visitor. Each
 * one signs a seeded player in, opens a screen by address or by taps, then measures what is drawn
 * or reads what the server answered. Layout is judged by bounding boxes inside the page, in CSS
 * pixels. Signing in comes before the first app.open, so the app starts with a session.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { dayFromToday } from '../devserver/fixtures/activities';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { hostOnPlaceOne, plannedMatchBody } from './support/matchBodies';
import { baseUrl, connectedSocketUsers, serverSocketEvents, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const GULSHAN = 'club-gulshan-padel';
// generous: the machine running the stories may be busy
const SLOW = 30_000;

/**
 * Gets the token straight from the server and seeds it into the page, which skips the sign-in
 * screens. The token is returned for a story that calls the API itself.
 */
async function signedIn(app: App): Promise<string> {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  return token;
}

const testId = (page: Page, id: string) => page.getByTestId(id);

/**
 * The date lies two days ahead, so that the times of that day are not past at whatever hour the
 * stories run.
 */
async function openClubPage(app: App) {
  await app.open(`/club/${GULSHAN}?date=${dayFromToday(2)}&sport=padel`);
  await testId(app.page, 'club-page-tabs').waitFor({ timeout: SLOW });
}

/** From the club page two days on, a held court at 10:00 and its confirm screen. */
async function openConfirm(app: App) {
  await openClubPage(app);
  // The time is picked on the club page and continued from the booking sheet. The confirm screen
  // is reached through these taps, since it depends on records that its address does not carry.
  await testId(app.page, 'club-time-10:00').click({ timeout: SLOW });
  await testId(app.page, 'booking-sheet-continue').click();
  const confirm = testId(app.page, 'booking-confirm-screen');
  await confirm.waitFor({ timeout: SLOW });
  return confirm;
}

/**
 * The screen's route name is part of the entry's test id, so callers pass names such as
 * EditProfileScreen.
 */
async function openDrawerEntry(app: App, screen: string) {
  await app.open('/profile');
  await testId(app.page, 'profile-menu').click({ timeout: SLOW });
  // the drawer's account group keeps a hidden copy of its rows to measure them: the last is on screen
  await testId(app.page, `settings-entry-${screen}`).last().click();
}

/**
 * The labels of the buttons that are cut or reach past the screen's sides. A row that scrolls
 * sideways (a strip of days) may run past the edge; its buttons are left out.
 */
async function cutButtons(page: Page): Promise<string[]> {
  // measured once the faces are in: a late face draws wider
  await page.evaluate('document.fonts.ready.then(() => true)');
  // a script, not a function: the test runner's compiler would add helpers the page does not have
  return page.evaluate(`(() => {
    const width = window.innerWidth;
    const scrollsSideways = (element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth) return true;
      }
      return false;
    };
    const problems = [];
    for (const button of document.querySelectorAll('[role="button"], [role="tab"], button')) {
      const box = button.getBoundingClientRect();
      // wholly beside the screen is a closed panel (the drawer), not a button pushed off it
      const beside = box.right <= 0 || box.left >= width;
      if (box.width === 0 || box.height === 0 || beside || button.closest('[aria-hidden="true"]') || scrollsSideways(button)) continue;
      const label = button.innerText.trim() || button.getAttribute('aria-label') || '(unnamed)';
      if (box.left < -0.5 || box.right > width + 0.5) problems.push(label + ': ' + Math.round(box.left) + ' to ' + Math.round(box.right) + ' of ' + width);
      for (const part of [button, ...button.querySelectorAll('*')]) {
        const text = part.innerText && part.innerText.trim();
        if (!text || getComputedStyle(part).overflowX === 'visible') continue;
        // drawn at its whole width beside itself: a cut of under a pixel still ends in an ellipsis
        const copy = part.cloneNode(true);
        Object.assign(copy.style, { position: 'absolute', visibility: 'hidden', width: 'max-content', maxWidth: 'none' });
        part.parentElement.appendChild(copy);
        const whole = copy.getBoundingClientRect().width;
        copy.remove();
        if (part.scrollWidth > part.clientWidth + 1 || (getComputedStyle(part).whiteSpace === 'nowrap' && whole > part.getBoundingClientRect().width + 0.25)) {
          problems.push(label + ': "' + text + '" cut');
        }
      }
    }
    return [...new Set(problems)];
  })()`);
}

/** Whether a line of text is drawn narrower than it is: cut, with or without an ellipsis. */
async function isCut(label: Locator) {
  // Runs in the page and compares the drawn width with the width the text would take if nothing
  // held it in. Text that needs 80.5px in an 80px box counts as cut, since 80.5 is above 80.25; a
  // difference of up to a quarter pixel is let through as rounding.
  return label.evaluate((element) => {
    const copy = element.cloneNode(true) as HTMLElement;
    // Out of the flow and hidden, the copy neither moves the layout nor shows, and max-content
    // lets it take its full width on one line.
    Object.assign(copy.style, { position: 'absolute', visibility: 'hidden', width: 'max-content', maxWidth: 'none' });
    // Placed under the same parent, the copy inherits the same font and is matched by the same
    // parent-based styles as the label.
    element.parentElement!.appendChild(copy);
    const whole = copy.getBoundingClientRect().width;
    // Removed before the label itself is measured, so that later text lookups do not find the
    // label twice.
    copy.remove();
    return whole > element.getBoundingClientRect().width + 0.25;
  });
}

appTest('the promo row keeps Apply on screen beside the field, and the code goes out with it', async (app) => {
  await signedIn(app);
  const confirm = await openConfirm(app);
  await confirm.getByTestId('promo-toggle').click();
  // A bounding box is null for an element that is not visible, so the field and the button must
  // both be on screen here.
  const input = (await confirm.getByTestId('promo-input').boundingBox())!;
  const apply = (await confirm.getByTestId('promo-apply').boundingBox())!;
  const width = app.page.viewportSize()!.width;
  // A box gives its left edge and its width, so the right edge is their sum: in a 390px view, a
  // button at 300 that is 70 wide ends at 370 and fits.
  assert.ok(apply.x + apply.width <= width, `Apply ends at ${apply.x + apply.width} of ${width}`);
  assert.ok(input.x + input.width <= apply.x, 'the field ends before Apply');
  await confirm.getByTestId('promo-input').fill('gulshan25');
  await confirm.getByTestId('promo-apply').click();
  // The applied mark appears only after the press, so the buttons are then measured in the state
  // that follows a used code.
  await confirm.getByTestId('promo-applied').waitFor();
  // An empty list means no button was cut or pushed off; otherwise the failure prints the labels
  // and their measures.
  assert.deepEqual(await cutButtons(app.page), []);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the club page’s tab labels shrink to show whole, and no button of the page is cut', async (app) => {
  await signedIn(app);
  await openClubPage(app);
  const tabs = testId(app.page, 'club-page-tabs');
  // isCut does not wait for the fonts as cutButtons does, so the wait stands here: widths taken
  // with a fallback face would prove nothing.
  await app.page.evaluate('document.fonts.ready.then(() => true)');
  for (const [key, label] of [
    ['book', 'Book a court'],
    ['games', 'Open games'],
    ['credits', 'Credits'],
    ['membership', 'Membership'],
  ]) {
    // The label is looked up inside its own tab, as the same words may stand elsewhere on the
    // page.
    const text = tabs.getByTestId(`club-page-tab-${key}`).getByText(label, { exact: true });
    assert.equal(await isCut(text), false, `"${label}" shows whole`);
  }
  assert.deepEqual(await cutButtons(app.page), []);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the confirm and payment steps’ addresses hold no records; reloaded, each says it cannot be opened again and leads home', async (app) => {
  await signedIn(app);
  await openConfirm(app);
  const url = new URL(app.page.url());
  assert.equal(url.pathname, '/BookingConfirmScreen');
  // The query is decoded first and then searched for the word in any case, so a record turned into
  // a string by the router shows up whichever parameter holds it.
  assert.doesNotMatch(decodeURIComponent(url.search), /object/i, 'no "[object Object]" in the address');

  // A reload drops what the app held in memory and leaves the address alone to rebuild the screen
  // from.
  await app.page.reload();
  await testId(app.page, 'route-gone').waitFor({ timeout: SLOW });
  await app.page.getByText("This page can't be opened again").waitFor();
  await testId(app.page, 'route-gone-home').click();
  // The bookings tab stands for home: it shows that the button led back into the tabs.
  await testId(app.page, 'tab-Bookings_Tab').waitFor({ timeout: SLOW });

  // the payment screen of a plan, likewise: its plain params stay, its records do not
  await app.open(`/club/${GULSHAN}?tab=membership`);
  await testId(app.page, 'club-plan-join-membership-gulshan-yearly').click({ timeout: SLOW });
  // The address changes some time after the tap, so it is polled until it names the payment screen
  // and only then read.
  await until(async () => new URL(app.page.url()).pathname === '/PaymentScreen', 'the payment screen');
  const payment = new URL(app.page.url());
  assert.doesNotMatch(decodeURIComponent(payment.search), /object/i);
  // The plan's id is a plain string and must survive in the address, while records must not.
  assert.equal(payment.searchParams.get('referenceId'), 'membership-gulshan-yearly');
  await app.page.reload();
  await testId(app.page, 'route-gone').waitFor({ timeout: SLOW });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the own profile’s counts are one small line under the name, and no button of the tab is cut', async (app) => {
  await signedIn(app);
  await app.open('/profile');
  // An exact match on the whole text requires both counts to stand in one element; the numbers
  // come from the seeded player's connections.
  const counts = app.page.getByText('Followers: 2 Following: 1', { exact: true });
  await counts.waitFor({ timeout: SLOW });
  const look = await counts.evaluate((element) => ({
    size: parseFloat(getComputedStyle(element).fontSize),
    height: element.getBoundingClientRect().height,
  }));
  // Takes a line to be 1.5 times the font size. At 12px a line is 18px, so a height of 18 gives 1
  // and a height of 36 gives 2, which fails below.
  const lines = Math.round(look.height / (look.size * 1.5));
  assert.ok(look.size <= 14, `font size ${look.size}`);
  assert.ok(lines <= 1, `${lines} lines`);
  const name = (await testId(app.page, 'profile-name').boundingBox())!;
  // Vertical positions grow downwards, so the counts must start at or below the name's bottom
  // edge, with one pixel allowed for rounding.
  assert.ok((await counts.boundingBox())!.y >= name.y + name.height - 1, 'under the name');
  await testId(app.page, 'profile-connections').click();
  await until(async () => app.page.url().includes('UserFollowActivityScreen'), 'the connections');
  await app.page.goBack();
  // Going back takes a moment, so the counts must be visible again before the tab's buttons are
  // measured.
  await counts.waitFor();
  assert.deepEqual(await cutButtons(app.page), []);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('edit profile: the promotions switch reads “I would like to receive promotions” on one line, and no button is cut', async (app) => {
  await signedIn(app);
  await openDrawerEntry(app, 'EditProfileScreen');
  await testId(app.page, 'edit-profile-screen').waitFor({ timeout: SLOW });
  // The sentence is split between a label and a link word, hence the loose match here and the
  // exact one for the link.
  const label = app.page.getByText('I would like to receive', { exact: false }).last();
  const link = app.page.getByText('promotions', { exact: true }).last();
  await label.scrollIntoViewIfNeeded();
  const words = (await label.boundingBox())!;
  const linkBox = (await link.boundingBox())!;
  const lineHeight = await label.evaluate((element) => parseFloat(getComputedStyle(element).fontSize) * 1.5);
  // Half a line of slack is allowed: at 14px a line is 21px and the limit 31.5px, so one line
  // passes and two lines, at 42px, fail.
  assert.ok(words.height <= lineHeight * 1.5, `the label takes ${words.height}px, a line is ${lineHeight}px`);
  // The tops may differ by less than half a line, so a link that wrapped to the next line fails.
  assert.ok(Math.abs(linkBox.y - words.y) < lineHeight / 2, 'the link word on the label’s line');
  assert.ok(linkBox.x > words.x, 'after the label');
  assert.deepEqual(await cutButtons(app.page), []);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a profile that cannot be found centres Go Back under its message', async (app) => {
  await signedIn(app);
  await app.open('/profile/user-nobody');
  await testId(app.page, 'profile-not-found').waitFor({ timeout: SLOW });
  const button = (await testId(app.page, 'profile-go-back').boundingBox())!;
  const width = app.page.viewportSize()!.width;
  // Compares the middle of the button with the middle of the screen: in a 390px view, a button at
  // 120 that is 150 wide has its middle at 195, which is exact. Two pixels either way are
  // accepted.
  assert.ok(Math.abs(button.x + button.width / 2 - width / 2) <= 2, `centred: ${button.x} + ${button.width} of ${width}`);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a match’s new chat brings the sender’s own message back and its clock goes; an old chat names its day', async (app) => {
  const token = await signedIn(app);
  await app.open('/');
  await testId(app.page, 'home-messages').waitFor({ timeout: SLOW });
  // The match must be published after this point; published earlier, its chat would already exist
  // when the socket connects and the case would not be tested.
  await until(async () => (await connectedSocketUsers()).includes(seededPlayer.id), 'the chat socket');

  // a match published after the socket connected (on another phone, say): its chat is new to the socket
  const published = await fetch(`${baseUrl}/api/v1/mobile/padel/standard`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      ...plannedMatchBody({ date: dayFromToday(4), time: '18:00', duration: 60 }),
      isBookingAttached: false,
      players: [hostOnPlaceOne],
    }),
  });
  // The server's answer gives the new chat's id, which finds its row in the list and its opening
  // event on the server.
  const { data: match } = (await published.json()) as { data: { conversationId: string } };
  await testId(app.page, 'home-messages').click();
  await testId(app.page, `conversation-${match.conversationId}`).click({ timeout: SLOW });
  await testId(app.page, 'chat-screen').waitFor({ timeout: SLOW });
  await until(
    async () => (await serverSocketEvents()).some((e) => e.event === 'conversation_details' && e.payload === match.conversationId),
    'the conversation opened',
  );
  // sending waits for the conversation's details
  await until(async () => ((await testId(app.page, 'chat-header-title').textContent()) ?? 'Chat') !== 'Chat', 'the details');
  await testId(app.page, 'chat-input').fill('Who is in?');
  await testId(app.page, 'chat-send').click();
  // The text has to be seen first: checked before the message is drawn, the pending mark would be
  // absent already and the next wait would pass at once.
  await testId(app.page, 'chat-screen').getByText('Who is in?', { exact: true }).waitFor();
  await testId(app.page, 'message-pending').waitFor({ state: 'detached', timeout: 10_000 });

  // the 45 messages of two days ago: the day shows over the newest of them, where the view opens
  await app.open('/messages/conv-sam-tania');
  const chat = testId(app.page, 'chat-screen');
  await chat.getByText('Message 45', { exact: true }).waitFor({ timeout: SLOW });
  // Noon without an offset is read as local time, so the weekday and day stay those of the date. A
  // bare date would be read as UTC and could name the day before in zones west of it.
  const day = new Date(`${dayFromToday(-2)}T12:00:00`).toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  const height = app.page.viewportSize()!.height;
  // Being in the document is not enough, as the label may sit above or below the visible part. The
  // day may also be drawn more than once, so one copy wholly inside the view's height will do.
  await until(async () => {
    for (const shown of await chat.getByText(day, { exact: true }).all()) {
      const box = await shown.boundingBox();
      if (box && box.y >= 0 && box.y + box.height <= height) return true;
    }
    return false;
  }, `"${day}" in view`);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the membership card names the club beside its pin, not the club’s id', async (app) => {
  await signedIn(app);
  await openDrawerEntry(app, 'MembershipScreen');
  const card = testId(app.page, 'membership-card');
  await card.waitFor({ timeout: SLOW });
  // The name is awaited first, so that the id is not looked for on a card that is still empty.
  await card.getByText('Gulshan Padel Club', { exact: true }).waitFor();
  assert.equal(await card.getByText(GULSHAN).count(), 0);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a court’s door code is for the match’s own people: a visitor neither sees nor receives it', async (app) => {
  await signedIn(app);
  // Listening starts before the page opens, so the answer for this match cannot be missed.
  const answer = app.page.waitForResponse((r) => r.url().includes('/padel/standard/match-approval-doubles'));
  await app.open('/game/match-approval-doubles');
  const body = (await (await answer).json()) as { data: { doorCode?: string; court?: { doorCode?: string } } };
  // The code could travel on the match or on its court, so both places are read in the answer
  // itself: hiding it on screen alone would still hand it to the visitor.
  assert.deepEqual([body.data.doorCode, body.data.court?.doorCode], [undefined, undefined]);
  // Once the author is shown the description is drawn, so the counts of zero below are not taken
  // from a page still loading.
  await testId(app.page, 'game-description-author').waitFor({ timeout: SLOW });
  assert.equal(await testId(app.page, 'game-description-door-code').count(), 0);
  assert.equal(await app.page.getByText('4822').count(), 0);

  // the organiser of a match at the same court has it
  await app.open('/game/match-sam-doubles');
  // The same court does have a code, so its absence above comes from who is looking and not from
  // missing data.
  await testId(app.page, 'game-description-door-code').getByText('Door code: 4822').waitFor({ timeout: SLOW });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
