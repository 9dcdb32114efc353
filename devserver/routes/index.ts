import { router as activities } from './activities';
import { router as auth } from './auth';
import { router as bookings } from './bookings';
import { router as clubs } from './clubs';
import { router as credits } from './credits';
import { router as follow } from './follow';
import { router as matches } from './matches';
import { router as membership } from './membership';
import { router as messages } from './messages';
import { router as notifications } from './notifications';
import { router as onboard } from './onboard';
import { router as payments } from './payments';
import { router as posts } from './posts';
import type { DomainRouter } from './router';
import { router as support } from './support';
import { router as tournaments } from './tournaments';
import { router as upload } from './upload';
import { router as user } from './user';
import { router as version } from './version';

/**
 * Every domain's routes, served under both /api/v1/mobile and /api/v1. A new domain is a file
 * `routes/<domain>.ts` exporting `router = domainRouter()` (and its collections), listed here.
 */
// clubs before bookings: GET /bookings/{bookingId} would otherwise answer GET /bookings/clubs
export const domainRouters: DomainRouter[] = [activities, matches, tournaments, clubs, bookings, notifications, user, auth, version, onboard, follow, support, upload, messages, posts, payments, credits, membership];
