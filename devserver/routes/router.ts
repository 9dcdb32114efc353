import { Router } from 'express';

/**
 * A domain's routes. Everything on it sits behind the session guard; the few routes a signed-out
 * app must reach (such as the version check) go on `publicRoutes`.
 */
export type DomainRouter = Router & { readonly publicRoutes: Router };

export function domainRouter(): DomainRouter {
  return Object.assign(Router(), { publicRoutes: Router() });
}
