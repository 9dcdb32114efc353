/*
 * Pins that `apiPath` either keeps an argument as one encoded segment or throws, and that
 * `queryOf` drops only absent values.
 */
import { apiPath, queryOf } from './paths';

describe('apiPath', () => {
  // In the last row the percent sign itself is encoded, so decoding once gives back the text
  // "%2e%2e" and not "..".
  it.each([
    ['m-1', '/padel/standard/m-1/leave'],
    ['../user/42', '/padel/standard/..%2Fuser%2F42/leave'],
    ['a b?c=1#d', '/padel/standard/a%20b%3Fc%3D1%23d/leave'],
    ['%2e%2e', '/padel/standard/%252e%252e/leave'],
  ])('keeps %p one encoded segment', (id, path) => {
    expect(apiPath`/padel/standard/${id}/leave`).toBe(path);
  });

  it('encodes every argument of a path', () => {
    expect(apiPath`/padel/standard/${'g/1'}/player/${'p?2'}/invite`).toBe('/padel/standard/g%2F1/player/p%3F2/invite');
  });

  // URL handling drops or resolves these even when encoded, which would change the route.
  it.each(['', '.', '..'])('refuses the argument %p', (id) => {
    expect(() => apiPath`/padel/standard/${id}`).toThrow('Invalid path argument');
  });

  // The cast gets past the compiler. Without the runtime check, undefined would be sent as the
  // segment "undefined".
  it('refuses an argument that is not a text or number', () => {
    expect(() => apiPath`/padel/standard/${undefined as unknown as string}`).toThrow('Invalid path argument');
  });
});

describe('queryOf', () => {
  it('leaves out undefined and null, keeps other falsy values', () => {
    // 0, "" and false are real parameter values, so a truthiness filter would lose them.
    expect(queryOf({ a: undefined, b: null, c: 0, d: '', e: false, f: 'x' })).toEqual({ c: 0, d: '', e: false, f: 'x' });
  });
});
