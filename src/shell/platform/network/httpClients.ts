import { type AxiosError, type AxiosInstance, create, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { generalClientConfig, mobileClientConfig } from '../config/settings';
import { getSessionToken, loadSessionToken } from '../session/sessionToken';
import { endSession } from './sessionEnd';
import { REQUEST_TIME_LIMIT_MS } from './timeLimit';

export const PUSH_TOKEN_PATH = '/notifications/push-token';

export { setSessionEndHandler } from './sessionEnd';

export const bearer = (token: string) => `Bearer ${token}`;

/** A 401 counts only when it rejected the token we hold now, on a call other than the push-token one. */
export function isCurrentSessionRejected(error: AxiosError): boolean {
  if (error.response?.status !== 401) return false;
  if (error.config?.url === PUSH_TOKEN_PATH) return false;
  const token = getSessionToken();
  if (!token) return false;
  return error.config?.headers?.Authorization === bearer(token);
}

async function addBearer(config: InternalAxiosRequestConfig) {
  const token = await loadSessionToken();
  if (token) config.headers.set('Authorization', bearer(token));
  return config;
}

async function onFailure(error: unknown) {
  if (isAxiosError(error) && isCurrentSessionRejected(error)) await endSession();
  throw error;
}

// Every call gets a time limit, so a silent server ends in a failure with retry, not an endless spinner.
function createClient(baseURL?: string): AxiosInstance {
  const client = create({ baseURL, timeout: REQUEST_TIME_LIMIT_MS });
  client.interceptors.request.use(addBearer);
  client.interceptors.response.use(undefined, onFailure);
  return client;
}

export const API_CLIENT = createClient(mobileClientConfig.baseURL);
export const BASE_CLIENT = createClient(generalClientConfig.baseURL);
/** For PUTs to signed upload addresses: no base, no bearer, no session rule. */
export const UPLOAD_CLIENT = create();
