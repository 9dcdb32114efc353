/*
 * Exercises the profile form and its picture upload, comparing what the user is told with what
 * reached the server. `openForm` brings an account to a filled-in form, and the tests go on from
 * there. Refusals are faked in the browser by answering the profile PUT before it leaves, so the
 * server's log holds just the saves that got through, and the counts rely on that. The picture
 * tests follow the file from the chooser through the upload to the address saved in the profile.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seededPlayer, tennisPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES } from './support/browser';
import { serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

/**
 * Serves two purposes: the exact path looked for in the log, and the end of the glob that
 * intercepts requests.
 */
const USER_PATH = '/api/v1/mobile/user';
// generous: the machine running the stories may be busy
const SLOW = 30_000;
// a 1×1 PNG
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const testId = (page: Page, id: string) => page.getByTestId(id);
const toastSaying = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor({ timeout: SLOW });
/**
 * Lists saves that arrived at the server; one answered by `page.route` never shows up here.
 */
const profileSaves = async () => (await serverRequests()).filter((r) => r.method === 'PUT' && r.path === USER_PATH);

/** Signed in, from the profile tab's gear through the drawer to the form. */
async function openForm(app: App, account: { email: string; password: string }) {
  await seedReturningUser(app.page, await signInOnServer(account.email, account.password));
  await app.open();
  const { page } = app;
  await testId(page, 'tab-Profile_Tab').click({ timeout: SLOW });
  await testId(page, 'profile-menu').click();
  // the drawer's account group keeps a hidden copy of its rows to measure them: the last is on screen
  await testId(page, 'settings-entry-EditProfileScreen').last().click();
  await testId(page, 'edit-profile-screen').waitFor({ timeout: SLOW });
  // The form is on screen before its values are, so this waits for the first name to be filled.
  // Editing or saving earlier would work on blank fields.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="edit-profile-first-name"]') as HTMLInputElement | null)?.value !== '',
    undefined,
    { timeout: SLOW },
  );
}

appTest('the padel player swaps their side and saves, and the form closes', async (app) => {
  await openForm(app, seededPlayer);
  const { page } = app;
  const chip = (value: string) => testId(page, `edit-profile-favouriteSide-${value}`);
  assert.equal(await chip('Right').getAttribute('aria-pressed'), 'true');
  // The chips toggle independently: 'Right' has to be switched off by hand, or both sides would be
  // saved instead of just ['Left'].
  await chip('Right').click();
  await chip('Left').click();
  await testId(page, 'edit-profile-save').click();

  await toastSaying(page, 'Profile updated successfully!');
  const [save] = await profileSaves();
  // The save carries the side under two spellings, and both must hold the new value.
  assert.deepEqual((save.body as Record<string, unknown>).favouriteSide, ['Left']);
  assert.deepEqual((save.body as Record<string, unknown>).favoriteSide, ['Left']);
  // The save must leave the email out altogether.
  assert.equal((save.body as Record<string, unknown>).email, undefined);
  await testId(page, 'edit-profile-screen').waitFor({ state: 'detached', timeout: SLOW });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the tennis player sees no side, stroke or racket and sends the stored side back; a refused save keeps the edits', async (app) => {
  await openForm(app, tennisPlayer);
  const { page } = app;
  // Shows that the sport's fields have been drawn; without this wait the zero counts below could
  // pass on an unfinished form.
  await testId(page, 'edit-profile-prefersToPlay').waitFor();
  for (const part of ['edit-profile-favouriteSide', 'edit-profile-bestStroke', 'edit-profile-racket']) {
    assert.equal(await testId(page, part).count(), 0, part);
  }

  // Only the PUT is answered here with a 400. Other methods on the same address fall through to
  // the server, so the profile can still be loaded.
  await page.route(`**${USER_PATH}`, (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 400, json: { success: false, message: 'The server keeps bios short today' } })
      : route.fallback(),
  );
  await testId(page, 'edit-profile-bio').fill('Serve and volley');
  await testId(page, 'edit-profile-save').click();
  await toastSaying(page, 'The server keeps bios short today');
  assert.equal(await testId(page, 'edit-profile-bio').inputValue(), 'Serve and volley');

  await page.unroute(`**${USER_PATH}`);
  // Nothing is typed again between the two saves, so the bio that arrives is the one kept from the
  // refused attempt.
  await testId(page, 'edit-profile-save').click();
  await toastSaying(page, 'Profile updated successfully!');
  const saves = await profileSaves();
  assert.equal(saves.length, 1, 'the refused save never reached the server');
  // The side is not on this player's form, yet it must travel with the save.
  assert.deepEqual((saves[0].body as Record<string, unknown>).favoriteSide, ['Left']);
  assert.equal((saves[0].body as Record<string, unknown>).bio, 'Serve and volley');
  // The browser itself logs the faked 400 as a console error, so that one is allowed in addition
  // to the pictures.
  app.expectNoConsoleErrors({ allow: [/status of 400/, ...UNREACHABLE_PICTURES] });
});

appTest('a picture whose address the profile refuses stays picked, and Upload again sends it anew', async (app) => {
  await openForm(app, seededPlayer);
  const { page } = app;
  // Waiting begins before the click, since the chooser event fires as a result of it and could
  // otherwise be missed.
  const chooser = page.waitForEvent('filechooser', { timeout: SLOW });
  await testId(page, 'profile-picture-pick').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await testId(page, 'profile-picture-picked').waitFor({ timeout: SLOW });

  // Counts refusals so that just the first profile save is turned away. The glob ends at the user
  // path, so the PUT that uploads the file is not caught by it.
  let refused = 0;
  await page.route(`**${USER_PATH}`, (route) => {
    if (route.request().method() !== 'PUT' || refused > 0) return route.fallback();
    refused += 1;
    return route.fulfill({ status: 400, json: { success: false, message: 'Picture address refused' } });
  });
  await testId(page, 'profile-picture-upload').click();
  await toastSaying(page, 'Failed to upload image');
  await page.getByTestId('toast').getByText('Picture address refused').waitFor({ timeout: SLOW });
  // The picked picture must still be there after the failure, because the second try is started
  // without choosing a file again.
  await testId(page, 'profile-picture-picked').waitFor();

  await testId(page, 'profile-picture-upload').click();
  await toastSaying(page, 'Profile picture updated successfully');
  await testId(page, 'profile-picture-stored').waitFor({ timeout: SLOW });
  const requests = await serverRequests();
  const asked = requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/upload/get-url');
  const sent = requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/api/v1/upload/objects/'));
  // Both tries upload in full: the first file was stored and only the profile save was refused.
  // The two object paths must differ, so the retry doesn't reuse the earlier address.
  assert.equal(asked.length, 2, 'a new signed address for the second try');
  assert.equal(sent.length, 2);
  assert.notEqual(sent[0].path, sent[1].path);
  const [save] = await profileSaves();
  assert.match(String((save.body as Record<string, unknown>).profilePicture), /\/api\/v1\/upload\/objects\//);
  app.expectNoConsoleErrors({ allow: [/status of 400/, ...UNREACHABLE_PICTURES] });
});

/** A photo of the given size as the camera would leave it: a JPEG, drawn by the page's canvas. */
async function cameraPhoto(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs inside the page and can't see this file's variables, so the size is passed
  // as an argument. The bytes come back as base64 because `evaluate` returns plain serialisable
  // values, not a blob.
  const base64 = await page.evaluate(
    async ({ width, height }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      const sky = context.createLinearGradient(0, 0, width, height);
      sky.addColorStop(0, '#1e88e5');
      sky.addColorStop(1, '#c0ca33');
      context.fillStyle = sky;
      context.fillRect(0, 0, width, height);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 })).arrayBuffer());
      // `btoa` wants one character per byte. Converting them one at a time avoids passing a huge
      // argument list to `String.fromCharCode`, which would fail for a photo of this size.
      return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    },
    { width, height },
  );
  return Buffer.from(base64, 'base64');
}

/** The width and height of a picture's bytes, as the browser decodes them. */
const pictureSize = (page: Page, bytes: Buffer) =>
  page.evaluate(async (base64) => {
    // Reverses the base64 step, one byte per character, so the browser's own decoder can judge the
    // picture.
    const picture = await createImageBitmap(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))]));
    // Copied into a plain object, since the bitmap itself wouldn't come back as usable data.
    return { width: picture.width, height: picture.height };
  }, bytes.toString('base64'));

appTest('a 2000×1500 photo goes up scaled to 800×600 as a JPEG, and becomes the profile picture', async (app) => {
  await openForm(app, seededPlayer);
  const { page } = app;
  // Both sides shrink by the same factor: 2000 × 0.4 = 800 and 1500 × 0.4 = 600, so the picture
  // keeps its 4:3 shape.
  const photo = await cameraPhoto(page, 2000, 1500);
  const chooser = page.waitForEvent('filechooser', { timeout: SLOW });
  await testId(page, 'profile-picture-pick').click();
  await (await chooser).setFiles({ name: 'court.jpg', mimeType: 'image/jpeg', buffer: photo });
  await testId(page, 'profile-picture-picked').waitFor({ timeout: SLOW });

  await testId(page, 'profile-picture-upload').click();
  await toastSaying(page, 'Profile picture updated successfully');
  await testId(page, 'profile-picture-stored').waitFor({ timeout: SLOW });

  // the browser keeps a file body out of its request events: the storage's copy is what the PUT carried
  const sent = (await serverRequests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/api/v1/upload/objects/'));
  assert.equal(sent.length, 1);
  const [save] = await profileSaves();
  const fileUrl = String((save.body as Record<string, unknown>).profilePicture);
  // Ties the two requests together: the address saved in the profile must be that of the file just
  // uploaded.
  assert.equal(new URL(fileUrl).pathname, sent[0].path);
  const stored = await fetch(fileUrl);
  assert.equal(stored.headers.get('content-type'), 'image/jpeg');
  const body = Buffer.from(await stored.arrayBuffer());
  // The size is taken from the decoded bytes, so it doesn't depend on anything the app reports
  // about the picture.
  assert.deepEqual(await pictureSize(page, body), { width: 800, height: 600 });
  assert.ok(body.length < photo.length, `${body.length} bytes sent for a ${photo.length}-byte photo`);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
