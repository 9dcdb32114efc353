/*
 * Runs the whole upload over HTTP: a multipart POST with a session asks for a signed address, a
 * PUT sends the bytes there, and a GET reads them back. The tests share two helpers, one per step,
 * and a small picture form. The expiry case signs its own address with the route's signing
 * function, whose key is random per process, so the server has to run in the test's process for
 * that signature to match.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from '../testSupport';
import { MAX_FILE_BYTES, signatureOf } from './upload';

/**
 * Neither step looks inside the bytes; the routes check the size and the declared type, so seven
 * bytes are enough.
 */
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

describe('the two-step upload', () => {
  const server = useTestServer();

  async function askForAddress(token: string | undefined, form: FormData) {
    // No content-type is set here: fetch writes it from the FormData together with the boundary,
    // which the route needs to split the parts.
    const res = await fetch(server.url('/api/v1/upload/get-url'), {
      method: 'POST',
      headers: token ? { authorization: `Bearer ${token}` } : {},
      body: form,
    });
    return { status: res.status, body: (await res.json()) as { success: boolean; data: { uploadUrl: string; fileUrl: string } } };
  }

  const pictureForm = () => {
    const form = new FormData();
    form.append('files', new Blob([picture], { type: 'image/png' }), 'me.png');
    return form;
  };

  // Sends no authorization header, since the query's signature is the permission. Headers passed
  // in replace the default object as a whole.
  const put = (address: string, headers: Record<string, string> = { 'content-type': 'image/png' }) =>
    fetch(address, { method: 'PUT', headers, body: picture });

  it('signs an address on itself, takes the bytes there without a session, and serves them back', async () => {
    const token = await server.signIn();
    const { status, body } = await askForAddress(token, pictureForm());
    assert.equal(status, 200);
    const { uploadUrl, fileUrl } = body.data;
    assert.ok(uploadUrl.startsWith(server.url('/api/v1/upload/objects/')), uploadUrl);
    // Step 1 reads the file for its size and type and then drops it.
    assert.equal((await fetch(fileUrl)).status, 404, 'nothing is stored before the PUT');

    const stored = await put(uploadUrl);
    assert.equal(stored.status, 200);
    const served = await fetch(fileUrl);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), picture);
  });

  it('refuses a request without a session or without the "files" part', async () => {
    assert.equal((await askForAddress(undefined, pictureForm())).status, 401);
    const token = await server.signIn();
    const wrongPart = new FormData();
    wrongPart.append('file', new Blob([picture], { type: 'image/png' }), 'me.png');
    assert.equal((await askForAddress(token, wrongPart)).status, 400);
  });

  it('takes a file of 1 MiB and refuses one byte more, when asking for the address and when sending it', async () => {
    const token = await server.signIn();
    const sized = (bytes: number) => {
      const form = new FormData();
      form.append('files', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'me.png');
      return form;
    };
    // 1,048,577 bytes stay under the body parser's limit of twice the maximum, so the 413 comes
    // from the route's own size check.
    assert.equal((await askForAddress(token, sized(MAX_FILE_BYTES + 1))).status, 413);
    const { status, body } = await askForAddress(token, sized(MAX_FILE_BYTES));
    assert.equal(status, 200);
    // Both sends use one address: a refused PUT stores nothing and does not use the address up.
    const send = (bytes: number) =>
      fetch(body.data.uploadUrl, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: new Uint8Array(bytes) });
    assert.equal((await send(MAX_FILE_BYTES + 1)).status, 413);
    assert.equal((await send(MAX_FILE_BYTES)).status, 200);
  });

  it('refuses a PUT whose signature, key or expiry was changed, or that has expired', async () => {
    const token = await server.signIn();
    const { uploadUrl } = (await askForAddress(token, pictureForm())).body.data;
    const address = new URL(uploadUrl);
    const key = address.pathname.split('/').at(-1)!;

    const tampered = new URL(uploadUrl);
    // 64 hex digits decode to the 32 bytes of a SHA-256 digest, so the length check passes and the
    // bytes themselves are compared.
    tampered.searchParams.set('signature', '0'.repeat(64));
    const otherKey = new URL(uploadUrl.replace(key, `x${key}`));
    const later = new URL(uploadUrl);
    later.searchParams.set('expires', String(Number(address.searchParams.get('expires')) + 60_000));
    const past = Date.now() - 1;
    // Correctly signed for a moment already past, so it gets through the signature check and stops
    // at the expiry check.
    const expired = new URL(`${address.origin}${address.pathname}?expires=${past}&signature=${signatureOf(key, past)}`);

    for (const refused of [tampered, otherKey, later, expired]) {
      assert.equal((await put(refused.href)).status, 403, refused.href);
    }
    // The type is checked after the signature, so this needs the untouched address.
    assert.equal((await put(uploadUrl, { 'content-type': 'text/html' })).status, 400);
  });
});
