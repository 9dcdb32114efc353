/*
 * Exercises the web release in its two stages: registered nodes change synchronously inside
 * showRelease, and tell runs later, after a frame or a one-second timer. Plain objects stand for
 * the page's nodes and fake timers drive both routes. The module's showing flag stays set between
 * the stages, so each test has to let tell run before the next one starts.
 */
import { renderHook } from '@testing-library/react-native';

import { showRelease, useChangedAtRelease } from './splashRelease.web';

/** The part of a page node the release touches. */
function pageNode() {
  const attributes = new Map<string, string>();
  const style = {
    visibility: '',
    // Going back to the empty string lets a test see that the hook's cleanup dropped its inline
    // style.
    removeProperty(name: string) {
      if (name === 'visibility') style.visibility = '';
    },
  };
  return { style, attributes, setAttribute: (name: string, value: string) => attributes.set(name, value) };
}

describe('the release on the page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('changes the nodes at once and tells React only after the next frame', () => {
    const splash = pageNode();
    const root = pageNode();
    renderHook(() => useChangedAtRelease({ current: splash }, 'hide', true));
    const rootHook = renderHook(({ pending }: { pending: boolean }) => useChangedAtRelease({ current: root }, 'show', pending), {
      initialProps: { pending: true },
    });
    const tell = jest.fn();

    showRelease(tell);
    expect(splash.style.visibility).toBe('hidden');
    expect(splash.attributes.get('aria-hidden')).toBe('true');
    expect(root.style.visibility).toBe('visible');
    expect(root.attributes.get('aria-hidden')).toBe('false');
    expect(tell).not.toHaveBeenCalled();

    // The fake frame comes at 16 ms and the zero-delay task follows it, so 20 ms covers both.
    jest.advanceTimersByTime(20);
    expect(tell).toHaveBeenCalledTimes(1);
    // React now draws the root shown: the page's own change goes
    rootHook.rerender({ pending: false });
    expect(root.style.visibility).toBe('');
    // The one-second timer is still pending after the frame's route has told React; the told flag
    // makes it do nothing.
    jest.advanceTimersByTime(1000);
    expect(tell).toHaveBeenCalledTimes(1);
  });

  it('changes a node drawn after the release but before React is told', () => {
    const tell = jest.fn();
    showRelease(tell);
    const host = pageNode();
    // The set of changes was already run, so this node changes only because the effect sees
    // showing still true as it mounts.
    renderHook(() => useChangedAtRelease({ current: host }, 'show', true));
    expect(host.attributes.get('aria-hidden')).toBe('false');
    jest.advanceTimersByTime(20);
    expect(tell).toHaveBeenCalledTimes(1);
  });

  it('tells React within a second on a page in the background, which draws no frames', () => {
    // The callback is dropped, which leaves the one-second timer as the only way to tell.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const tell = jest.fn();
    showRelease(tell);
    jest.advanceTimersByTime(999);
    expect(tell).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tell).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });
});
