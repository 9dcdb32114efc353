import { z } from 'zod';

import {
  LEGACY_PASSWORD_MIN_LENGTH,
  PASSWORD_LETTER,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  PASSWORD_NUMBER,
} from '../../ui/utils/passwordRules';

// Messages are keys of the "auth" texts; the screens translate them with the limits as values.

export const NAME_MAX_LENGTH = 50;

// An empty field fails the format rule first, so its message is the one shown.
const email = z.email('error-msg.email-validation').min(1, 'error-msg.email-required');

// accounts made under the older rules may have shorter passwords
export const currentPassword = z.string().min(LEGACY_PASSWORD_MIN_LENGTH, 'error-msg.password-validation');

/** A password under the current rules; the first rule it fails gives the message. */
export const newPassword = z
  .string()
  .min(PASSWORD_MIN_LENGTH, 'error-msg.password-validation')
  .regex(PASSWORD_LETTER, 'error-msg.password-letter')
  .regex(PASSWORD_NUMBER, 'error-msg.password-number')
  .max(PASSWORD_MAX_LENGTH, 'error-msg.password-max-length');

export const confirmPassword = z.string().min(1, 'error-msg.confirm-password-required');

/** The form's `confirmPassword` must repeat `field`; the mismatch is told on the confirmation. */
export function confirmationOf(field: string): [(form: Record<string, unknown>) => boolean, z.core.$ZodCustomParams] {
  return [
    (form: Record<string, unknown>) => form[field] === form.confirmPassword,
    {
      message: 'error-msg.passwords-do-not-match',
      path: ['confirmPassword'],
      // compare even while other fields fail, so the mismatch shows at once
      when: ({ value }) => {
        const form = value as Record<string, unknown>;
        return typeof form[field] === 'string' && typeof form.confirmPassword === 'string';
      },
    },
  ];
}

const consentGiven = z.boolean().refine((given) => given, 'error-msg.consent-required');

/** The consents of sign-up and of the basic-info form: one box gives both, promotions are free. */
export const consentFields = {
  hasAcceptedPrivacyPolicy: consentGiven,
  hasGDPRCompliance: consentGiven,
  allowPartnerPromotions: z.boolean(),
};

export const signinSchema = z.object({
  email,
  password: currentPassword,
  hasAcceptedPrivacyPolicy: z.boolean(),
  hasGDPRCompliance: z.boolean(),
  allowPartnerPromotions: z.boolean(),
});
export type SigninForm = z.infer<typeof signinSchema>;

export const signupSchema = z
  .object({
    // names go trimmed: one of blanks only is no name
    firstName: z.string().trim().min(1, 'error-msg.first-name-required').max(NAME_MAX_LENGTH, 'error-msg.first-name-max-length'),
    lastName: z.string().trim().min(1, 'error-msg.last-name-required').max(NAME_MAX_LENGTH, 'error-msg.last-name-max-length'),
    email,
    password: newPassword,
    confirmPassword,
    ...consentFields,
  })
  .refine(...confirmationOf('password'));
export type SignupForm = z.infer<typeof signupSchema>;

export const forgotPasswordSchema = z.object({ email });
export type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;
