import { UnreadableAnswer } from '../../shell/platform/network/failures';
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { callApi } from '../http/callApi';
import { checkData, checkSuccess } from '../http/envelope';
import { apiPath, queryOf } from '../http/paths';
import { changeAnswerSchema } from '../http/schema';
import { userProfileSchema } from '../user/schemas';
import { sportsSpecificationsSchema } from './schemas';
import type { OnboardSportEntry, SigninBody } from './types';

const SIGNIN_FAILED = 'Signup failed';

function checkProfileEnvelope(body: unknown): unknown {
  try {
    return checkData(body);
  } catch (refused) {
    if (refused instanceof UnreadableAnswer) throw refused;
    // Sign-in alone has a text of its own for a refusal without one.
    throw new Error((refused as Error).message || SIGNIN_FAILED);
  }
}

/** The profile and consent call that follows every sign-in and sign-up; answers the user record. */
export const signin = (body: SigninBody) =>
  callApi(() => API_CLIENT.post(apiPath`/auth/sing-in`, body), checkProfileEnvelope, userProfileSchema);

/** The sports catalogue with its levels, in the given language. */
export const getSportsSpecifications = (lang: string) =>
  callApi(
    () => API_CLIENT.get(apiPath`/onboard/sports`, { params: queryOf({ lang }) }),
    checkData,
    sportsSpecificationsSchema,
  );

export const onboardUser = (entries: OnboardSportEntry[]) =>
  callApi(() => API_CLIENT.post(apiPath`/onboard`, entries), checkData, changeAnswerSchema);

/** Drops the user's level for a sport; the reply may carry nothing. */
export const removeUserSport = (sport: string) =>
  callApi(() => API_CLIENT.delete(apiPath`/onboard/${sport}`), checkSuccess, changeAnswerSchema);
