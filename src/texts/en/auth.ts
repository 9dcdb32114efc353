/*
 * Supplies the English wording for signing in, signing up and the errors these can meet, from a
 * rejected form field to a server that does not answer. Short headings for an error sit in
 * `error-title` and the full sentences in `error-msg`. A caller fills the limits in double braces,
 * and the tagged words of the consent label are turned into links when drawn.
 */
import type { TextTree } from '../types';

/**
 * Some keys are easy to confuse: the heading is `invalid-credentials`, the sentence is
 * `invalid-credential`, and `unknown` occurs in both groups. `promotions` starts in lower case
 * because it finishes the sentence begun by `i-would-like-to-recieve`. `password-rules` states as
 * short list entries what `password-validation`, `password-letter` and `password-number` state as
 * errors, so a changed rule touches both groups. The minimum comes from the caller: `min` 8 gives
 * "At least 8 characters".
 */
const auth = {
  title: {
    'sign-in': 'Sign In',
    'sign-up': 'Sign Up',
    'first-name': 'First Name',
    'last-name': 'Last Name',
    email: 'Email',
    'your-email': 'Your Email',
    password: 'Password',
    'confirm-password': 'Confirm Password',
    'having-problems': 'Having problems?',
    'forgot-password': 'Forgot Password',
  },
  subtitle: {
    'enter-email-or-password': 'Enter your email and password',
  },
  description: {
    'sign-in-subtitle': 'Welcome back! Sign in to find games and book courts',
    'sign-up-subtitle': 'Easy Account Creation: Sign Up for SmashVale Now',
    'forgot-password': 'Forgot password?',
    // each footer is followed by a blank and the link to the other screen
    'sign-in-footer': "Don't have an account?",
    'sign-up-footer': 'Already have an account?',
    // followed by the link word "buttons.promotions"
    'i-would-like-to-recieve': 'I would like to receive',
  },
  consent: {
    label: 'I agree to the <terms>Terms and Conditions</terms> and <privacy>Privacy Policy</privacy>.',
  },
  buttons: {
    'privacy-policy': 'Privacy Policy',
    'terms-of-use': 'Terms of Use',
    promotions: 'promotions',
    'need-help': 'Get help',
    'send-now': 'Send Now',
    'go-back-to-sign-in': 'Back to Sign In',
  },
  'password-rules': {
    'min-length': 'At least {{min}} characters',
    letter: 'At least one letter',
    number: 'At least one number',
  },
  'error-title': {
    'duplicate-email': 'Duplicate email',
    'invalid-credentials': 'Invalid credentials',
    unknown: 'Something went wrong',
    connection: 'No connection',
  },
  'error-msg': {
    'invalid-credential': 'Invalid email or password',
    'email-validation': 'Please enter a valid email address',
    'password-validation': 'Password must be at least {{min}} characters',
    'first-name-required': 'First name is required',
    'first-name-max-length': 'First name cannot exceed 50 characters',
    'last-name-required': 'Last name is required',
    'last-name-max-length': 'Last name cannot exceed 50 characters',
    'email-required': 'Email is required',
    'password-max-length': 'Password cannot exceed {{max}} characters',
    'confirm-password-required': 'Confirm Password is required',
    'passwords-do-not-match': 'Passwords do not match',
    'consent-required': 'Please accept the Terms and Conditions and Privacy Policy to continue',
    'mobile-number-required': 'Mobile number is required',
    'max-age-exceeded': 'Age cannot be more than {{age}} years, please check your date of birth',
    'min-age-required': 'You must be at least {{age}} years old, please pick an earlier date',
    'date-of-birth-required': 'Date of birth is required',
    'user-already-exists': 'This email is already in use, please try another one',
    'invalid-password': 'Your current password is incorrect',
    'user-not-found': 'No account was found with this email',
    offline: "You're offline. Check your connection and try again.",
    unreachable: "We couldn't reach SmashVale. Check your connection and try again.",
    timeout: 'The server took too long to answer. Please try again.',
    'too-many-requests': 'Too many attempts. Please wait a moment and try again.',
    'profile-unavailable': "We couldn't load your profile, so you were not signed in. Please try again.",
    unknown: 'An unknown error occurred, please try again',
    'password-letter': 'Password must contain at least one letter',
    'password-number': 'Password must contain at least one number',
  },
} satisfies TextTree;

/**
 * `satisfies` checks the table against `TextTree` but keeps its own key structure, which is why
 * the lookup test can read `englishTexts.auth.consent.label` with type checking.
 */
export default auth;
