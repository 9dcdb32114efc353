import type { NextFunction, Request, RequestHandler, Response } from 'express';

import type { AuthService, SessionUser } from '../auth';
import { fail } from './envelope';

declare module 'express-serve-static-core' {
  interface Request {
    /** Set by the session guard; absent on public routes. */
    user?: SessionUser;
    /** Set with `user`: ends every session of an account, as its deletion does. */
    revokeSessions?: (userId: string) => number;
  }
}

export function requireSession(auth: AuthService): RequestHandler {
  return async (req: Request, res: Response, next: NextFunction) => {
    const user = await auth.userFromBearer(req.headers.authorization);
    if (!user) {
      fail(res, 401, 'Unauthorized');
      return;
    }
    req.user = user;
    req.revokeSessions = auth.revokeSessions;
    next();
  };
}

/** The signed-in user of a guarded route. */
export function currentUser(req: Request): SessionUser {
  if (!req.user) throw new Error(`${req.method} ${req.originalUrl} is not behind the session guard`);
  return req.user;
}

/** Ends every session of the signed-in user of a guarded route. */
export function endSessionsOf(req: Request): void {
  if (!req.revokeSessions) throw new Error(`${req.method} ${req.originalUrl} is not behind the session guard`);
  req.revokeSessions(currentUser(req).id);
}
