/*
 * Starts the development server: HTTP API, realtime sockets, web app and optional test endpoints
 * on one port. startDevserver listens first to learn the port, then builds the auth service and
 * the Express app around the resulting URL and attaches the sockets. Seeding runs meanwhile, and
 * requests wait for it. The caller gets the URL and a close function once seeding is done.
 */
import express, { type ErrorRequestHandler } from 'express';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAuthService, type AuthService } from './auth';
import { readConfig, type DevserverConfig } from './config';
import { fail } from './http/envelope';
import { createRequestLog, type RequestLog } from './http/requestLog';
import { webApp } from './http/webApp';
import { realtimeHandlers } from './realtime';
import { sendAsMember } from './realtime/chat';
import { attachRealtime } from './realtime/socketServer';
import { apiRouter } from './routes/api';
import { domainRouters } from './routes/index';
import type { DomainRouter } from './routes/router';
import { resetCollections } from './store';
import { type RealtimeControls, testApi } from './testApi';

export interface DevserverOptions extends Partial<DevserverConfig> {
  /** Defaults to every domain in routes/index.ts; tests may add their own. */
  domains?: readonly DomainRouter[];
}

export interface Devserver {
  url: string;
  close(): Promise<void>;
}

interface AppParts {
  config: DevserverConfig;
  auth: AuthService;
  requestLog: RequestLog;
  domains: readonly DomainRouter[];
  /**
   * Settles when the seed users and collections are ready; each request waits on it.
   */
  seeded: Promise<void>;
  realtime: RealtimeControls;
}

/**
 * Registration order decides who answers: API routes, the API's 404, test endpoints, web app,
 * plain 404, and the error handler last.
 */
function createApp({ config, auth, requestLog, domains, seeded, realtime }: AppParts) {
  const app = express();
  app.disable('x-powered-by');

  // Hold requests that arrive while the seed users are still being signed up.
  app.use((_req, _res, next) => {
    // A failed seeding is passed to next as an error, so waiting requests get an error reply
    // instead of hanging.
    seeded.then(() => next(), next);
  });

  app.get('/api/health', (_req, res) => {
    res.json({ ok: true });
  });

  // Limited to /api/v1 so that bodies under /api/auth stay unread for better-auth, which reads the
  // request stream itself.
  app.use('/api/v1', express.json());
  app.use('/api', requestLog.record);
  app.all('/api/auth/{*any}', auth.handler);

  const api = apiRouter(auth, domains);
  // The longer prefix comes first; otherwise the router would first see these paths with "/mobile"
  // still in front.
  app.use('/api/v1/mobile', api);
  app.use('/api/v1', api);
  // Ends unmatched API paths here, before the web app can answer them.
  app.use('/api', (_req, res) => fail(res, 404, 'Not found'));

  if (config.testApi) app.use('/__test', testApi(auth, requestLog, realtime));

  app.use(webApp(config.dist));
  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });

  // Express recognises an error handler by its four parameters, so keep `next` in the signature.
  const onError: ErrorRequestHandler = (err: unknown, req, res, next) => {
    // A reply already begun can't be replaced; Express's default handler ends the connection.
    if (res.headersSent) return next(err);
    const status =
      typeof err === 'object' && err !== null && 'status' in err && typeof err.status === 'number'
        ? err.status
        : 500;
    if (status >= 500) console.error(`devserver: ${req.method} ${req.path} failed`, err);
    // Mostly malformed JSON bodies; the parser's own text is no help to the app.
    const message = status >= 500 ? 'Internal server error' : 'Bad request';
    if (req.path.startsWith('/api/')) fail(res, status, message);
    else res.status(status).type('text/plain').send(message);
  };
  app.use(onError);

  return app;
}

/**
 * Resolves with the port actually bound, which differs from the requested one when that is 0. The
 * error listener is removed on success, as it serves only the start.
 */
function listen(server: HttpServer, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startDevserver(options: DevserverOptions = {}): Promise<Devserver> {
  const { domains = domainRouters, ...overrides } = options;
  // Options win over the configuration read, even a key that is present but undefined.
  const config: DevserverConfig = { ...readConfig(), ...overrides };

  const httpServer = createServer();
  const port = await listen(httpServer, config.port, config.host);
  // An IPv6 address needs brackets in a URL: ::1 becomes [::1].
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  const url = `http://${host}:${port}`;

  // better-auth needs the real origin (ephemeral ports are known only now); no await until the
  // request handler is attached, so no request can slip in before it.
  const auth = createAuthService({ origin: url, secret: config.authSecret, rateLimit: config.rateLimit });
  const requestLog = createRequestLog();
  const seeded = auth.reset().then(resetCollections);
  const realtime: RealtimeControls = {
    // `io` is declared further down. That works because these functions read it only when called,
    // after it has been set.
    connectedUserIds: async () => (await io.fetchSockets()).map((socket) => socket.data.user.id),
    sendAsMember: (message) => sendAsMember(io, message),
  };
  httpServer.on('request', createApp({ config, auth, requestLog, domains, seeded, realtime }));
  const io = attachRealtime(httpServer, auth, realtimeHandlers);

  const close = () =>
    new Promise<void>((resolve, reject) => {
      // Clients are dropped before closing, so open sockets don't keep the server up.
      io.disconnectSockets(true);
      io.close((err) => (err ? reject(err) : resolve()));
      // Keep-alive connections would otherwise hold the close open for seconds.
      httpServer.closeAllConnections();
    });

  try {
    await seeded;
  } catch (err) {
    // Frees the port before the seeding error reaches the caller, who gets no close function in
    // that case.
    await close();
    throw err;
  }
  return { url, close };
}
