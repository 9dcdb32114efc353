import { getApiError } from '../../shell/network/getApiError';

/**
 * The one road of every service: send the request, check the envelope of the answer, and turn
 * any failure (a refused envelope, a bad path argument, a transport error) into `getApiError`'s
 * error. `send` builds the path too, so a path that cannot be built fails the same way.
 */
export async function callApi<T>(
  send: () => Promise<{ data: unknown }>,
  check: (body: unknown) => T,
): Promise<T> {
  try {
    const response = await send();
    return check(response.data);
  } catch (failure) {
    throw getApiError(failure);
  }
}
