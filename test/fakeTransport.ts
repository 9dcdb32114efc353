import { AxiosError, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { API_CLIENT } from '../src/shell/platform/network/httpClients';

/** One request as it left the client. */
export type SentRequest = {
  method: string;
  /** The path as the service gave it, before the base address. */
  path: string;
  /** The query as it is serialised into the address (absent parameters are not in it). */
  query: Record<string, string>;
  /** The parsed JSON body; undefined when no body was sent. */
  body: unknown;
};

type Answer = { status: number; data?: unknown };

/**
 * Test double for the HTTP transport: installs an adapter on the client that records every
 * request and answers with `answer` (a 2xx answer resolves, any other status fails as axios does).
 */
export function fakeTransport(client: AxiosInstance) {
  const sent: SentRequest[] = [];
  let answer: (request: SentRequest) => Answer | Promise<Answer> = () => ({ status: 200, data: { success: true, data: {} } });

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const address = new URL(client.getUri(config));
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      query: Object.fromEntries(address.searchParams),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const { status, data } = await answer(request);
    const response = { status, statusText: '', data, headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  };

  let previous: InternalAxiosRequestConfig['adapter'];
  return {
    sent,
    /** The last request sent. */
    last: () => sent[sent.length - 1],
    answerWith(next: Answer | ((request: SentRequest) => Answer | Promise<Answer>)) {
      answer = typeof next === 'function' ? next : () => next;
    },
    install() {
      previous = client.defaults.adapter;
      client.defaults.adapter = adapter;
    },
    uninstall() {
      client.defaults.adapter = previous;
    },
    reset() {
      sent.length = 0;
      answer = () => ({ status: 200, data: { success: true, data: {} } });
    },
  };
}

/**
 * The fake transport for a whole test file (or the describe block it is called in): installed
 * before the first test, forgotten between tests, taken away after the last. Defaults to the API
 * client; pass another client for the services that speak to it.
 */
export function useFakeTransport(client: AxiosInstance = API_CLIENT) {
  const transport = fakeTransport(client);
  beforeAll(() => transport.install());
  afterAll(() => transport.uninstall());
  beforeEach(() => transport.reset());
  return transport;
}

/** A failure thrown before any request, e.g. by a network error: no response at all. */
export function networkFailure(message = 'Network Error'): never {
  throw new AxiosError(message, 'ERR_NETWORK');
}
