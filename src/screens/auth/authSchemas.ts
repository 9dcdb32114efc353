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

const consentGiven = z.boolean().refine((given) => given, 'error-msg.consent-required');

/** The consents of sign-up and of the basic-info form: one box gives both, promotions are free. */
export const consentFields = {
  hasAcceptedPrivacyPolicy: consentGiven,
  hasGDPRCompliance: consentGiven,
  allowPartnerPromotions: z.boolean(),
};

export const signinSchema = z.object({
  email,
  // accounts made under the older rules may have shorter passwords
  password: z.string().min(LEGACY_PASSWORD_MIN_LENGTH, 'error-msg.password-validation'),
  hasAcceptedPrivacyPolicy: z.boolean(),
  hasGDPRCompliance: z.boolean(),
  allowPartnerPromotions: z.boolean(),
});
export type SigninForm = z.infer<typeof signinSchema>;

export const signupSchema = z
  .object({
    firstName: z.string().min(1, 'error-msg.first-name-required').max(NAME_MAX_LENGTH, 'error-msg.first-name-max-length'),
    lastName: z.string().min(1, 'error-msg.last-name-required').max(NAME_MAX_LENGTH, 'error-msg.last-name-max-length'),
    email,
    password: z
      .string()
      .min(PASSWORD_MIN_LENGTH, 'error-msg.password-validation')
      .regex(PASSWORD_LETTER, 'error-msg.password-letter')
      .regex(PASSWORD_NUMBER, 'error-msg.password-number')
      .max(PASSWORD_MAX_LENGTH, 'error-msg.password-max-length'),
    confirmPassword: z.string().min(1, 'error-msg.confirm-password-required'),
    ...consentFields,
  })
  .refine((form) => form.password === form.confirmPassword, {
    message: 'error-msg.passwords-do-not-match',
    path: ['confirmPassword'],
    // compare even while other fields fail, so the mismatch shows at once
    when: ({ value }) => {
      const form = value as { password?: unknown; confirmPassword?: unknown };
      return typeof form.password === 'string' && typeof form.confirmPassword === 'string';
    },
  });
export type SignupForm = z.infer<typeof signupSchema>;

export const forgotPasswordSchema = z.object({ email });
export type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;
