export { callbackRegistry, getCallback, registerCallback } from '../callbacks/callbackRegistry';
export { getApiError } from '../network/getApiError';
export { API_CLIENT, BASE_CLIENT } from '../network/httpClients';
export { queryClient } from '../network/queryClient';
export { debounce } from './debounce';
