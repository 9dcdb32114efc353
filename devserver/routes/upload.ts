import express, { type Request } from 'express';
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { fail, ok } from '../http/envelope';
import { defineCollection } from '../store';
import { domainRouter } from './router';

/** Stored files by key, as the storage service would keep them. */
export const storedFiles = defineCollection('stored-files', () => new Map<string, { type: string; bytes: Buffer }>());

export const router = domainRouter();

/** How long a signed address stays good. */
export const UPLOAD_URL_LIFETIME_MS = 10 * 60_000;
/** A profile picture may take 1 MiB. */
export const MAX_FILE_BYTES = 1_048_576;
const OBJECTS_PATH = '/api/v1/upload/objects';

// A fresh key per process: addresses signed by an earlier run are worthless.
const signingKey = randomBytes(32);

export function signatureOf(key: string, expires: number): string {
  return createHmac('sha256', signingKey).update(`PUT\n${key}\n${expires}`).digest('hex');
}

function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host')}`;
}

const extensionOf = (type: string) => ({ 'image/png': '.png', 'image/webp': '.webp', 'image/gif': '.gif' })[type] ?? '.jpg';

/**
 * Step 1 of an upload: the app sends the file as the multipart part "files" and gets a signed
 * address to PUT the bytes to, and the address the stored file is read from.
 */
router.post(
  '/upload/get-url',
  express.raw({ type: 'multipart/form-data', limit: MAX_FILE_BYTES * 2 }),
  async (req, res) => {
    if (!Buffer.isBuffer(req.body) || req.body.length === 0) {
      fail(res, 400, 'Send the file as multipart/form-data');
      return;
    }
    // The platform's own multipart reader, so the devserver needs no parser of its own.
    const form = await new Response(new Uint8Array(req.body), { headers: { 'content-type': req.get('content-type') ?? '' } })
      .formData()
      .catch(() => undefined);
    if (!form) {
      fail(res, 400, 'Malformed multipart body');
      return;
    }
    // Node's form, though the app's type set describes React Native's.
    const file = (form as unknown as { get(name: string): unknown }).get('files');
    if (!(file instanceof Blob)) {
      fail(res, 400, 'The form needs a file part named "files"');
      return;
    }
    if (file.size > MAX_FILE_BYTES) {
      fail(res, 413, 'The file is larger than 1 MB');
      return;
    }
    const type = file.type || 'image/jpeg';
    if (!type.startsWith('image/')) {
      fail(res, 400, 'Only pictures can be uploaded');
      return;
    }
    const key = `${randomUUID()}${extensionOf(type)}`;
    const expires = Date.now() + UPLOAD_URL_LIFETIME_MS;
    const address = `${originOf(req)}${OBJECTS_PATH}/${key}`;
    ok(res, { uploadUrl: `${address}?expires=${expires}&signature=${signatureOf(key, expires)}`, fileUrl: address });
  },
);

function validSignature(key: string, expires: unknown, signature: unknown): boolean {
  if (typeof expires !== 'string' || typeof signature !== 'string' || !/^\d+$/.test(expires)) return false;
  const expected = Buffer.from(signatureOf(key, Number(expires)), 'hex');
  const given = Buffer.from(signature, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Step 2: the storage address. No session here: the signature is the permission. */
router.publicRoutes.put(
  '/upload/objects/:key',
  // read a little past the limit, so an answer of our own refuses what is over it
  express.raw({ type: () => true, limit: MAX_FILE_BYTES * 2 }),
  (req, res) => {
    const { key } = req.params;
    const { expires, signature } = req.query;
    if (!validSignature(key, expires, signature)) {
      fail(res, 403, 'Signature does not match');
      return;
    }
    if (Number(expires) < Date.now()) {
      fail(res, 403, 'Upload address expired');
      return;
    }
    if (!Buffer.isBuffer(req.body) || req.body.length === 0) {
      fail(res, 400, 'Send the file bytes');
      return;
    }
    if (req.body.length > MAX_FILE_BYTES) {
      fail(res, 413, 'The file is larger than 1 MB');
      return;
    }
    // Served back from the app's own origin, so nothing but pictures.
    const type = req.get('content-type') ?? '';
    if (!/^image\/[a-z0-9.+-]+$/i.test(type)) {
      fail(res, 400, 'Only pictures can be stored');
      return;
    }
    storedFiles.get().set(key, { type, bytes: req.body });
    res.status(200).end();
  },
);

router.publicRoutes.get('/upload/objects/:key', (req, res) => {
  const file = storedFiles.get().get(req.params.key);
  if (!file) {
    fail(res, 404, 'Not found');
    return;
  }
  res.set('X-Content-Type-Options', 'nosniff').type(file.type).send(file.bytes);
});
