// What other areas take from sign-in and onboarding.
export { signout } from './useAuth';
