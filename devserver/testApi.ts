import { Router } from 'express';

import type { AuthService } from './auth';
import type { RequestLog } from './http/requestLog';
import { resetCollections } from './store';

/** Endpoints that e2e tests use to put the server in a known state and to look inside it. */
export function testApi(auth: AuthService, requestLog: RequestLog): Router {
  const router = Router();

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

  return router;
}
