import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';
import { z } from 'zod';

import { consentFields } from '../authSchemas';

export const MIN_AGE = 8;
export const MAX_AGE = 100;

// Taken once per app run, when the form's code is first loaded.
const today = startOfDay(new Date());
/** The earliest date of birth the form takes. */
export const EARLIEST_BIRTH_DATE = subYears(today, MAX_AGE);
/** The latest date of birth the form takes. */
export const LATEST_BIRTH_DATE = subYears(today, MIN_AGE);

export const GENDERS = [
  { label: 'Male', value: 'MALE' },
  { label: 'Female', value: 'FEMALE' },
  { label: 'Other', value: 'OTHER' },
] as const;
export type Gender = (typeof GENDERS)[number]['value'];

const PHONE_FORMAT = /^\+?[\d\s-]+$/;

// Messages are "namespace:key", so one lookup serves the auth and onboarding texts.
export const basicInfoSchema = z.object({
  mobileNumber: z
    .string()
    .min(1, 'auth:error-msg.mobile-number-required')
    .regex(PHONE_FORMAT, 'onboarding:error-msg.invalid-phone-format'),
  countryCode: z.string().min(1, 'onboarding:error-msg.country-code-required'),
  dateOfBirth: z
    .date({ error: 'auth:error-msg.date-of-birth-required' })
    .min(EARLIEST_BIRTH_DATE, 'auth:error-msg.max-age-exceeded')
    .max(LATEST_BIRTH_DATE, 'auth:error-msg.min-age-required'),
  gender: z
    .string()
    .min(1, 'onboarding:error-msg.gender-required')
    .refine((value) => GENDERS.some((g) => g.value === value), 'onboarding:error-msg.invalid-gender'),
  ...consentFields,
});

export type BasicInfoValues = z.infer<typeof basicInfoSchema>;
/** The form before it is filled: the date is unset until one is picked. */
export type BasicInfoDraft = Omit<BasicInfoValues, 'dateOfBirth'> & { dateOfBirth?: Date };

export const basicInfoDefaults: BasicInfoDraft = {
  countryCode: '',
  mobileNumber: '',
  gender: '',
  dateOfBirth: undefined,
  hasAcceptedPrivacyPolicy: false,
  hasGDPRCompliance: false,
  allowPartnerPromotions: false,
};

/** The values the age messages fill in. */
export const MESSAGE_VALUES: Record<string, Record<string, number>> = {
  'auth:error-msg.max-age-exceeded': { age: MAX_AGE },
  'auth:error-msg.min-age-required': { age: MIN_AGE },
};

type Position = { latitude: number; longitude: number; timestamp: number };

/** The body of the profile call; the position goes only when one is known. */
export function profileBody(values: BasicInfoValues, location: Position | null | undefined) {
  return {
    mobileNumber: { countryCode: values.countryCode, number: values.mobileNumber },
    gender: values.gender as Gender,
    dob: values.dateOfBirth.toISOString(),
    hasAcceptedPrivacyPolicy: values.hasAcceptedPrivacyPolicy,
    hasGDPRCompliance: values.hasGDPRCompliance,
    allowPartnerPromotions: values.allowPartnerPromotions,
    ...(location
      ? { location: { latitude: location.latitude, longitude: location.longitude, timestamp: location.timestamp } }
      : {}),
  };
}
