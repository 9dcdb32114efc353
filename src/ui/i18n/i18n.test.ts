/*
 * Tests how the Bengali texts are loaded on demand, from an English start, a Bengali start and two
 * overlapping switches. Each test gets its own module registry, since the engine, the pending load
 * and the last wanted language are module state that would otherwise leak from one test to the
 * next.
 */
import bnAuth from '../../texts/bn/auth';

// A fresh engine as a start in `stored` sets it up, with nothing loaded before.
function startIn(stored: 'en' | 'bn') {
  // The `!` holds because isolateModules runs its callback before it returns.
  let engine!: typeof import('./i18n') & { React: typeof import('react'); renderer: typeof import('react-test-renderer') };
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use `stored`; it must come
    // before the require that reads the start language.
    jest.doMock('./getLanguage', () => ({ getLanguage: () => stored }));
    // the engine's hook is bound to this registry's React
    engine = { ...require('./i18n'), React: require('react'), renderer: require('react-test-renderer') };
  });
  return engine;
}

/**
 * A timer callback runs after the promise callbacks already queued, which lets the import and the
 * language change finish.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));
const bengaliSignIn = bnAuth.title['sign-in'];

describe('the Bengali texts', () => {
  it('are not loaded by an English start, and load on the first switch to Bengali', async () => {
    const { i18n, switchLanguage } = startIn('en');
    expect(i18n.hasResourceBundle('bn', 'auth')).toBe(false);
    expect(i18n.t('auth:title.sign-in')).toBe('Sign In');

    switchLanguage('bn');
    // no English texts under a Bengali flag while they load
    expect(i18n.language).toBe('en');
    await settle();
    expect(i18n.language).toBe('bn');
    expect(i18n.t('auth:title.sign-in')).toBe(bengaliSignIn);
  });

  it('hold a Bengali start until they are in', async () => {
    const { i18n, useStartTexts, React, renderer } = startIn('bn');
    const ready = jest.fn();
    function Probe() {
      ready(useStartTexts());
      return null;
    }
    await renderer.act(async () => void renderer.create(React.createElement(Probe)));
    await renderer.act(settle);
    // One render before the texts and one after: the effect starts the load, and its end sets the
    // state once.
    expect(ready.mock.calls.map(([value]) => value)).toEqual([false, true]);
    expect(i18n.t('auth:title.sign-in')).toBe(bengaliSignIn);
  });

  it('leave the later choice in place when English is chosen while they load', async () => {
    const { i18n, switchLanguage } = startIn('en');
    switchLanguage('bn');
    // English is at hand, so this switch is immediate and replaces the wanted language; the
    // Bengali load then adds its texts but no longer switches.
    switchLanguage('en');
    await settle();
    expect(i18n.language).toBe('en');
    expect(i18n.hasResourceBundle('bn', 'auth')).toBe(true);
  });
});
