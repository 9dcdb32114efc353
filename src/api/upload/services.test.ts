/*
 * Runs both upload steps against in-memory adapters hung on the two axios clients, so the clients'
 * own header handling still runs while requests end in a log. `storage` sits behind UPLOAD_CLIENT
 * and `api` behind BASE_CLIENT, so looking in one log also shows which client a step used. The
 * logs are emptied before each test, but the last answer stays in force, so a test that reaches an
 * adapter sets its answer first.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

import { baseURL } from '../../shell/platform/config/settings';
import { BASE_CLIENT, UPLOAD_CLIENT } from '../../shell/platform/network/httpClients';
import { resetSessionTokenForTests, setSessionToken } from '../../shell/platform/session/sessionToken';
import { getSignedUrl, uploadToS3 } from './services';

type Answer = { status: number; data: unknown };

/** Records what each client sent, headers included, and answers as told. */
function recordingAdapter() {
  const sent: InternalAxiosRequestConfig[] = [];
  let answer: Answer = { status: 200, data: '' };
  // Axios leaves judging the status to the adapter, so this one must apply `validateStatus`
  // itself. `uploadToS3` passes one that accepts everything, so a 403 resolves there; on the API
  // client a 500 is thrown.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response = { ...answer, statusText: '', headers: {}, config };
    const valid = config.validateStatus ? config.validateStatus(answer.status) : answer.status < 300;
    if (valid) return response;
    // The response travels inside the error because the server's message is read from it; without
    // it the 500 test would have no 'Storage unavailable' to find.
    throw new AxiosError(`Request failed with status code ${answer.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  };
  return {
    sent,
    adapter,
    answerWith: (next: Answer) => {
      answer = next;
    },
  };
}

const storage = recordingAdapter();
const api = recordingAdapter();
const photo = { uri: 'file:///photos/me.png', fileName: 'me.png', type: 'image/png' };
const bytes = new Blob(['png-bytes']);
const signed = { uploadUrl: 'https://storage.test/put/abc?sig=1', fileUrl: 'https://storage.test/abc' };

beforeAll(() => {
  UPLOAD_CLIENT.defaults.adapter = storage.adapter;
  BASE_CLIENT.defaults.adapter = api.adapter;
});
beforeEach(async () => {
  // Emptied in place: the adapter keeps pushing to this same array, so a new one would stay empty.
  storage.sent.length = 0;
  api.sent.length = 0;
  // Reading the local file goes through `fetch(uri).blob()`, so `blob` is the one method the fake
  // needs.
  global.fetch = jest.fn(async () => ({ blob: async () => bytes })) as unknown as typeof fetch;
  resetSessionTokenForTests();
  // A token is set for the storage tests too; otherwise a missing Authorization header there would
  // prove nothing.
  await setSessionToken('session-secret');
});

describe('uploadToS3', () => {
  // Success means exactly 200: 201 and 204 give false as well, and a refusal resolves to false
  // instead of rejecting.
  it.each([
    [200, true],
    [201, false],
    [204, false],
    [403, false],
    [500, false],
  ])('on status %p gives %p', async (status, result) => {
    storage.answerWith({ status, data: '' });
    await expect(uploadToS3(photo, signed.uploadUrl)).resolves.toBe(result);
  });

  it('PUTs the bytes unchanged to the absolute address, with no Authorization header', async () => {
    storage.answerWith({ status: 200, data: '' });
    await uploadToS3(photo, signed.uploadUrl);
    const [put] = storage.sent;
    expect(global.fetch).toHaveBeenCalledWith(photo.uri);
    expect({ method: put.method, url: put.url, data: put.data }).toEqual({ method: 'put', url: signed.uploadUrl, data: bytes });
    expect(put.headers.get('Content-Type')).toBe('image/png');
    expect(put.headers.has('Authorization')).toBe(false);
  });

  // The empty string is in the list because the fallback uses `||`; with `??` it would be sent as
  // an empty type.
  it.each([undefined, null, ''])('sends a file whose type is %p as image/jpeg', async (type) => {
    storage.answerWith({ status: 200, data: '' });
    await uploadToS3({ ...photo, type }, signed.uploadUrl);
    expect(storage.sent[0].headers.get('Content-Type')).toBe('image/jpeg');
  });

  // The first three parse as URLs but are neither https nor on the API origin; the last makes `new
  // URL` throw, which counts as a refusal too.
  it.each(['http://storage.test/put/abc', 'ftp://storage.test/put', 'javascript:alert(1)', 'not an address'])(
    'sends nothing to %p',
    async (uploadUrl) => {
      await expect(uploadToS3(photo, uploadUrl)).resolves.toBe(false);
      expect(storage.sent).toHaveLength(0);
    },
  );

  it('sends to the API origin itself, also without https', async () => {
    storage.answerWith({ status: 200, data: '' });
    // Built from the configured `baseURL`, so with an http setting the address passes by its
    // origin alone.
    const own = `${new URL(baseURL).origin}/api/v1/upload/objects/key?signature=1`;
    await expect(uploadToS3(photo, own)).resolves.toBe(true);
  });

  it('gives false for a file without an address, without any request', async () => {
    await expect(uploadToS3({ fileName: 'x.png' }, signed.uploadUrl)).resolves.toBe(false);
    expect(storage.sent).toHaveLength(0);
  });

  it('fails with the reason when the file cannot be read', async () => {
    // The read happens inside the `try`, so its failure leaves through `getApiError` with the
    // message kept, not as false.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(uploadToS3(photo, signed.uploadUrl)).rejects.toThrow(new Error('Network request failed'));
  });
});

describe('getSignedUrl', () => {
  it('POSTs the file as the form part "files" and returns the signed upload', async () => {
    // React Native's form keeps {uri, name, type} parts; the test environment's would stringify them.
    const append = jest.spyOn(FormData.prototype, 'append');
    api.answerWith({ status: 200, data: { success: true, data: signed } });
    await expect(getSignedUrl(photo)).resolves.toEqual(signed);
    const [post] = api.sent;
    expect({ method: post.method, url: post.url }).toEqual({ method: 'post', url: '/upload/get-url' });
    expect(post.headers.get('Content-Type')).toBe('multipart/form-data');
    expect(post.headers.get('Authorization')).toBe('Bearer session-secret');
    expect(post.data).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([['files', { uri: photo.uri, name: 'me.png', type: 'image/png' }]]);
    // The spy sits on the shared prototype and would go on recording in later tests.
    append.mockRestore();
  });

  it('gives nothing on success false', async () => {
    // The HTTP status is 200 here, so only the `success` flag in the body marks the refusal.
    api.answerWith({ status: 200, data: { success: false, message: 'Too large' } });
    await expect(getSignedUrl(photo)).resolves.toBeUndefined();
  });

  it('gives nothing for a file without an address, without any request', async () => {
    await expect(getSignedUrl({ fileName: 'x.png' })).resolves.toBeUndefined();
    expect(api.sent).toHaveLength(0);
  });

  it('fails with the server message of a 500 answer', async () => {
    api.answerWith({ status: 500, data: { success: false, message: 'Storage unavailable' } });
    await expect(getSignedUrl(photo)).rejects.toThrow(new Error('Storage unavailable'));
  });
});
