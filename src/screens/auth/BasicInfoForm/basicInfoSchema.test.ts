/*
 * Tests the form's rules and the request body as plain functions, without rendering anything. The
 * schema cases each change one field of a valid set of values and compare the first message
 * produced, so a failure points to that field's rule. The body cases pass the same valid values
 * with and without a position.
 */
import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

import { basicInfoSchema, EARLIEST_BIRTH_DATE, LATEST_BIRTH_DATE, profileBody, type BasicInfoValues } from './basicInfoSchema';

/**
 * Must pass the schema in full, or messageFor would report this object's own error instead of the
 * changed field's.
 */
const valid: BasicInfoValues = {
  countryCode: 'BD',
  mobileNumber: '01712-345678',
  gender: 'MALE',
  dateOfBirth: LATEST_BIRTH_DATE,
  hasAcceptedPrivacyPolicy: true,
  hasGDPRCompliance: true,
  allowPartnerPromotions: false,
};
/**
 * Gives the first issue's message, or undefined when the values pass, which is what `undefined`
 * means as an expected result in the tables.
 */
const messageFor = (change: Partial<Record<keyof BasicInfoValues, unknown>>) =>
  basicInfoSchema.safeParse({ ...valid, ...change }).error?.issues[0]?.message;

describe('basicInfoSchema', () => {
  // Both age limits are inclusive: the limit dates pass, and one day beyond either fails.
  it.each([
    ['exactly 8 years back', LATEST_BIRTH_DATE, undefined],
    ['a day later', addDays(LATEST_BIRTH_DATE, 1), 'auth:error-msg.min-age-required'],
    ['exactly 100 years back', EARLIEST_BIRTH_DATE, undefined],
    ['a day earlier', subDays(EARLIEST_BIRTH_DATE, 1), 'auth:error-msg.max-age-exceeded'],
    ['unset', undefined, 'auth:error-msg.date-of-birth-required'],
  ])('date of birth %s', (_, dateOfBirth, message) => {
    expect(messageFor({ dateOfBirth })).toBe(message);
  });

  // Empty text breaks both the length and the format rule; the length rule comes first, so its
  // message is the one seen. Parentheses are outside the allowed digits, spaces, hyphens and
  // leading plus.
  it.each([
    ['', 'auth:error-msg.mobile-number-required'],
    ['(017) 12345678', 'onboarding:error-msg.invalid-phone-format'],
    ['+880 1712-345678', undefined],
  ])('mobile number %j', (mobileNumber, message) => {
    expect(messageFor({ mobileNumber })).toBe(message);
  });

  // Genders are compared exactly, so lower-case "male" is refused.
  it.each([
    ['', 'onboarding:error-msg.gender-required'],
    ['male', 'onboarding:error-msg.invalid-gender'],
    ['OTHER', undefined],
  ])('gender %j', (gender, message) => {
    expect(messageFor({ gender })).toBe(message);
  });

  // This key has no namespace, unlike those above; the screen adds "auth:" when showing it.
  it('refuses without the consent', () => {
    expect(messageFor({ hasAcceptedPrivacyPolicy: false })).toBe('error-msg.consent-required');
  });
});

describe('profileBody', () => {
  it('leaves the location out when none is known and sends the date as ISO text', () => {
    // The `location` key must be absent altogether, not present with a null value.
    const body = profileBody(valid, null);
    expect(body).not.toHaveProperty('location');
    expect(body).toMatchObject({ mobileNumber: { countryCode: 'BD', number: '01712-345678' }, dob: LATEST_BIRTH_DATE.toISOString() });
  });

  it('sends a known position', () => {
    expect(profileBody(valid, { latitude: 23.8, longitude: 90.4, timestamp: 5 }).location).toEqual({
      latitude: 23.8,
      longitude: 90.4,
      timestamp: 5,
    });
  });
});
