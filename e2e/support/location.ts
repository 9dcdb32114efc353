import type { Page } from 'playwright-core';

import { baseUrl } from './server';

/** Where the phone is in the stories: central Dhaka. */
export const DHAKA = { latitude: 23.7925, longitude: 90.4078 };

/**
 * The device position is granted, but each fix waits until the test hands it out, so a screen
 * can be seen asking before and after the place is known. Call before opening the page.
 */
export async function holdLocation(page: Page): Promise<() => Promise<unknown>> {
  await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await page.context().setGeolocation(DHAKA);
  await page.addInitScript(`(() => {
    const geo = navigator.geolocation;
    const ask = geo.getCurrentPosition.bind(geo);
    const held = [];
    window.__releaseLocation = () => { window.__locationReleased = true; held.splice(0).forEach((go) => go()); };
    geo.getCurrentPosition = (ok, fail, options) => {
      const go = () => ask(ok, fail, options);
      if (window.__locationReleased) go(); else held.push(go);
    };
  })();`);
  return () => page.evaluate('window.__releaseLocation()');
}
