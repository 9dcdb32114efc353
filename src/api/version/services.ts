import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { checkShape } from '../http/callApi';
import { checkData } from '../http/envelope';
import { apiPath } from '../http/paths';
import { versionCheckSchema } from './schemas';
import type { VersionCheckResult } from './types';

/**
 * The latest required and optional versions for a platform. A transport failure keeps the HTTP
 * client's own error (status and all); only a refused envelope becomes the server's message.
 */
export async function checkAppVersion(platform: string): Promise<VersionCheckResult> {
  // As a query parameter the platform name is encoded; "android" goes out as it stands.
  const { data } = await API_CLIENT.get(apiPath`/version`, { params: { platform } });
  return checkShape(versionCheckSchema, checkData(data), 'GET /version');
}
