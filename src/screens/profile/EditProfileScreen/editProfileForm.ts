import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';
import { z } from 'zod';

import type { UserProfile } from '../../../api/user/types';

export const MIN_AGE = 8;
export const MAX_AGE = 100;
export const BIO_MAX_LENGTH = 250;
export const RACKET_MAX_LENGTH = 25;

/** The day the form counts ages from, and the earliest and latest dates of birth it takes. */
export type BirthBounds = { now: Date; earliest: Date; latest: Date };

export function birthBounds(now: Date): BirthBounds {
  const today = startOfDay(now);
  return { now, earliest: subYears(today, MAX_AGE), latest: subYears(today, MIN_AGE) };
}

/** The values the age messages fill in. */
export const MESSAGE_VALUES: Record<string, Record<string, number>> = {
  'onboarding:error-msg.max-age-exceeded': { age: MAX_AGE },
  'onboarding:error-msg.min-age-required': { age: MIN_AGE },
};

// Messages are "namespace:key", so one lookup serves the auth, onboarding and settings texts.
export function editProfileSchema({ earliest, latest }: BirthBounds) {
  return z.object({
    // names go trimmed: a first name of blanks only is no name
    firstName: z.string().trim().min(1, 'auth:error-msg.first-name-required').max(50, 'auth:error-msg.first-name-max-length'),
    lastName: z.string().trim(),
    // shown only: the server takes no e-mail here, so a stored one of another form never blocks Save
    email: z.string(),
    mobileNumber: z.object({
      number: z.string().min(1, 'onboarding:error-msg.mobile-number-required'),
      countryCode: z.string().min(1, 'onboarding:error-msg.country-code-required'),
    }),
    countryCode: z.string().min(1, 'onboarding:error-msg.country-code-required'),
    dateOfBirth: z
      .date()
      .min(earliest, 'onboarding:error-msg.max-age-exceeded')
      .max(latest, 'onboarding:error-msg.min-age-required'),
    bio: z.string().max(BIO_MAX_LENGTH, 'settings:messages.bio-maxlength'),
    favouriteSide: z.array(z.string()),
    prefersToPlay: z.array(z.string()),
    bestFeature: z.array(z.string()),
    bestStroke: z.array(z.string()),
    racket: z.string().max(RACKET_MAX_LENGTH),
    allowPartnerPromotions: z.boolean(),
  });
}

export type EditProfileValues = z.infer<ReturnType<typeof editProfileSchema>>;

export function emptyValues(now: Date): EditProfileValues {
  return {
    firstName: '',
    lastName: '',
    email: '',
    mobileNumber: { number: '', countryCode: '' },
    countryCode: '',
    dateOfBirth: now,
    bio: '',
    favouriteSide: [],
    prefersToPlay: [],
    bestFeature: [],
    bestStroke: [],
    racket: '',
    allowPartnerPromotions: false,
  };
}

function storedDate(dob: string | undefined): Date | undefined {
  if (!dob) return undefined;
  const date = parseISO(dob);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The form's values from the user record. The phone is taken only with both its number and its
 * country, and the date only when the record has a readable one; otherwise they keep `base`.
 */
export function valuesFromRecord(record: UserProfile, base: EditProfileValues): EditProfileValues {
  const phone = record.mobileNumber;
  const hasPhone = !!phone?.number && !!phone?.countryCode;
  return {
    firstName: record.firstName ?? '',
    lastName: record.lastName ?? '',
    email: record.email ?? '',
    mobileNumber: hasPhone ? { number: phone.number!, countryCode: phone.countryCode! } : base.mobileNumber,
    countryCode: hasPhone ? phone.countryCode! : base.countryCode,
    dateOfBirth: storedDate(record.dob) ?? base.dateOfBirth,
    bio: record.bio ?? '',
    favouriteSide: record.favoriteSide ?? [],
    prefersToPlay: record.prefersToPlay ?? [],
    bestFeature: record.bestFeature ?? [],
    bestStroke: record.bestStroke ?? [],
    racket: record.racket ?? '',
    allowPartnerPromotions: record.allowPartnerPromotions ?? false,
  };
}

/** The fields the fill step validates at once, so a stored value that breaks a rule shows at open. */
export function checkedAtFill(record: UserProfile): (keyof EditProfileValues)[] {
  const phone = record.mobileNumber;
  return [
    ...(phone?.number && phone?.countryCode ? (['mobileNumber', 'countryCode'] as const) : []),
    ...(storedDate(record.dob) ? (['dateOfBirth'] as const) : []),
  ];
}

/** The PUT /user body: never the e-mail; the sides under both names the server knows. */
export function profileUpdateBody(values: EditProfileValues) {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    bio: values.bio,
    racket: values.racket,
    mobileNumber: { number: values.mobileNumber.number, countryCode: values.mobileNumber.countryCode },
    countryCode: values.countryCode,
    dateOfBirth: values.dateOfBirth.toISOString(),
    favoriteSide: values.favouriteSide,
    favouriteSide: values.favouriteSide,
    prefersToPlay: values.prefersToPlay,
    bestFeature: values.bestFeature,
    bestStroke: values.bestStroke,
    allowPartnerPromotions: values.allowPartnerPromotions,
  };
}

/** A chip press: the value goes when chosen, else it joins at the end. */
export const toggleOption = (chosen: readonly string[], value: string) =>
  chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
