/*
 * Sends the push token to the server or deletes it, turning HTTP failures and unsuccessful replies
 * alike into getApiError's result.
 */
import { getApiError } from '../platform/network/getApiError';
import { BASE_CLIENT, PUSH_TOKEN_PATH } from '../platform/network/httpClients';

type Envelope = { success?: boolean; message?: string };

/**
 * A missing body or a falsy success is a failure: { success: false, message: 'Expired' } throws
 * 'Expired', and {} throws the default text.
 */
function checkEnvelope(body: Envelope | undefined): void {
  if (!body?.success) throw new Error(body?.message ?? 'An unknown error occurred');
}

export async function registerPushToken(pushToken: string): Promise<void> {
  try {
    const { data } = await BASE_CLIENT.post<Envelope>(PUSH_TOKEN_PATH, { pushToken }, { timeout: 10_000 });
    checkEnvelope(data);
  } catch (failure) {
    throw getApiError(failure);
  }
}

export async function deletePushToken(): Promise<void> {
  try {
    const { data } = await BASE_CLIENT.delete<Envelope>(PUSH_TOKEN_PATH, { timeout: 5_000 });
    checkEnvelope(data);
  } catch (failure) {
    throw getApiError(failure);
  }
}
