import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useSigninMutation } from '../../api/onboarding/mutations';
import type { SigninBody } from '../../api/onboarding/types';
import type { UserProfile } from '../../api/user/types';
import { userQuery } from '../../api/user/queries';
import { webURL } from '../../shell/config/settings';
import { getApiError } from '../../shell/network/getApiError';
import { unregisterPushNotifications } from '../../shell/push/pushRegistration';
import { authClient } from '../../shell/session/authClient';
import { getAuthError, toAuthUser, unwrapAuthResponse, type AuthResult } from '../../shell/session/authErrors';
import { clearUserSession } from '../../shell/session/clearUserSession';
import type { AuthUser } from '../../shell/session/types';
import { useAppStartup } from '../../shell/stores/useAppStartup';
import { useAuthStore } from '../../shell/stores/useAuthStore';
import { useDrawerStore } from '../../shell/stores/useDrawerStore';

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
    unwrapAuthResponse(await authClient.signOut());
  } catch (failure) {
    logSignoutFailure(failure);
  }
  await clearUserSession();
  useDrawerStore.getState().setOpen(false);
}

/**
 * The road every sign-in and sign-up takes once the auth service has been asked: keep the user,
 * send the profile call, refresh the user record and hand over to the basic-info step.
 */
async function completeAuthentication(
  answer: SignedIn,
  profile: SigninBody,
  sendProfile: SendProfile,
  queryClient: QueryClient,
): Promise<void> {
  const { user } = unwrapAuthResponse(answer);
  const authUser: AuthUser = toAuthUser(user);
  useAuthStore.getState().setUser(authUser, 'USER');
  try {
    await sendProfile(profile);
  } catch (failure) {
    // A token the profile never heard of must not stay behind while the screen says signed out.
    await signout();
    throw failure;
  }
  // A failed refetch is left to the basic-info form, which falls back to sign-in without a record.
  await queryClient.fetchQuery(userQuery()).catch(() => undefined);
  useAppStartup.getState().setStep('BASIC_INFO');
}

export async function requestPasswordReset(email: string): Promise<void> {
  unwrapAuthResponse(await authClient.requestPasswordReset({ email, redirectTo: PASSWORD_RESET_REDIRECT }));
}

/** Always ends the user's other sessions. */
export async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  unwrapAuthResponse(await authClient.changePassword({ currentPassword, newPassword, revokeOtherSessions: true }));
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
        // names go as typed: the display name is exactly first, one blank, last
        const answer = await authClient.signUp.email({ email, password, name: `${firstName} ${lastName}` });
        await completeAuthentication(
          answer,
          { firstName, lastName, hasAcceptedPrivacyPolicy, hasGDPRCompliance, allowPartnerPromotions },
          sendProfile,
          queryClient,
        );
      },
      async signinWithEmailPassword(
        email: string,
        password: string,
        hasAcceptedPrivacyPolicy: boolean,
        hasGDPRCompliance: boolean,
        allowPartnerPromotions: boolean,
      ) {
        const answer = await authClient.signIn.email({ email, password });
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
