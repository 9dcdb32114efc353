/*
 * Runs the three auth schemas on plain values and compares the message each field would show,
 * keyed by field name; an empty object means the input passed. The sign-up cases start from one
 * valid form and change a field or two, so a message that appears can be traced to that change.
 * Messages are compared as text keys, not as translated text.
 */
import type { z } from 'zod';

import { forgotPasswordSchema, signinSchema, signupSchema } from './authSchemas';

/** The message each field shows: the first failing rule's, as the form resolver picks it. */
function messages(schema: z.ZodType, value: unknown): Record<string, string> {
  // `safeParse` returns the issues instead of throwing, so a failing value can be turned into a
  // map.
  const result = schema.safeParse(value);
  const shown: Record<string, string> = {};
  if (result.success) return shown;
  // `??=` keeps the first issue of a path and drops later ones. An empty confirmation fails both
  // its own minimum and the comparison with the password; the field's own issue comes first, so
  // "confirm-password-required" is the one kept.
  for (const issue of result.error.issues) shown[issue.path.join('.')] ??= issue.message;
  return shown;
}

/**
 * The sign-in schema needs the three flags to be present as booleans, so they are passed even when
 * a case is about another field.
 */
const noConsents = { hasAcceptedPrivacyPolicy: false, hasGDPRCompliance: false, allowPartnerPromotions: false };

describe('signinSchema', () => {
  const signin = (email: string, password: string) => messages(signinSchema, { email, password, ...noConsents });

  it.each([
    ['a malformed e-mail', 'abc', 'secret', { email: 'error-msg.email-validation' }],
    ['an empty e-mail', '', 'secret', { email: 'error-msg.email-validation' }],
    ['a 5-character password', 'sam@smashvale.test', '12345', { password: 'error-msg.password-validation' }],
    ['a 6-character password (the older minimum)', 'sam@smashvale.test', '123456', {}],
  ])('%s', (_case, email, password, shown) => {
    expect(signin(email, password)).toEqual(shown);
  });

  it('asks nothing of the consent flags', () => {
    expect(messages(signinSchema, { email: 'sam@smashvale.test', password: 'secret', ...noConsents })).toEqual({});
  });
});

describe('signupSchema', () => {
  const valid = {
    firstName: 'Sam',
    lastName: 'Player',
    email: 'sam@smashvale.test',
    password: 'padel2027',
    confirmPassword: 'padel2027',
    hasAcceptedPrivacyPolicy: true,
    hasGDPRCompliance: true,
    allowPartnerPromotions: false,
  };
  // Later keys win in the spread, so `change` replaces just the fields a case names. A case that
  // changes the password has to change the confirmation too, or the mismatch is reported as well.
  const signup = (change: Partial<typeof valid>) => messages(signupSchema, { ...valid, ...change });
  // Builds values at the edge of a limit: `letters(127)` plus "1" is 128 characters and passes,
  // `letters(128)` plus "1" is 129 and fails the maximum alone.
  const letters = (n: number) => 'a'.repeat(n);

  it('hands the names on trimmed', () => {
    // Trimming shows in the parsed output, not in the messages, so this case calls `parse`
    // directly; it would throw if the form did not pass.
    expect(signupSchema.parse({ ...valid, firstName: ' Nia ', lastName: 'New  ' })).toMatchObject({ firstName: 'Nia', lastName: 'New' });
  });

  it.each<[string, Partial<typeof valid>, Record<string, string>]>([
    ['an empty first name', { firstName: '' }, { firstName: 'error-msg.first-name-required' }],
    ['a first name of 51 characters', { firstName: letters(51) }, { firstName: 'error-msg.first-name-max-length' }],
    ['a first name of 50 characters', { firstName: letters(50) }, {}],
    ['a last name of 51 characters', { lastName: letters(51) }, { lastName: 'error-msg.last-name-max-length' }],
    [
      'a name of blanks only',
      { firstName: '   ', lastName: ' ' },
      { firstName: 'error-msg.first-name-required', lastName: 'error-msg.last-name-required' },
    ],
    ['a 50-character name between blanks', { firstName: ` ${letters(50)}  ` }, {}],
    ['an empty e-mail', { email: '' }, { email: 'error-msg.email-validation' }],
    ['a 7-character password', { password: 'padel20', confirmPassword: 'padel20' }, { password: 'error-msg.password-validation' }],
    ['eight digits', { password: '12345678', confirmPassword: '12345678' }, { password: 'error-msg.password-letter' }],
    ['eight letters', { password: 'padelpad', confirmPassword: 'padelpad' }, { password: 'error-msg.password-number' }],
    [
      'a 129-character password with letters and digits',
      { password: `${letters(128)}1`, confirmPassword: `${letters(128)}1` },
      { password: 'error-msg.password-max-length' },
    ],
    ['a 128-character password', { password: `${letters(127)}1`, confirmPassword: `${letters(127)}1` }, {}],
    ['an empty confirmation', { confirmPassword: '' }, { confirmPassword: 'error-msg.confirm-password-required' }],
    ['a different confirmation', { confirmPassword: 'padel2028' }, { confirmPassword: 'error-msg.passwords-do-not-match' }],
    [
      'no consent',
      { hasAcceptedPrivacyPolicy: false, hasGDPRCompliance: false },
      { hasAcceptedPrivacyPolicy: 'error-msg.consent-required', hasGDPRCompliance: 'error-msg.consent-required' },
    ],
    ['partner promotions either way', { allowPartnerPromotions: true }, {}],
  ])('%s', (_case, change, shown) => {
    // The whole map is compared, so a case also fails when a field it does not name shows a
    // message.
    expect(signup(change)).toEqual(shown);
  });

  it('reports a mismatched confirmation while other fields fail too', () => {
    // The comparison runs whenever both passwords are strings, so "other" against "padel2027" is
    // reported beside the empty first name.
    expect(signup({ firstName: '', confirmPassword: 'other' })).toEqual({
      firstName: 'error-msg.first-name-required',
      confirmPassword: 'error-msg.passwords-do-not-match',
    });
  });
});

describe('forgotPasswordSchema', () => {
  it.each([
    ['abc', { email: 'error-msg.email-validation' }],
    ['sam@smashvale.test', {}],
  ])('%p', (email, shown) => {
    expect(messages(forgotPasswordSchema, { email })).toEqual(shown);
  });
});
