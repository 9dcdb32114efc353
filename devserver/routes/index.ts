import { router as activities } from './activities';
import { router as matches } from './matches';
import type { DomainRouter } from './router';
import { router as notifications } from './notifications';
import { router as tournaments } from './tournaments';
import { router as user } from './user';

/**
 * Every domain's routes, served under both /api/v1/mobile and /api/v1. A new domain is a file
 * `routes/<domain>.ts` exporting `router = domainRouter()` (and its collections), listed here.
 */
export const domainRouters: DomainRouter[] = [activities, matches, tournaments, notifications, user];
