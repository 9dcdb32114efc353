import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useSigninMutation } from '../../api/onboarding/mutations';
import type { SigninBody } from '../../api/onboarding/types';
import type { UserProfile } from '../../api/user/types';
import { userQuery } from '../../api/user/queries';
import { webURL } from '../../shell/platform/config/settings';
import { ApiError, getApiError } from '../../shell/platform/network/getApiError';
import { unregisterPushNotifications } from '../../shell/push/pushRegistration';
import { loadAuthClient } from '../../shell/session/loadAuthClient';
import { AuthError, getAuthError, toAuthUser, unwrapAuthResponse, type AuthResult } from '../../shell/session/authErrors';
import { clearUserSession } from '../../shell/session/clearUserSession';
import { isAuthUser, type AuthUser } from '../../shell/platform/session/types';
import { useAppStartup } from '../../shell/platform/stores/useAppStartup';
import { useAuthStore } from '../../shell/platform/stores/useAuthStore';
import { useDrawerStore } from '../../shell/platform/stores/useDrawerStore';

/** Where the mailed reset link leads: the web portal's page, the same for every app language. */
export const PASSWORD_RESET_REDIRECT = `${webURL}/en/reset-password`;

export type SignupDetails = {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  hasAcceptedPrivacyPolicy: boolean;
  hasGDPRCompliance: boolean;
  allowPartnerPromotions: boolean;
};

type SendProfile = (body: SigninBody) => Promise<UserProfile>;
type SignedIn = AuthResult<{ user: Parameters<typeof toAuthUser>[0] }>;

// The raw failure may be an HTTP error holding the request and its bearer header: log its text only.
const logSignoutFailure = (failure: unknown) => console.warn('Server sign-out failed:', getApiError(failure).message);

/** Ends the session at the server and on the device; failures on the way are only logged. */
export async function signout(): Promise<void> {
  try {
    await unregisterPushNotifications();
  } catch (failure) {
    logSignoutFailure(failure);
  }
  try {
    unwrapAuthResponse(await (await loadAuthClient()).signOut());
  } catch (failure) {
    logSignoutFailure(failure);
  }
  await clearUserSession();
  useDrawerStore.getState().setOpen(false);
}

// The user record decides where a signed-in player goes; one more try before giving up on it,
// except after a timeout: the player has waited the whole time limit already.
const USER_RECORD_TRIES = 1;
const retryUserRecord = (failureCount: number, failure: unknown) =>
  failureCount < USER_RECORD_TRIES && !(failure instanceof ApiError && failure.kind === 'timeout');

const PROFILE_UNAVAILABLE = 'PROFILE_UNAVAILABLE';

function checkedAuthUser(user: unknown): AuthUser {
  if (!isAuthUser(user)) throw new AuthError('', PROFILE_UNAVAILABLE);
  return toAuthUser(user);
}

/**
 * The road every sign-in and sign-up takes once the auth service has been asked: keep the user,
 * send the profile call, fetch the user record and hand over to the basic-info step. It ends
 * signed in with a record, or not signed in at all: on any failure after the auth call the new
 * session ends at the server and on the device, and the screen (still the same, values kept)
 * shows why.
 */
async function completeAuthentication(
  answer: SignedIn,
  profile: SigninBody,
  sendProfile: SendProfile,
  queryClient: QueryClient,
): Promise<void> {
  const { user } = unwrapAuthResponse(answer);
  try {
    useAuthStore.getState().setUser(checkedAuthUser(user), 'USER');
    await sendProfile(profile);
    await queryClient.fetchQuery({ ...userQuery(), retry: retryUserRecord }).catch((failure: unknown) => {
      console.warn('The user record did not load after signing in:', getApiError(failure).message);
      throw new AuthError('', PROFILE_UNAVAILABLE);
    });
  } catch (failure) {
    await signout();
    throw failure;
  }
  useAppStartup.getState().setStep('BASIC_INFO');
}

// An account the auth service made on an earlier try whose profile never got through, by e-mail:
// the same form sent again finishes that sign-up instead of meeting "Duplicate email".
let unfinishedSignup: string | null = null;

const isDuplicateEmail = (answer: SignedIn) =>
  answer.error?.code === 'USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL' || answer.error?.code === 'USER_ALREADY_EXISTS';

export async function requestPasswordReset(email: string): Promise<void> {
  unwrapAuthResponse(await (await loadAuthClient()).requestPasswordReset({ email, redirectTo: PASSWORD_RESET_REDIRECT }));
}

/** Always ends the user's other sessions. */
export async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  unwrapAuthResponse(await (await loadAuthClient()).changePassword({ currentPassword, newPassword, revokeOtherSessions: true }));
}

/** The one way screens reach the auth service. */
export function useAuth() {
  const { mutateAsync: sendProfile } = useSigninMutation();
  const queryClient = useQueryClient();

  return useMemo(
    () => ({
      async signupWithEmailPassword(details: SignupDetails) {
        const { email, password, firstName, lastName, hasAcceptedPrivacyPolicy, hasGDPRCompliance, allowPartnerPromotions } =
          details;
        // names go as the form gives them (its rules trim them): the display name is exactly first, one blank, last
        const auth = await loadAuthClient();
        let answer: SignedIn = await auth.signUp.email({ email, password, name: `${firstName} ${lastName}` });
        const key = email.trim().toLowerCase();
        if (isDuplicateEmail(answer) && unfinishedSignup === key) answer = await auth.signIn.email({ email, password });
        if (!answer.error) unfinishedSignup = key;
        await completeAuthentication(
          answer,
          { firstName, lastName, hasAcceptedPrivacyPolicy, hasGDPRCompliance, allowPartnerPromotions },
          sendProfile,
          queryClient,
        );
        unfinishedSignup = null;
      },
      async signinWithEmailPassword(
        email: string,
        password: string,
        hasAcceptedPrivacyPolicy: boolean,
        hasGDPRCompliance: boolean,
        allowPartnerPromotions: boolean,
      ) {
        const answer = await (await loadAuthClient()).signIn.email({ email, password });
        await completeAuthentication(
          answer,
          { hasAcceptedPrivacyPolicy, hasGDPRCompliance, allowPartnerPromotions },
          sendProfile,
          queryClient,
        );
      },
      signout,
      requestPasswordReset,
      changePassword,
      getAuthError,
    }),
    [sendProfile, queryClient],
  );
}
