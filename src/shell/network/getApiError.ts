/*
 * Reduces an unknown failure to a new Error by taking the first usable text: response body, nested
 * client error, then the failure's own message.
 */
import { isAxiosError } from 'axios';

type ErrorBody = { message?: unknown; data?: { clientError?: { message?: unknown } } | null } | null | undefined;

const present = (value: unknown): value is string => value !== undefined && value !== null;

/** One error with the text the user should see, whatever the failure was. Never throws. */
export function getApiError(failure: unknown): Error {
  const body = (isAxiosError(failure) ? failure.response?.data : undefined) as ErrorBody;
  const candidates = [
    typeof body === 'object' ? body?.message : undefined,
    typeof body === 'object' ? body?.data?.clientError?.message : undefined,
    typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined,
  ];
  // An empty string counts as present, so a body message of '' wins over the failure's own text; a
  // number such as 7 becomes '7'.
  const message = candidates.find(present);
  return new Error(message === undefined ? 'An unknown error occurred' : String(message));
}
