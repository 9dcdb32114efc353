/*
 * Pins the two cuts of a standings name, first each first name within a team and then the whole
 * line, and the reading of one player as a list.
 */
import { rowPlayers, standingsName } from './standingsRules';

const p = (firstName?: string, lastName?: string) => ({ playerId: firstName ?? 'x', firstName, lastName });

describe('standingsName', () => {
  // In the first case both names fit 8 characters, but the joined text has 19, so the row cut
  // keeps 12 and adds three dots to reach 15.
  it.each<[string, Parameters<typeof standingsName>[0], string]>([
    ['two first names of 8 characters', { player: [p('Abcdefgh'), p('Ijklmnop')] }, 'Abcdefgh & I...'],
    ['a first name of 9 characters in a team', { player: [p('Abcdefghi'), p('Rafi')] }, 'Abcde... & Rafi'],
    ['a single player with a long full name', { player: p('Mohammad', 'Rahmatullah') }, 'Mohammad Rah...'],
    ['a team of one', { player: [p('Rina', 'Akter')] }, 'Rina Akter'],
    ['a player without a last name', { player: p('Rina') }, 'Rina '],
  ])('%s: %p', (_case, row, name) => {
    expect(standingsName(row)).toBe(name);
  });

  it('takes one player as a list of one', () => {
    expect(rowPlayers({ player: p('Rina') })).toHaveLength(1);
  });
});
