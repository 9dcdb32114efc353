import assert from 'node:assert/strict';

export const baseUrl = (process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090').replace(/\/+$/, '');

/** One API call as the devserver logged it. */
export type ServerRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  hasAuthorization: boolean;
};

async function call(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    assert.fail(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  }
  return response;
}

/** Wipes the devserver's data, seeds it again and forgets the requests it has seen. */
export async function resetServer(): Promise<void> {
  await call('POST', '/__test/reset');
  await forgetRequests();
}

/** Runs the server's clock on from `instant`, until the next reset. */
export async function setServerClock(instant: Date): Promise<void> {
  await call('POST', '/__test/clock', { now: instant.toISOString() });
}

/** Forgets the requests seen so far, e.g. a test's own set-up calls. */
export async function forgetRequests(): Promise<void> {
  await call('DELETE', '/__test/requests');
}

/** The API requests the devserver received since the last reset, oldest first. */
export async function serverRequests(): Promise<ServerRequest[]> {
  const log: unknown = await (await call('GET', '/__test/requests')).json();
  assert.ok(Array.isArray(log), 'GET /__test/requests answers a list');
  // A renamed field would make every check on it pass silently: insist on the agreed shape.
  for (const entry of log) {
    assert.ok(
      typeof entry?.method === 'string' && typeof entry.path === 'string' && typeof entry.hasAuthorization === 'boolean',
      `request log entry without method, path and hasAuthorization: ${JSON.stringify(entry)}`,
    );
  }
  return log as ServerRequest[];
}

/** The mails and messages the devserver would have sent. */
export async function serverOutbox(): Promise<unknown[]> {
  return (await (await call('GET', '/__test/outbox')).json()) as unknown[];
}

/** Signs in at the auth service as the app would and returns the session token it hands out. */
export async function signInOnServer(email: string, password: string, serverUrl = baseUrl): Promise<string> {
  const response = await fetch(`${serverUrl}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { origin: 'smashvale://', 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  assert.equal(response.status, 200, `sign-in of ${email} answered ${response.status}`);
  const token = response.headers.get('set-auth-token');
  assert.ok(token, 'sign-in answers with set-auth-token');
  return token;
}

/** Ends every session of the user on the server, as a sign-out on another device would. */
export async function revokeSessions(userId: string): Promise<void> {
  await call('POST', '/__test/revoke-sessions', { userId });
}

/** The ids of the users whose chat socket is connected. */
export async function connectedSocketUsers(): Promise<string[]> {
  return ((await (await call('GET', '/__test/sockets')).json()) as { userIds: string[] }).userIds;
}

/** The server's lifecycle seed: the developer screen's matches, one per sport and stage. */
export async function runLifecycleSeed(): Promise<void> {
  await call('POST', '/__test/lifecycle-seed');
}

/** An event the app sent over the chat socket, as the devserver logged it. */
export type SocketEvent = { userId: string; event: string; payload: unknown };

/** The events the app's sockets sent since the last reset or forgetRequests, oldest first. */
export async function serverSocketEvents(): Promise<SocketEvent[]> {
  return (await (await call('GET', '/__test/socket-events')).json()) as SocketEvent[];
}

/** Another member of a conversation says something, as over their own socket. */
export async function sayInChat(conversationId: string, senderId: string, content: string): Promise<void> {
  await call('POST', '/__test/chat/messages', { conversationId, senderId, content });
}
