/*
 * Feeds `getApiError` the failures a call can end in and checks the text and the kind it gives
 * each. Failures with an HTTP answer are built by a helper, those without one directly as Axios
 * errors. Whether a network failure reads as offline or unreachable depends on the online state
 * held by `onlineManager`, which the tests set.
 */
import { onlineManager } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiError, getApiError, UnreadableAnswer } from './getApiError';

/**
 * The default message copies Axios's own wording, so a row would fail if that technical text
 * reached the user.
 */
function httpFailure(status: number, data: unknown, message = `Request failed with status code ${status}`) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(message, 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', data, headers: {}, config });
}

// The online state is shared by the whole module; left offline, it would turn a later
// "unreachable" into "offline".
afterEach(() => onlineManager.setOnline(true));

describe('getApiError', () => {
  // A message from the server decides before the status does: a 500 with "Court closed" is
  // "refused", while a 502 without a body is "server". An empty message also counts as the
  // server's own, so it stays empty instead of getting a general text.
  it.each([
    ['the body message', httpFailure(400, { success: false, message: 'x' }), 'x', 'refused'],
    ['an empty body message, unchanged', httpFailure(400, { success: false, message: '' }), '', 'refused'],
    ['the client error inside data', httpFailure(500, { data: { clientError: { message: 'y' } } }), 'y', 'refused'],
    ['the body message of a 500', httpFailure(500, { success: false, message: 'Court closed' }), 'Court closed', 'refused'],
    ['the server-error text for a 5xx without a message', httpFailure(502, undefined), 'Something went wrong on our side. Please try again.', 'server'],
    ['the server-error text for an HTML page', httpFailure(500, '<html>Internal error</html>'), 'Something went wrong on our side. Please try again.', 'server'],
    ['the rate-limit text for a 429', httpFailure(429, ''), 'Too many attempts. Please wait a moment and try again.', 'server'],
    ['the request text for a 4xx without a message', httpFailure(404, null), "The request couldn't be completed. Please try again.", 'server'],
    ['the time-out text', new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'), 'The server took too long to answer. Please try again.', 'timeout'],
    ['the unreachable text for a network failure while online', new AxiosError('Network Error', 'ERR_NETWORK'), "We couldn't reach SmashVale. Check your connection and try again.", 'unreachable'],
    ['the unreadable text for an answer of another shape', new UnreadableAnswer('data: expected array'), "We got an answer we couldn't read. Please try again.", 'unreadable'],
    ['a thrown service error', new Error('Match is full'), 'Match is full', 'refused'],
    ['the fallback for a value without message', {}, 'An unknown error occurred', 'unknown'],
    ['the fallback for nothing at all', undefined, 'An unknown error occurred', 'unknown'],
  ])('uses %s', (_case, failure, message, kind) => {
    const error = getApiError(failure);
    expect(error).toBeInstanceOf(Error);
    expect({ message: error.message, kind: error.kind }).toEqual({ message, kind });
  });

  // The same Axios error as in the "unreachable" row; only the online state differs.
  it('says offline for a network failure while the device is offline', () => {
    onlineManager.setOnline(false);
    const error = getApiError(new AxiosError('Network Error', 'ERR_NETWORK'));
    expect({ message: error.message, kind: error.kind }).toEqual({
      message: "You're offline. Check your connection and try again.",
      kind: 'offline',
    });
  });

  // Compared by identity, so converting an error twice loses neither its kind nor its text.
  it('hands an error it made back unchanged', () => {
    const made = new ApiError('Slot taken', 'refused');
    expect(getApiError(made)).toBe(made);
  });
});
