/*
 * Drives the built web app through its start-up in a real browser: the splash, its hand-over to
 * the first screen, loading failures with their retry, and fonts. Each case gets a fresh profile
 * from `appTest`, and whatever observes or intercepts the page is put in before `app.open()`,
 * since an init script runs on navigation and a route or listener misses earlier requests.
 * Observers inside the page leave their records on `window`, and the test reads them back with
 * `evaluate` after waiting for the state that completes them. Two kinds of script are intercepted
 * by name, `index-*.js` and `App-*.js`, to hold or fail loading at different stages.
 */
import assert from 'node:assert/strict';

import { seededPlayer } from './support/accounts';
import { appTest } from './support/appTest';
import { holdBack, watchVisibility } from './support/browser';
import { serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

appTest('a first visit shows the SmashVale splash, then the sign-in screen', async (app) => {
  const visibility = await watchVisibility(app.page, ['splash-screen']);
  await app.open();

  const splash = app.page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'visible' });
  // One Text per letter: the word is what the letters spell, whatever the spacing between them.
  assert.equal((await splash.textContent())?.replace(/\s+/g, ''), 'SmashVale');

  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  // 'hidden' is met by a splash that is invisible or gone from the DOM; other cases wait for
  // 'detached' where removal itself matters.
  await splash.waitFor({ state: 'hidden' });

  // The watcher stamps both times inside the page, so the duration doesn't include the delay of
  // the test's own waits. A missing entry becomes an empty object and fails the next assertion
  // with a readable message.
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

appTest('the splash is drawn once, its letters never restarting, until the sign-in screen shows', async (app) => {
  await app.page.addInitScript(() => {
    // Keeps the elements themselves, not a tally: the observer fires on many unrelated changes and
    // would count one splash repeatedly. A splash removed and drawn anew is a different node, so
    // it makes the length 2.
    const seen: Element[] = [];
    (window as unknown as { splashesDrawn: Element[] }).splashesDrawn = seen;
    new MutationObserver(() => {
      for (const splash of document.querySelectorAll('[data-testid="splash-screen"]')) {
        if (!seen.includes(splash)) seen.push(splash);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await app.open();
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  // Waits for removal before reading the count, so a second splash drawn during the hand-over is
  // included.
  await app.page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  const drawn = await app.page.evaluate(() => (window as unknown as { splashesDrawn: Element[] }).splashesDrawn.length);
  assert.equal(drawn, 1, `the splash was drawn ${drawn} times`);
  app.expectNoConsoleErrors();
});

appTest("the page paints the splash before any of the app's code has come, and the app takes that one over", async (app) => {
  const letEntryGo = await holdBack(app.page, /\/_expo\/static\/js\/web\/index-[^/]+\.js$/);
  // Not awaited yet: `open` resolves at DOMContentLoaded, which the held script can delay, and the
  // gate opens only further down. Awaiting here could wait until the navigation times out.
  const opened = app.open();
  const splash = app.page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'visible' });
  assert.equal((await splash.textContent())?.replace(/\s+/g, ''), 'SmashVale');
  const playing = await splash.evaluate((screen) => screen.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running').length);
  // Nine letters with two animations each make 18. An animation still in its delay also reports
  // 'running', so letters whose turn hasn't come are counted.
  assert.equal(playing, 18, "each letter's rise and fade play while the code is on its way");
  assert.equal(await app.page.locator('#root').evaluate((root) => root.childElementCount), 0, 'no code of the app has run');

  // The checks above must come before this call, because afterwards the app's code may fill
  // `#root` and take the splash over.
  letEntryGo();
  await opened;
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  await splash.waitFor({ state: 'detached' });
  assert.equal(await app.page.locator('#smashvale-splash-style').count(), 0, "the splash's styles went with it");
  app.expectNoConsoleErrors();
});

appTest('the splash letters rise and fade in one after another, played by the browser', async (app) => {
  await app.open();
  const splash = app.page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'visible' });
  // read at once, while the splash is surely up: its minimum is half a second
  const letters = await splash.evaluate((screen) =>
    [...screen.querySelectorAll('[dir]')].map((letter) => ({
      letter: letter.textContent,
      animations: letter.getAnimations().map((animation) => ({
        name: (animation as CSSAnimation).animationName,
        delay: animation.effect?.getTiming().delay,
        state: animation.playState,
      })),
    })),
  );
  assert.equal(letters.map(({ letter }) => letter).join(''), 'SmashVale');
  // Delays are in milliseconds and follow the letter's position: 'S' at index 0 starts at once,
  // 'm' at 100, the last 'e' at 800. The comparison is ordered, so the rise has to be listed
  // before the fade on each letter.
  letters.forEach(({ animations }, index) => {
    assert.deepEqual(
      animations.map(({ name, delay }) => ({ name, delay })),
      [
        { name: 'smashvale-splash-rise', delay: index * 100 },
        { name: 'smashvale-splash-fade', delay: index * 100 },
      ],
    );
    for (const { state } of animations) assert.equal(state, 'running');
  });
  app.expectNoConsoleErrors();
});

appTest("when the app's code cannot load, the splash gives way to a retry screen, and a retry opens sign-in", async (app) => {
  let asked = 0;
  // The route handler reads this flag at each request, so flipping it changes the outcome without
  // registering the route again.
  let failing = true;
  await app.page.route(/\/_expo\/static\/js\/web\/App-[^/]+\.js$/, async (route) => {
    asked += 1;
    if (failing) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await app.open();

  const retry = app.page.getByRole('button', { name: 'Try again' });
  await retry.waitFor({ state: 'visible' });
  await app.page.getByText("SmashVale couldn't load").waitFor({ state: 'visible' });
  assert.equal(asked, 2, 'the code is asked for a second time before the retry screen shows');
  assert.equal(await app.page.getByTestId('splash-screen').count(), 0, 'the splash is gone');

  // Must be cleared before the press; otherwise the request the press sets off would be aborted
  // too.
  failing = false;
  await retry.click();
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  // Two failed requests before the retry screen plus one from the press: a single press asks for
  // the code just once more.
  assert.equal(asked, 3);
  assert.equal(await app.page.getByTestId('app-load-failure').count(), 0);
  app.expectNoConsoleErrors({ allow: [/ERR_INTERNET_DISCONNECTED|Failed to load resource/] });
  app.expectOnlyOwnServerContacted();
});

appTest("when the entry's own code cannot load, the page's splash gives way to a retry screen, and a retry opens sign-in", async (app) => {
  let failing = true;
  // With the entry aborted, none of its code can run, so both the retry screen and the handling of
  // its button have to work without it.
  await app.page.route(/\/_expo\/static\/js\/web\/index-[^/]+\.js$/, (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
  await app.open();

  const retry = app.page.getByRole('button', { name: 'Try again' });
  await retry.waitFor({ state: 'visible' });
  await app.page.getByRole('heading', { name: "SmashVale couldn't load" }).waitFor({ state: 'visible' });
  assert.equal(await app.page.getByTestId('splash-screen').count(), 0, 'the splash is gone');

  failing = false;
  await retry.click();
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  assert.equal(await app.page.getByTestId('app-load-failure').count(), 0);
  app.expectNoConsoleErrors({ allow: [/ERR_INTERNET_DISCONNECTED|Failed to load resource/] });
});

appTest('the sign-in form shows in its own faces, each of them and of the icon fonts asked for once', async (app) => {
  const fontsAsked: string[] = [];
  app.page.on('request', (request) => {
    // Captures the name in front of the hexadecimal hash, so `Poppins-Bold.0a1b.ttf` is recorded
    // as `Poppins-Bold`. Requests that don't fit this pattern are left out.
    const file = /\/([\w-]+)\.[0-9a-f]+\.ttf$/.exec(new URL(request.url()).pathname)?.[1];
    if (file) fontsAsked.push(file);
  });
  await app.open();
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  const startFaces = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'];
  // in as the form shows: no text of it is drawn first in the browser's own font
  const loaded = await app.page.evaluate((faces) => faces.filter((face) => document.fonts.check(`16px "${face}"`)), startFaces);
  assert.deepEqual(loaded, startFaces);

  // the other faces follow once the form is up and the page idle
  await app.page.waitForFunction(() => document.fonts.check('16px "Poppins-ExtraBoldItalic"'));
  // Counted after the later face is in, so a repeated request made during that second wave of
  // loading shows up too.
  const counts = new Map<string, number>();
  for (const file of fontsAsked) counts.set(file, (counts.get(file) ?? 0) + 1);
  assert.deepEqual(
    [...counts].filter(([, n]) => n > 1),
    [],
    `asked twice: ${fontsAsked.join(', ')}`,
  );
  // The check above passes for a font nobody requested; this one demands exactly one request, and
  // a missing entry fails as undefined.
  for (const face of [...startFaces, 'Ionicons', 'MaterialCommunityIcons']) assert.equal(counts.get(face), 1, `${face} asked for`);
  app.expectNoConsoleErrors();
});

/**
 * The snapshot taken in the page when the splash goes. `splashReadable` ignores opacity on purpose
 * of the check: a splash faded to nothing but still exposed to screen readers counts as readable.
 */
type FirstSight = { screenSeen: boolean; screenHiddenFromReaders: boolean; pressReaches: boolean; splashReadable: boolean };

for (const { start, screen } of [
  { start: 'a first visit', screen: 'signin-screen' },
  { start: 'a returning player', screen: 'tab-bar' },
]) {
  appTest(`for ${start}, the first screen is seen, read and pressable the moment the splash goes, and stays so`, async (app) => {
    // what the page holds at the very moment the splash stops being seen
    await app.page.addInitScript((id) => {
      const record = window as unknown as { firstSight?: FirstSight };
      let splashUp = false;
      const observer = new MutationObserver(() => {
        const splash = document.querySelector('[data-testid="splash-screen"]');
        const splashSeen = !!splash?.checkVisibility({ visibilityProperty: true, opacityProperty: true });
        // Before the splash is first drawn it is also "not seen". `splashUp` latches once it has
        // been visible, so only the change from seen to unseen gets past here.
        if (splashSeen || !splashUp) {
          splashUp ||= splashSeen;
          return;
        }
        // Stops observing first, so the snapshot is taken once and later changes can't overwrite
        // it.
        observer.disconnect();
        const shown = document.querySelector(`[data-testid="${id}"]`);
        // a press on any of its controls lands on that control
        const controls = [...(shown?.querySelectorAll('input, button, [role="button"], [role="tab"], [role="link"]') ?? [])];
        // Tests the centre of each control: a box at left 20 with width 100 is probed at x = 70.
        // The hit may be an icon or text inside the control, hence `contains`. An overlay on top,
        // or a centre outside the viewport, makes the control count as unreached.
        const reached = controls.filter((control) => {
          const box = control.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return !!hit && control.contains(hit);
        });
        // `pressReaches` also requires at least one control, since with none found 0 === 0 would
        // pass for a screen that is missing or empty.
        record.firstSight = {
          screenSeen: !!shown?.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
          screenHiddenFromReaders: !!shown?.closest('[aria-hidden="true"]'),
          pressReaches: controls.length > 0 && reached.length === controls.length,
          splashReadable: !!splash && !splash.closest('[aria-hidden="true"]') && splash.checkVisibility({ visibilityProperty: true }),
        };
      });
      // Attributes are observed as well as children, because the splash may be hidden by a style
      // or class change before its node is removed.
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    }, screen);
    // The session has to be in place before the page opens, so that the app starts as a returning
    // player and goes to the tabs.
    if (screen === 'tab-bar') await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
    await app.open();
    await app.page.getByTestId(screen).waitFor({ state: 'visible' });
    await app.page.getByTestId('splash-screen').waitFor({ state: 'hidden' });
    const firstSight = await app.page.evaluate(() => (window as unknown as { firstSight?: FirstSight }).firstSight);
    // If the splash was never seen to go, `firstSight` is undefined and this comparison fails as
    // well.
    assert.deepEqual(firstSight, { screenSeen: true, screenHiddenFromReaders: false, pressReaches: true, splashReadable: false });

    // once the splash has left the page, nothing of its release is left on the screen's nodes
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    const leftOver = await app.page.getByTestId(screen).evaluate((shown) => {
      const marked: string[] = [];
      // Climbs from the screen to the root element, because hiding set on an ancestor affects the
      // screen just as much. Each mark names its node by test id, or by tag where it has none.
      for (let node: HTMLElement | null = shown as HTMLElement; node; node = node.parentElement) {
        if (node.style.visibility) marked.push(`${node.dataset.testid ?? node.tagName}: visibility ${node.style.visibility}`);
        if (node.getAttribute('aria-hidden') === 'true') marked.push(`${node.dataset.testid ?? node.tagName}: aria-hidden`);
      }
      return marked;
    });
    assert.deepEqual(leftOver, []);
    app.expectNoConsoleErrors({ allow: [/Failed to load resource/] });
  });
}
