import { queryClient } from '../../shell/network/queryClient';
import { authClient } from '../../shell/session/authClient';
import { toAuthUser, unwrapAuthResponse } from '../../shell/session/authErrors';
import { useAppStartup } from '../../shell/stores/useAppStartup';
import { useAuthStore } from '../../shell/stores/useAuthStore';

/** Signs in at the auth service, keeps the user, loads the user record and hands over to the basic-info step. */
export async function signInWithEmail(email: string, password: string): Promise<void> {
  const { user } = unwrapAuthResponse(await authClient.signIn.email({ email, password }));
  useAuthStore.getState().setUser(toAuthUser(user), 'USER');
  await queryClient.refetchQueries({ queryKey: ['user', undefined, undefined], exact: true });
  useAppStartup.getState().setStep('BASIC_INFO');
}
