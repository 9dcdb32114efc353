import express, { Router } from 'express';

import type { AuthService } from './auth';
import type { RequestLog } from './http/requestLog';
import { resetCollections } from './store';

/** Endpoints that e2e tests use to put the server in a known state and to look inside it. */
export function testApi(
  auth: AuthService,
  requestLog: RequestLog,
  connectedUserIds: () => Promise<string[]>,
): Router {
  const router = Router();
  router.use(express.json());

  router.post('/reset', async (_req, res) => {
    await auth.reset();
    resetCollections();
    requestLog.clear();
    res.status(204).end();
  });

  router.get('/outbox', (_req, res) => {
    res.json(auth.outbox);
  });

  router.get('/requests', (_req, res) => {
    res.json(requestLog.entries());
  });

  router.delete('/requests', (_req, res) => {
    requestLog.clear();
    res.status(204).end();
  });

  // {status} makes GET /api/auth/get-session answer that status; {status: null} restores it.
  router.post('/session-fault', (req, res) => {
    const { status } = (req.body ?? {}) as { status?: unknown };
    if (status !== null && (typeof status !== 'number' || status < 400 || status > 599)) {
      res.status(400).json({ message: 'status must be an HTTP error status or null' });
      return;
    }
    auth.setSessionFault(status);
    res.status(204).end();
  });

  router.post('/revoke-sessions', (req, res) => {
    const { userId } = (req.body ?? {}) as { userId?: unknown };
    if (typeof userId !== 'string') {
      res.status(400).json({ message: 'userId is required' });
      return;
    }
    res.json({ revoked: auth.revokeSessions(userId) });
  });

  router.get('/sockets', async (_req, res) => {
    res.json({ userIds: await connectedUserIds() });
  });

  return router;
}
