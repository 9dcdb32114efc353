import { API_CLIENT } from '../../shell/network/httpClients';
import { callApi } from '../http/callApi';
import { checkData, checkSuccess } from '../http/envelope';
import { apiPath, queryOf } from '../http/paths';
import type { UserProfile } from '../user/types';
import type { OnboardSportEntry, SigninBody, SportSpecification } from './types';

const SIGNIN_FAILED = 'Signup failed';

function checkProfile(body: unknown): UserProfile {
  try {
    return checkData<UserProfile>(body);
  } catch (refused) {
    // Sign-in alone has a text of its own for a refusal without one.
    throw new Error((refused as Error).message || SIGNIN_FAILED);
  }
}

/** The profile and consent call that follows every sign-in and sign-up; answers the user record. */
export const signin = (body: SigninBody) =>
  callApi(() => API_CLIENT.post(apiPath`/auth/sing-in`, body), checkProfile);

/** The sports catalogue with its levels, in the given language. */
export const getSportsSpecifications = (lang: string) =>
  callApi(() => API_CLIENT.get(apiPath`/onboard/sports`, { params: queryOf({ lang }) }), checkData<SportSpecification[]>);

export const onboardUser = (entries: OnboardSportEntry[]) =>
  callApi(() => API_CLIENT.post(apiPath`/onboard`, entries), checkData<unknown>);

/** Drops the user's level for a sport; the reply may carry nothing. */
export const removeUserSport = (sport: string) =>
  callApi(() => API_CLIENT.delete(apiPath`/onboard/${sport}`), checkSuccess);
