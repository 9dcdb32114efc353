/**
 * `npx tsx scripts/pageSplash.ts` writes the splash the web page draws itself into
 * public/index.html, from the theme and the letters' motion: the page paints it as soon as it
 * arrives, before the entry's code has downloaded, and the entry takes it over. Run it after a
 * change to the splash's look; a test fails while the page's copy is out of date.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_SPLASH_ID } from '../src/shell/navigation/pageSplash.web';
import {
  FADE_ANIMATION,
  FADE_EASING_CSS,
  FADE_MS,
  LETTER_STAGGER_MS,
  letterKeyframesCss,
  letterMotion,
  RISE_ANIMATION,
} from '../src/shell/navigation/splashMotion';
import { lightTheme } from '../src/ui/theme/tokens';

export const PAGE_HTML = join(__dirname, '../public/index.html');
const START = '<!-- splash -->';
const END = '<!-- /splash -->';

/** The splash as the page draws it: SplashScreen's look, its letters played by the same keyframes. */
export function pageSplashHtml(): string {
  const id = `#${PAGE_SPLASH_ID}`;
  const { colors, fontFamily, fontSizes } = lightTheme;
  const css = [
    // above whatever the app draws under it while it readies
    `${id}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background-color:${colors.primary[500]}}`,
    `${id}>div{display:flex;flex-direction:row}`,
    `${id} [dir]{font-family:${fontFamily.bold};font-size:${fontSizes['4xl']}px;letter-spacing:1px;color:${colors.secondary[500]};white-space:pre-wrap;` +
      `animation-name:${RISE_ANIMATION},${FADE_ANIMATION};animation-duration:${letterMotion().durationMs}ms,${FADE_MS}ms;` +
      `animation-timing-function:linear,${FADE_EASING_CSS};animation-fill-mode:both}`,
    // the letters stand in place, as the springs would leave them
    `@media (prefers-reduced-motion:reduce){${id} [dir]{animation:none}}`,
    letterKeyframesCss(),
  ].join('');
  const letters = 'SmashVale'
    .split('')
    .map((letter, index) => `<div dir="auto" style="animation-delay:${index * LETTER_STAGGER_MS}ms,${index * LETTER_STAGGER_MS}ms">${letter}</div>`)
    .join('');
  // the entry counts the splash's minimum from the frame that first draws it
  const painted = `requestAnimationFrame(function(){document.getElementById('${PAGE_SPLASH_ID}').dataset.paintedAt=String(Date.now())})`;
  return [
    START,
    `<style>${css}</style>`,
    `<div id="${PAGE_SPLASH_ID}" data-testid="splash-screen" aria-label="SmashVale"><div>${letters}</div></div>`,
    `<script>${painted}</script>`,
    END,
  ].join('\n    ');
}

/** The page with its splash as `pageSplashHtml` draws it now. */
export function withPageSplash(page: string): string {
  const start = page.indexOf(START);
  const end = page.indexOf(END);
  if (start < 0 || end < start) throw new Error(`public/index.html has no ${START} … ${END} block`);
  return page.slice(0, start) + pageSplashHtml() + page.slice(end + END.length);
}

if (require.main === module) {
  writeFileSync(PAGE_HTML, withPageSplash(readFileSync(PAGE_HTML, 'utf8')));
  console.log(`wrote the splash into ${PAGE_HTML}`);
}
