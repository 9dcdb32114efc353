/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { PAGE_HTML, withPageSplash } from './pageSplash';

describe("the page's own splash", () => {
  it('is the one the theme and the letters\' motion draw now (else run `npx tsx scripts/pageSplash.ts`)', () => {
    const page = readFileSync(PAGE_HTML, 'utf8');
    // Only the marked block is redrawn, so a mismatch means that block is stale; a page without
    // the markers throws.
    expect(page).toBe(withPageSplash(page));
  });
});
