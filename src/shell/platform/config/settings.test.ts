/*
 * Pins down how resolveOrigins turns build settings and the place the app runs in into the
 * addresses it uses. The first table covers accepted settings, the second those a release on a
 * device must reject by throwing. The last two tests follow the fallbacks of the web portal and
 * the web site.
 */
import { resolveOrigins } from './settings';

/**
 * Neither has a pageOrigin, so both stand for a device build; the web cases add one.
 */
const release = { development: false };
const development = { development: true };

describe('resolveOrigins', () => {
  // The first row also shows a trailing slash being dropped. Plain http passes in development, and
  // for a page origin even in a release.
  it.each([
    ['a release with https origins', { apiOrigin: 'https://api.smashvale.com/', socketOrigin: 'wss://rt.smashvale.com' }, release, 'https://api.smashvale.com'],
    ['a development build without settings: the local devserver', { devOrigin: 'http://127.0.0.1:9200' }, development, 'http://127.0.0.1:9200'],
    ['a development build with a local http origin', { apiOrigin: 'http://192.168.1.20:8090' }, development, 'http://192.168.1.20:8090'],
    ['a web build without settings: the page it was loaded from', {}, { ...release, pageOrigin: 'http://127.0.0.1:8090' }, 'http://127.0.0.1:8090'],
  ])('%s', (_case, settings, where, api) => {
    expect(resolveOrigins(settings, where).apiOrigin).toBe(api);
  });

  // From the second to the fifth row the API origin is valid https, so the error must come from
  // the other setting, and the pattern checks that it is named.
  it.each([
    ['an http API origin', { apiOrigin: 'http://api.smashvale.com' }, /https: for apiOrigin/],
    ['a ws socket origin', { apiOrigin: 'https://api.smashvale.com', socketOrigin: 'ws://rt.smashvale.com' }, /socketOrigin/],
    ['an http web portal', { apiOrigin: 'https://api.smashvale.com', webPortalOrigin: 'http://smashvale.com' }, /webPortalOrigin/],
    ['an http share base', { apiOrigin: 'https://api.smashvale.com', shareLinkBase: 'http://smashvale.com/share/app' }, /shareLinkBase/],
    ['an http web site', { apiOrigin: 'https://api.smashvale.com', webSiteOrigin: 'http://smashvale.com' }, /webSiteOrigin/],
    // a device release never falls back to the local devserver
    ['no API origin at all', { devOrigin: 'http://127.0.0.1:8090' }, /needs its API origin/],
  ])('a release device build refuses %s', (_case, settings, reason) => {
    expect(() => resolveOrigins(settings, release)).toThrow(reason);
  });

  it('a web release keeps the web portal of its settings, else the page', () => {
    const where = { ...release, pageOrigin: 'http://127.0.0.1:8090' };
    expect(resolveOrigins({}, where).webOrigin).toBe('http://127.0.0.1:8090');
    expect(resolveOrigins({ webPortalOrigin: 'https://smashvale.com//' }, where).webOrigin).toBe('https://smashvale.com');
  });

  // With both set, the two origins stay apart; without a web site, the portal's address serves for
  // both.
  it('the web site, whose terms and privacy pages the consent opens, is its own setting, else the web portal', () => {
    const settings = { apiOrigin: 'https://api.smashvale.com', webPortalOrigin: 'https://portal.smashvale.com' };
    expect(resolveOrigins({ ...settings, webSiteOrigin: 'https://smashvale.com/' }, release)).toMatchObject({
      webOrigin: 'https://portal.smashvale.com',
      webSiteOrigin: 'https://smashvale.com',
    });
    expect(resolveOrigins(settings, release).webSiteOrigin).toBe('https://portal.smashvale.com');
  });
});
