/**
 * `npx tsx scripts/pageSplash.ts` writes the splash the web page draws itself into
 * public/index.html, from the theme and the letters' motion: the page paints it as soon as it
 * arrives, before the entry's code has downloaded, and the entry takes it over. Run it after a
 * change to the splash's look; a test fails while the page's copy is out of date.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_SPLASH_ID, PAGE_SPLASH_STYLE_ID } from '../src/shell/navigation/pageSplash.web';
import {
  FADE_ANIMATION,
  FADE_EASING_CSS,
  FADE_MS,
  LETTER_STAGGER_MS,
  letterKeyframesCss,
  letterMotion,
  RISE_ANIMATION,
} from '../src/shell/navigation/splashMotion';
import { FAILURE_TEXTS } from '../src/shell/failureTexts';
import { lightTheme } from '../src/ui/theme/tokens';

export const PAGE_HTML = join(__dirname, '../public/index.html');
const START = '<!-- splash -->';
const END = '<!-- /splash -->';

export const FAILURE_ID = 'smashvale-load-failure';

/**
 * The splash as the page draws it: SplashScreen's look, its letters played by the same keyframes.
 * When the entry's own code cannot come, it gives way to the entry's retry screen, drawn by the page.
 */
export function pageSplashHtml(): string {
  const id = `#${PAGE_SPLASH_ID}`;
  const failure = `#${FAILURE_ID}`;
  const { colors, fontFamily, fontSizes, spacing } = lightTheme;
  const css = [
    // above whatever the app draws under it while it readies
    `${id},${failure}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center}`,
    `${id}{background-color:${colors.primary[500]}}`,
    `${id}>div{display:flex;flex-direction:row}`,
    `${id} [dir]{font-family:${fontFamily.bold};font-size:${fontSizes['4xl']}px;letter-spacing:1px;color:${colors.secondary[500]};white-space:pre-wrap;` +
      `animation-name:${RISE_ANIMATION},${FADE_ANIMATION};animation-duration:${letterMotion().durationMs}ms,${FADE_MS}ms;` +
      `animation-timing-function:linear,${FADE_EASING_CSS};animation-fill-mode:both}`,
    // the letters stand in place, as the springs would leave them
    `@media (prefers-reduced-motion:reduce){${id} [dir]{animation:none}}`,
    letterKeyframesCss(),
    // the entry's failure screen
    `${failure}{flex-direction:column;padding:${spacing[6]}px;background-color:${colors.white}}`,
    `${failure} [role=heading]{font-family:${fontFamily.semibold};font-size:${fontSizes.lg}px;color:${colors.red[500]};text-align:center;margin:0;margin-bottom:${spacing[2]}px}`,
    `${failure} p{font-family:${fontFamily.regular};font-size:${fontSizes.base}px;color:${colors.typography};text-align:center;margin:0;margin-bottom:${spacing[6]}px}`,
    `${failure} button{min-width:160px;border:0;border-radius:${spacing[3]}px;padding-top:${spacing[3]}px;padding-bottom:${spacing[3]}px;` +
      `padding-left:${spacing[6]}px;padding-right:${spacing[6]}px;background-color:${colors.primary[500]};` +
      `font-family:${fontFamily.semibold};font-size:${fontSizes.sm}px;color:${colors.secondary[500]}}`,
  ].join('');
  const letters = 'SmashVale'
    .split('')
    .map((letter, index) => `<div dir="auto" style="animation-delay:${index * LETTER_STAGGER_MS}ms,${index * LETTER_STAGGER_MS}ms">${letter}</div>`)
    .join('');
  // The entry counts the splash's minimum from the frame that first draws it. The page's only
  // deferred script is the entry: the chunks it loads later are not, and it handles their failures.
  const script = `(function(){
      var splash=document.getElementById('${PAGE_SPLASH_ID}');
      requestAnimationFrame(function(){splash.dataset.paintedAt=String(Date.now())});
      var texts=${JSON.stringify(FAILURE_TEXTS)};
      addEventListener('error',function(event){
        var script=event.target;
        if(!script||script.tagName!=='SCRIPT'||!script.defer||!splash.isConnected)return;
        var tag=(navigator.languages&&navigator.languages[0])||navigator.language||'';
        var said=texts[/^bn(-|$)/i.test(tag)?'bn':'en'];
        var screen=document.createElement('div');
        screen.id='${FAILURE_ID}';
        screen.setAttribute('data-testid','app-load-failure');
        var title=document.createElement('div');
        title.setAttribute('role','heading');
        title.setAttribute('aria-level','1');
        title.textContent=said.title;
        var message=document.createElement('p');
        message.textContent=said.message;
        var retry=document.createElement('button');
        retry.type='button';
        retry.setAttribute('data-testid','app-load-retry');
        retry.textContent=said.retry;
        retry.onclick=function(){retry.disabled=true;location.reload()};
        screen.append(title,message,retry);
        splash.replaceWith(screen);
      },true);
    })()`;
  return [
    START,
    `<style id="${PAGE_SPLASH_STYLE_ID}">${css}</style>`,
    `<div id="${PAGE_SPLASH_ID}" data-testid="splash-screen" aria-label="SmashVale"><div>${letters}</div></div>`,
    `<script>${script}</script>`,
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
