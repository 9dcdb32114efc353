/*
 * Puts a Socket.IO server on the HTTP server and admits only sockets whose token belongs to a
 * session. The middleware stores the user on the socket before the connection event fires, so the
 * event log and the feature handlers can rely on it.
 */
import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';

import type { AuthService } from '../auth';
import { recordSocketEvent } from './eventLog';
import type { RealtimeHandler, RealtimeServer } from './index';

function handshakeToken(auth: unknown, header: string | string[] | undefined): string | undefined {
  const fromAuth =
    typeof auth === 'object' && auth !== null && 'token' in auth && typeof auth.token === 'string'
      ? auth.token
      : undefined;
  const fromHeader = Array.isArray(header) ? header[0] : header;
  // A token may come with or without the Bearer prefix; it is cut here because the caller adds its
  // own. An empty handshake token falls through to the header.
  const token = (fromAuth || fromHeader)?.replace(/^bearer\s+/i, '').trim();
  return token || undefined;
}

export function attachRealtime(
  httpServer: HttpServer,
  authService: AuthService,
  handlers: readonly RealtimeHandler[],
): RealtimeServer {
  // Same origin as the web build and no CORS: native clients send no Origin to check.
  const io: RealtimeServer = new Server(httpServer, { serveClient: false });

  io.use((socket, next) => {
    const token = handshakeToken(socket.handshake.auth, socket.handshake.headers['x-auth-token']);
    const user = token ? authService.userFromBearer(`Bearer ${token}`) : Promise.resolve(null);
    user.then(
      (found) => {
        if (!found) return next(new Error('unauthorized'));
        socket.data.user = found;
        next();
      },
      () => next(new Error('unauthorized')),
    );
  });

  io.on('connection', (socket) => {
    // Logs each incoming event with its first argument only.
    socket.onAny((event: string, payload: unknown) => recordSocketEvent({ userId: socket.data.user.id, event, payload }));
    for (const register of handlers) register(socket, io);
  });

  return io;
}
