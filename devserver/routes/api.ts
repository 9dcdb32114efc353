import { Router } from 'express';

import type { AuthService } from '../auth';
import { fail } from '../http/envelope';
import { requireSession } from '../http/session';
import type { DomainRouter } from './router';

export function apiRouter(auth: AuthService, domains: readonly DomainRouter[]): Router {
  const api = Router();
  for (const domain of domains) api.use(domain.publicRoutes);
  // Guard at router level so a route added later cannot forget it.
  api.use(requireSession(auth));
  for (const domain of domains) api.use(domain);
  api.use((_req, res) => fail(res, 404, 'Not found'));
  return api;
}
