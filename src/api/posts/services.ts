import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { apiPath } from '../http/paths';

// Nothing in the app reads posts yet: no envelope check, no error mapping.

/** The whole response body, as it came. */
export const getPosts = async (): Promise<unknown> => (await API_CLIENT.get(apiPath`/posts`)).data;

/** The HTTP response itself. */
export const getPostById = (id: string) => API_CLIENT.get(apiPath`/posts`, { params: { id } });
