/*
 * Checks checkAppVersion against a fake transport: the request it sends, and the two ways it
 * fails. An HTTP error must reach the caller as axios made it, while a 200 answer without data
 * must turn into an error carrying the server's message.
 */
import { AxiosError } from 'axios';

import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { useFakeTransport } from '@test/fakeTransport';
import { checkAppVersion } from './services';

const transport = useFakeTransport();

/**
 * One versionCode is a number and the other a text, so both forms must come through unconverted.
 */
const versions = {
  latestRequiredVersion: { version: '1.2.0', versionCode: 118 },
  latestOptionalVersion: { version: '1.3.0', versionCode: '121' },
};

describe('checkAppVersion', () => {
  it('asks /version?platform=android and returns both version records', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: versions } });
    await expect(checkAppVersion('android')).resolves.toEqual(versions);
    const { method, path, query } = transport.last();
    expect({ method, path, query }).toEqual({ method: 'GET', path: '/version', query: { platform: 'android' } });
    expect(API_CLIENT.getUri({ url: path, params: query })).toMatch(/\/version\?platform=android$/);
  });

  it('keeps the HTTP failure itself, status and all', async () => {
    transport.answerWith({ status: 503, data: { success: false, message: 'Down for maintenance' } });
    // The catch turns the rejection into a value, so its class and status can both be examined.
    const failure = await checkAppVersion('android').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(503);
  });

  it('fails with the server message when the data is missing', async () => {
    transport.answerWith({ status: 200, data: { success: false, message: 'Unknown platform' } });
    await expect(checkAppVersion('android')).rejects.toThrow(new Error('Unknown platform'));
  });
});
