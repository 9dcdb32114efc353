import { Platform } from 'react-native';

import { baseURL } from '../../shell/platform/config/settings';
import { getApiError } from '../../shell/platform/network/getApiError';
import { BASE_CLIENT, UPLOAD_CLIENT } from '../../shell/platform/network/httpClients';
import { apiPath } from '../http/paths';
import type { SignedUpload, UploadFile } from './types';

const DEFAULT_TYPE = 'image/jpeg';

/**
 * Step 1 of an upload: ask for a signed address for the file. Gives nothing for a file without
 * an address, and nothing (not an error) when the server refuses.
 */
export async function getSignedUrl(file: UploadFile): Promise<SignedUpload | undefined> {
  if (!file.uri) return undefined;
  try {
    const form = new FormData();
    form.append('files', await filePart(file, file.uri));
    const { data } = await BASE_CLIENT.post(apiPath`/upload/get-url`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return data?.success === true ? (data.data as SignedUpload) : undefined;
  } catch (failure) {
    throw getApiError(failure);
  }
}

async function readBytes(uri: string): Promise<Blob> {
  return (await fetch(uri)).blob();
}

// React Native's form takes the file as {uri, name, type} and reads it itself; a browser's form
// needs the bytes.
async function filePart(file: UploadFile, uri: string): Promise<Blob> {
  if (Platform.OS === 'web') {
    return new File([await readBytes(uri)], file.fileName || 'file', { type: file.type ?? '' });
  }
  return { uri, name: file.fileName ?? undefined, type: file.type ?? undefined } as unknown as Blob;
}

/**
 * Step 2: send the file's bytes to the signed address. The bare client carries no bearer header
 * to the storage address; true only for status 200.
 */
export async function uploadToS3(file: UploadFile, uploadUrl: string): Promise<boolean> {
  if (!file.uri || !isUploadAddress(uploadUrl)) return false;
  try {
    const bytes = await readBytes(file.uri);
    const { status } = await UPLOAD_CLIENT.put(uploadUrl, bytes, {
      headers: { 'Content-Type': file.type || DEFAULT_TYPE },
      transformRequest: [(body: unknown) => body],
      validateStatus: () => true,
    });
    return status === 200;
  } catch (failure) {
    throw getApiError(failure);
  }
}

/** The photo's bytes go only over https, or to the app's own API origin (the local stand-in server). */
export function isUploadAddress(uploadUrl: string): boolean {
  let address: URL;
  try {
    address = new URL(uploadUrl);
  } catch {
    return false;
  }
  return address.protocol === 'https:' || (!!baseURL && address.origin === new URL(baseURL).origin);
}
