/*
 * Checks that the glyph table and the list of sports hold the same keys, and that the lookup falls
 * back to padel's glyph.
 */
import { SPORT_ORDER } from '../../api/sports/sports';
import { getSportIcon, sportIcons } from './sportIcons';

describe('sport glyphs', () => {
  it('has a glyph for each of the twelve sports', () => {
    expect(Object.keys(sportIcons).sort()).toEqual([...SPORT_ORDER].sort());
  });

  // "Football" gets padel's glyph, not "soccer-field", because keys match by exact case.
  it.each([
    ['squash', 'racquetball'],
    ['pickleball', 'tennis-ball'],
    ['football', 'soccer-field'],
    ['futsal', 'soccer'],
    ['padel', 'tennis'],
    ['Padel', 'tennis'],
    ['Football', 'tennis'],
    ['hockey', 'tennis'],
    ['', 'tennis'],
    [undefined, 'tennis'],
  ])('getSportIcon(%p) is %s', (sport, glyph) => {
    expect(getSportIcon(sport)).toBe(glyph);
  });
});
