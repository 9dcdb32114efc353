/*
 * Runs getApiError on failures ordered by where their text comes from: the response body, the
 * nested client error, the failure's own message, then a fixed fallback. A helper builds Axios
 * errors with a chosen status and body, and one table pairs them with the expected text.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { getApiError } from './getApiError';

/**
 * The default message follows Axios's own wording for a bad status, so the 502 row without a body
 * can show that text coming through.
 */
function httpFailure(status: number, data: unknown, message = `Request failed with status code ${status}`) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(message, 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', data, headers: {}, config });
}

describe('getApiError', () => {
  it.each([
    ['the body message', httpFailure(400, { success: false, message: 'x' }), 'x'],
    ['an empty body message, unchanged', httpFailure(400, { success: false, message: '' }), ''],
    ['the client error inside data', httpFailure(500, { data: { clientError: { message: 'y' } } }), 'y'],
    ['the failure message without a body', httpFailure(502, undefined), 'Request failed with status code 502'],
    ['the time-out text', new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED'), 'timeout of 5000ms exceeded'],
    ['a thrown service error', new Error('Match is full'), 'Match is full'],
    ['the fallback for a value without message', {}, 'An unknown error occurred'],
    ['the fallback for nothing at all', undefined, 'An unknown error occurred'],
  ])('uses %s', (_case, failure, message) => {
    const error = getApiError(failure);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });
});
