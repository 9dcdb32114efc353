/*
 * Each row gives the offered sports, the preferred one and the expected default, including nothing
 * offered at all.
 */
import { pickDefaultSport } from './pickDefaultSport';

it.each([
  [[], undefined, 'padel'],
  [['padel', 'tennis'], 'tennis', 'tennis'],
  [['padel', 'tennis'], 'golf', 'padel'],
  [['tennis'], undefined, 'tennis'],
])('offered %j, preferred %j gives %s', (offered, preferred, sport) => {
  expect(pickDefaultSport(offered, preferred)).toBe(sport);
});
