/*
 * Checks the state of each password rule, first from the plain function and then in the drawn
 * rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, within } from '@testing-library/react-native';

import { PasswordChecklist, passwordRuleStates } from './PasswordChecklist';

// the glyph font loads once, before any icon draws
beforeAll(() => Ionicons.loadFont());

describe('passwordRuleStates', () => {
  it.each([
    ['', false, { 'min-length': 'pending', letter: 'pending', number: 'pending' }],
    ['', true, { 'min-length': 'failed', letter: 'failed', number: 'failed' }],
    ['padelpad', false, { 'min-length': 'met', letter: 'met', number: 'pending' }],
    ['padelpad', true, { 'min-length': 'met', letter: 'met', number: 'failed' }],
    ['12345678', true, { 'min-length': 'met', letter: 'failed', number: 'met' }],
    ['a1', true, { 'min-length': 'failed', letter: 'met', number: 'met' }],
    // the 128-character maximum is the field's message, not a row
    [`${'a'.repeat(128)}1`, true, { 'min-length': 'met', letter: 'met', number: 'met' }],
  ])('%p with showErrors %p', (password, showErrors, states) => {
    // `showErrors` only turns an unmet rule from pending to failed: "padelpad" keeps length and
    // letter met in both cases, and just `number` changes.
    expect(passwordRuleStates(password, showErrors)).toEqual(states);
  });
});

describe('PasswordChecklist', () => {
  it('draws one row per rule, in order, with its text and its state icon', () => {
    render(<PasswordChecklist password="padelpad" showErrors />);
    // The ids are built from the rule names, so a renamed rule breaks this lookup.
    const rows = ['min-length', 'letter', 'number'].map((rule) => screen.getByTestId(`password-rule-${rule}`));

    // The 8 is the minimum length, handed to the translation as a value.
    expect(within(rows[0]).getByText('At least 8 characters')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('At least one letter')).toBeOnTheScreen();
    expect(within(rows[2]).getByText('At least one number')).toBeOnTheScreen();
    // The state is read from the id of the icon's wrapper, and looked up inside its row because
    // several rows can carry the same state id.
    expect(within(rows[0]).getByTestId('password-rule-met')).toBeTruthy();
    expect(within(rows[2]).getByTestId('password-rule-failed')).toBeTruthy();
  });
});
