import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import bnAuth from '../src/texts/bn/auth';
import { appTest } from './support/appTest';

// The web build keeps the key-value store in localStorage under this prefix.
const storeItem = (name: string) => `mmkv.default\\${name}`;

const seeds = {
  'the language choice': { [storeItem('app-language')]: JSON.stringify({ state: { selectedLanguage: 'bn' } }) },
  'the language store': {
    [storeItem('app-language-storage')]: JSON.stringify({ state: { selectedLanguage: 'bn' }, version: 0 }),
  },
};

async function seedStorage(page: Page, items: Record<string, string>): Promise<void> {
  // Plain script text: functions compiled by tsx don't survive the trip into the page.
  await page.addInitScript(
    `for (const [key, value] of Object.entries(${JSON.stringify(items)})) localStorage.setItem(key, value);`,
  );
}

/** The fonts the browser drew the element's text with, and how many glyphs each drew. */
async function fontsDrawing(page: Page, testId: string): Promise<{ familyName: string; glyphCount: number }[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-testid="${testId}"]` });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

for (const [stored, items] of Object.entries(seeds)) {
  appTest(`with Bengali in ${stored}, the sign-in screen speaks Bengali in a Bengali font`, async (app) => {
    await seedStorage(app.page, items);
    await app.open();

    const title = app.page.getByTestId('auth-layout-title');
    await title.waitFor({ state: 'visible' });
    assert.equal(await title.textContent(), bnAuth.title['sign-in']);
    assert.equal(await app.page.getByTestId('auth-layout-subtitle').textContent(), bnAuth.description['sign-in-subtitle']);
    assert.equal(await app.page.getByTestId('signin-submit').textContent(), bnAuth.title['sign-in']);

    // Poppins has no Bengali letters: they must come from a Bengali face, not as empty boxes.
    const fonts = await fontsDrawing(app.page, 'auth-layout-subtitle');
    const bengaliFaces = fonts.filter((font) => /bengali|bangla/i.test(font.familyName) && font.glyphCount > 0);
    assert.ok(bengaliFaces.length > 0, `the subtitle is drawn with ${JSON.stringify(fonts)}`);

    app.expectNoConsoleErrors();
    app.expectOnlyOwnServerContacted();
  });
}
