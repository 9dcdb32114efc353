/*
 * Pins the password rules with a table of passwords and the exact unmet list each must give, order
 * included, since toEqual compares arrays by position.
 */
import { getUnmetPasswordRules } from './passwordRules';

describe('getUnmetPasswordRules', () => {
  // The Cyrillic and accented rows fix that only A-Z and a-z count as letters.
  it.each<[string, string, string[]]>([
    ['eight Latin letters', 'abcdefgh', ['number']],
    ['seven digits', '1234567', ['min-length', 'letter']],
    ['six letters and two digits', 'abcDEF12', []],
    ['Cyrillic letters and digits, nine in all', 'пароль123', ['letter']],
    ['accented letters only', 'éééééééé1', ['letter']],
    ['the empty text', '', ['min-length', 'letter', 'number']],
    ['seven characters with letter and digit', 'abcdef1', ['min-length']],
  ])('%s', (_, password, unmet) => {
    expect(getUnmetPasswordRules(password)).toEqual(unmet);
  });
});
