/*
 * Drives the entry through its start: the app code loads, the app mounts hidden under the splash,
 * and a release uncovers it. Load failures are scripted by count, which leads to the retry screen.
 * The second group repeats the start with a splash already drawn by the page. The splash hold is
 * shared module state, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appEntry, type AppModule } from './Entry';
import { releaseSplash, resetSplashHold, splashHeld, splashPaintedAt } from './navigation/splashHold';

jest.mock('./navigation/pageSplash', () => ({ pageSplash: undefined }));

const app: AppModule = { App: () => <Text testID="app-root">app</Text> };

/** An app whose code fails to arrive the given number of times, then arrives. */
function appLoader(failures: number) {
  // The count drops per call, and the entry makes up to two calls per load. So 1 failure is
  // absorbed by the second try, 2 exhaust the first load, and 4 also exhaust the first press of
  // retry.
  let left = failures;
  return jest.fn(async () => {
    if (left-- > 0) throw new Error('chunk failed to load');
    return app;
  });
}

/**
 * An empty async act lets the load's promise chain settle and React apply the state it sets.
 */
const settle = () => act(async () => {});
// under the splash the app is out of the accessibility tree
const findApp = () => screen.queryByTestId('app-root', { includeHiddenElements: true });
const appWrapper = () => screen.getByTestId('app-host', { includeHiddenElements: true }).props;

describe('the entry', () => {
  beforeEach(() => resetSplashHold());

  it('asks for the app code at once, before it draws', () => {
    const load = appLoader(0);
    appEntry(load);
    // Nothing is rendered here: the load starts when `appEntry` is called, not when the component
    // mounts.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('mounts the app under its one splash, hidden, until the app releases it', async () => {
    const Entry = appEntry(appLoader(0));
    render(<Entry />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(splashHeld()).toBe(true);
    await settle();
    expect(screen.getAllByTestId('splash-screen')).toHaveLength(1);
    expect(appWrapper()).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });

    act(() => releaseSplash());
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(appWrapper()).toMatchObject({ 'aria-hidden': false, importantForAccessibility: 'auto' });
  });

  it("does not draw the app again when the splash goes: the app's first screen is already laid out under it", async () => {
    // Counts renders of the app itself. The release re-renders the entry, but the memoized app
    // element stays the same, so React skips it and the count stays at 1.
    const draws = jest.fn();
    const Entry = appEntry(async () => ({
      App: () => {
        draws();
        return <Text testID="app-root">app</Text>;
      },
    }));
    render(<Entry />);
    await settle();
    expect(draws).toHaveBeenCalledTimes(1);
    act(() => releaseSplash());
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('tries the app code a second time before giving up', async () => {
    const load = appLoader(1);
    const Entry = appEntry(load);
    render(<Entry />);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(findApp()).toBeTruthy();
    expect(screen.queryByTestId('app-load-failure')).toBeNull();
  });

  it('shows a retry screen after two failed loads, and the app once a retry succeeds', async () => {
    const Entry = appEntry(appLoader(2));
    render(<Entry />);
    await settle();
    // The splash goes without a release, because a failed load alone takes it down.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText("SmashVale couldn't load")).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(findApp()).toBeTruthy();
    expect(screen.queryByTestId('app-load-failure')).toBeNull();
  });

  it('keeps the retry screen up while another try fails', async () => {
    const Entry = appEntry(appLoader(4));
    render(<Entry />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The status passes from 'failed' through 'retrying' back to 'failed'. With no app loaded,
    // both of these keep the retry screen mounted.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(findApp()).toBeNull();
  });
});

describe("the entry, on a page that drew the splash before the entry's code came", () => {
  // The mocked module object is changed in place, so the entry sees a page splash in this group
  // and none in the group above.
  const page = jest.requireMock<{ pageSplash: unknown }>('./navigation/pageSplash');
  let splash: { node: object; remove: jest.Mock };

  beforeEach(() => {
    resetSplashHold();
    splash = { node: {}, remove: jest.fn() };
    // The spread keeps the same `remove` mock, so calls the entry makes show up on
    // `splash.remove`. A defined paint time also makes the entry skip its own next-frame paint
    // mark.
    page.pageSplash = { ...splash, paintedAt: () => 1_000 };
  });
  afterEach(() => {
    page.pageSplash = undefined;
  });

  it("takes the page's splash over: it draws none of its own, and the minimum counts from the page's paint", async () => {
    const Entry = appEntry(appLoader(0));
    render(<Entry />);
    await settle();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(splashPaintedAt()).toBe(1_000);
    // The app is mounted by now, yet the page's splash must stay until the release.
    expect(splash.remove).not.toHaveBeenCalled();

    act(() => releaseSplash());
    expect(splash.remove).toHaveBeenCalledTimes(1);
    expect(appWrapper()).toMatchObject({ 'aria-hidden': false });
  });

  it("removes the page's splash for the retry screen when the app's code cannot load", async () => {
    const Entry = appEntry(appLoader(2));
    render(<Entry />);
    await settle();
    // No release happens in this test: the failure takes the splash down, which would otherwise
    // cover the retry button.
    expect(splash.remove).toHaveBeenCalledTimes(1);
    expect(screen.getByText("SmashVale couldn't load")).toBeTruthy();
  });
});
