/*
 * Checks the pure functions behind the profile form: the validation rules, the conversion from
 * user record to form values and back to a request body, the chip toggle and the phone's starting
 * country. All dates derive from one fixed reference day, so the results do not depend on when the
 * tests run. The rule tests change one field of a valid set at a time and compare the complete
 * list of issues.
 */
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

import {
  birthBounds,
  editProfileSchema,
  emptyValues,
  profileUpdateBody,
  toggleOption,
  valuesFromRecord,
  type EditProfileValues,
} from './editProfileForm';
import { startingCountry } from './startingCountry';

/**
 * The time of 15:30 matters: it shows that the age limits are cut back to midnight and do not
 * inherit the hour.
 */
const now = new Date(2027, 0, 1, 15, 30);
const bounds = birthBounds(now);
/**
 * The birthday has to be replaced, since the one from emptyValues is the reference day and fails
 * the minimum age.
 */
const valid: EditProfileValues = {
  ...emptyValues(now),
  firstName: 'Sam',
  email: 'player@smashvale.test',
  mobileNumber: { number: '01711-223344', countryCode: 'BD' },
  countryCode: 'BD',
  dateOfBirth: new Date(1995, 4, 6),
};

/**
 * Returns every issue as "path: message", or undefined when the values pass. A nested field gives
 * a dotted path such as mobileNumber.countryCode.
 */
const firstMessage = (values: EditProfileValues) => {
  const result = editProfileSchema(bounds).safeParse(values);
  return result.success ? undefined : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
};

describe('the edit-profile rules', () => {
  // A change replaces whole top-level fields, so rows about the phone must give both its number
  // and its country.
  it.each<[string, Partial<EditProfileValues>, string[] | undefined]>([
    ['a valid record', {}, undefined],
    ['a 51-character first name', { firstName: 'x'.repeat(51) }, ['firstName: auth:error-msg.first-name-max-length']],
    ['an empty first name', { firstName: '' }, ['firstName: auth:error-msg.first-name-required']],
    ['a first name of blanks only', { firstName: '   ' }, ['firstName: auth:error-msg.first-name-required']],
    ['a malformed, read-only e-mail', { email: 'not-an-address' }, undefined],
    ['a number without a country', { mobileNumber: { number: '01711', countryCode: '' } }, ['mobileNumber.countryCode: onboarding:error-msg.country-code-required']],
    ['no number', { mobileNumber: { number: '', countryCode: 'BD' } }, ['mobileNumber.number: onboarding:error-msg.mobile-number-required']],
    ['no top-level country', { countryCode: '' }, ['countryCode: onboarding:error-msg.country-code-required']],
    ['a birthday 101 years back', { dateOfBirth: subYears(now, 101) }, ['dateOfBirth: onboarding:error-msg.max-age-exceeded']],
    ['a birthday exactly 100 years back', { dateOfBirth: bounds.earliest }, undefined],
    ['a birthday 8 years back to the day', { dateOfBirth: bounds.latest }, undefined],
    ['a birthday a day short of 8 years', { dateOfBirth: subDays(bounds.latest, -1) }, ['dateOfBirth: onboarding:error-msg.min-age-required']],
    ['the reference day itself', { dateOfBirth: now }, ['dateOfBirth: onboarding:error-msg.min-age-required']],
    ['a 251-character bio', { bio: 'b'.repeat(251) }, ['bio: settings:messages.bio-maxlength']],
  ])('%s', (_, change, messages) => {
    // Comparing the full list also proves that a bad value raises no second message: an empty
    // first name gives only the "required" one.
    expect(firstMessage({ ...valid, ...change })).toEqual(messages);
  });

  it('counts ages from local midnight of the reference day', () => {
    // 1 January 2027 at 15:30 becomes midnight of that day; 8 years back is 1 January 2019 and 100
    // years back is 1 January 1927.
    expect(bounds.latest).toEqual(new Date(2019, 0, 1));
    expect(bounds.earliest).toEqual(new Date(1927, 0, 1));
  });
});

describe('filling the form from the record', () => {
  const base = emptyValues(now);

  // Half a phone is dropped entirely, so the form never shows a number next to a country that was
  // not stored with it.
  it.each([
    ['a number without a country code', { number: '01711223344' }],
    ['a country code without a number', { countryCode: 'BD' }],
  ])('%s leaves the phone empty', (_, mobileNumber) => {
    const values = valuesFromRecord({ _id: 'me', mobileNumber }, base);
    expect([values.mobileNumber, values.countryCode]).toEqual([{ number: '', countryCode: '' }, '']);
  });

  it('reads the sides from favoriteSide and the birthday from dob, and keeps the reference day without one', () => {
    // The record spells the field favoriteSide and the form favouriteSide; this pins the mapping
    // between them.
    const values = valuesFromRecord({ _id: 'me', favoriteSide: ['Right'], dob: '1990-03-04T00:00:00.000Z' }, base);
    expect(values.favouriteSide).toEqual(['Right']);
    expect(values.dateOfBirth.toISOString()).toBe('1990-03-04T00:00:00.000Z');
    // toBe asks for the very same Date object, which shows that an unreadable dob falls back to
    // the base value and not to an invalid date.
    expect(valuesFromRecord({ _id: 'me', dob: 'not a date' }, base).dateOfBirth).toBe(now);
  });
});

describe('the saved body', () => {
  it('carries the sides under both names and the birthday as an ISO instant, never the e-mail', () => {
    const body = profileUpdateBody({ ...valid, favouriteSide: ['Left'], prefersToPlay: ['Night', 'Morning'] });
    // The valid set contains an e-mail, so toEqual would fail if it slipped into the body. The
    // expected birthday is computed because local midnight gives a different ISO text in each time
    // zone.
    expect(body).toEqual({
      firstName: 'Sam',
      lastName: '',
      bio: '',
      racket: '',
      mobileNumber: { number: '01711-223344', countryCode: 'BD' },
      countryCode: 'BD',
      dateOfBirth: valid.dateOfBirth.toISOString(),
      favoriteSide: ['Left'],
      favouriteSide: ['Left'],
      prefersToPlay: ['Night', 'Morning'],
      bestFeature: [],
      bestStroke: [],
      allowPartnerPromotions: false,
    });
  });

  it('keeps the order of choosing, and a second press takes a chip away', () => {
    // The nested call presses two chips in turn, feeding the first result into the second.
    expect(toggleOption(toggleOption([], 'Night'), 'Morning')).toEqual(['Night', 'Morning']);
    expect(toggleOption(['Night', 'Morning'], 'Night')).toEqual(['Morning']);
  });
});

describe('startingCountry', () => {
  // Covers the forms a stored code may take: letters in either case, and a dialling code with or
  // without the plus. An empty or unknown code falls back to BD.
  it.each([
    ['GB', 'GB'],
    ['gb', 'GB'],
    ['+44', 'GB'],
    ['880', 'BD'],
    ['', 'BD'],
    ['ZZ', 'BD'],
  ])('%p starts the phone on %p', (stored, country) => {
    expect(startingCountry(stored)).toBe(country);
  });
});
