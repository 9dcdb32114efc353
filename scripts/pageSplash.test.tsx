/*
 * Holds the splash and retry screen written as plain HTML and CSS to the look of the React Native
 * components they stand in for. Each look test renders a component, turns its style into CSS
 * declarations with `cssOf`, and compares them with what `pageRule` reads out of freshly built
 * HTML. `toMatchObject` makes the comparison one-way: the component's declarations must be on the
 * page, while the page may declare more. The first test instead compares the stored page with a
 * fresh build.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { StyleSheet } from 'react-native';

import { appEntry } from '../src/shell/Entry';
import { SplashScreen } from '../src/shell/navigation/SplashScreen';
import { PAGE_SPLASH_ID } from '../src/shell/navigation/pageSplash.web';
import { FAILURE_ID, PAGE_HTML, pageSplashHtml, withPageSplash } from './pageSplash';

/** The page's declarations for `selector`, from every rule whose selector list names it. */
function pageRule(selector: string): Record<string, string> {
  const declared: Record<string, string> = {};
  const css = /<style[^>]*>(.*)<\/style>/s.exec(pageSplashHtml())![1];
  for (const [, selectors, body] of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    if (!selectors.split(',').includes(selector)) continue;
    for (const declaration of body.split(';')) {
      const [property, ...value] = declaration.split(':');
      // A later rule overwrites an earlier one for the same property, and a value holding colons
      // is put together again.
      declared[property] = value.join(':');
    }
  }
  return declared;
}

/** A drawn element's style as CSS declarations, as react-native-web writes them. */
function cssOf(style: unknown, ignored: readonly string[] = []): Record<string, string> {
  const css: Record<string, string> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style as object) ?? {})) {
    if (ignored.includes(key) || (typeof value !== 'string' && typeof value !== 'number')) continue;
    const property = key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    const written = typeof value === 'number' && property !== 'flex' ? `${value}px` : String(value);
    // These React Native shorthands are no CSS properties, so one becomes two: `paddingHorizontal:
    // 24` gives `padding-left: 24px` and `padding-right: 24px`.
    const sides = { 'padding-horizontal': ['padding-left', 'padding-right'], 'padding-vertical': ['padding-top', 'padding-bottom'] }[property];
    for (const side of sides ?? [property]) css[side] = written;
  }
  return css;
}

describe("the page's own splash", () => {
  it("is the one the theme and the letters' motion draw now (else run `npx tsx scripts/pageSplash.ts`)", () => {
    const page = readFileSync(PAGE_HTML, 'utf8');
    expect(page).toBe(withPageSplash(page));
  });

  // the page fills the window by its own means
  const fill = ['flex'];

  it("looks as the app's splash does", () => {
    render(<SplashScreen />);
    const splash = `#${PAGE_SPLASH_ID}`;
    expect(pageRule(splash)).toMatchObject(cssOf(screen.getByTestId('splash-screen').props.style, fill));
    // the row the letters stand in: the nearest view above a letter
    let row = screen.getByText('S').parent;
    // A parent may be a composite component, whose type is not a string; the host element has the
    // type 'View'.
    while (row && String(row.type) !== 'View') row = row.parent;
    expect(pageRule(`${splash}>div`)).toMatchObject(cssOf(row!.props.style));
    expect(pageRule(`${splash} [dir]`)).toMatchObject(cssOf(screen.getByText('S').props.style));
  });

  it("draws the entry's retry screen as the entry does", async () => {
    // The loader rejects, so the entry ends on its retry screen, which appears after the first
    // render and has to be awaited.
    const Entry = appEntry(async () => Promise.reject(new Error('no code')));
    render(<Entry />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    const failure = `#${FAILURE_ID}`;
    expect(pageRule(failure)).toMatchObject(cssOf(screen.getByTestId('app-load-failure').props.style, fill));
    expect(pageRule(`${failure} [role=heading]`)).toMatchObject(cssOf(screen.getByRole('header').props.style));
    expect(pageRule(`${failure} p`)).toMatchObject(cssOf(screen.getByText('Check your internet connection and try again.').props.style));
    // the entry's button also centres the spinner it shows while retrying, which the page's has not
    expect(pageRule(`${failure} button`)).toMatchObject({
      ...cssOf(retry.props.style, ['alignItems']),
      ...cssOf(screen.getByText('Try again').props.style),
    });
  });
});
