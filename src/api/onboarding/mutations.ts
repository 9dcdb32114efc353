/*
 * Turns the onboarding services into mutation hooks; what they share in behaviour comes from
 * `useServiceMutation`.
 */
import { useServiceMutation } from '../query/useServiceMutation';
import { onboardUser, removeUserSport, signin } from './services';

export const useSigninMutation = () => useServiceMutation(signin);
export const useOnboardUserMutation = () => useServiceMutation(onboardUser);
export const useRemoveUserSportMutation = () => useServiceMutation(removeUserSport);
