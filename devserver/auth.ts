import { betterAuth } from 'better-auth';
import { memoryAdapter, type MemoryDB } from 'better-auth/adapters/memory';
import { APIError, createAuthMiddleware } from 'better-auth/api';
import { fromNodeHeaders, toNodeHandler } from 'better-auth/node';
import { bearer } from 'better-auth/plugins';
import type { IncomingHttpHeaders } from 'node:http';

import { fixtureUsers } from './fixtures/users';

/** The signed-in user as route handlers and socket handlers see it. */
export interface SessionUser {
  id: string;
  email: string;
  name: string;
  image: string | null;
}

export interface ResetMail {
  to: string;
  url: string;
  token: string;
}

export interface AuthServiceOptions {
  /** The server's own origin, e.g. http://127.0.0.1:8090. */
  origin: string;
  secret: string;
  rateLimit: boolean;
}

// The app's limits: first and last name up to 50 characters each, joined by one blank.
export const MAX_DISPLAY_NAME_LENGTH = 101;

// The server refuses a display name the app would never send, as it refuses a malformed e-mail.
const refuseBadNames = createAuthMiddleware(async (ctx) => {
  if (ctx.path !== '/sign-up/email') return;
  const name: unknown = ctx.body?.name;
  if (typeof name === 'string' && name.length > MAX_DISPLAY_NAME_LENGTH) {
    throw new APIError('BAD_REQUEST', { code: 'VALIDATION_ERROR', message: '[body.name] Name is too long' });
  }
  if (typeof name === 'string' && name.trim() === '') {
    throw new APIError('BAD_REQUEST', { code: 'VALIDATION_ERROR', message: '[body.name] Name is required' });
  }
});

const fixtureIdByEmail = new Map(fixtureUsers.map((u) => [u.email.toLowerCase(), u.id]));

export function createAuthService({ origin, secret, rateLimit }: AuthServiceOptions) {
  const db: MemoryDB = { user: [], session: [], account: [], verification: [] };
  const outbox: ResetMail[] = [];

  const auth = betterAuth({
    baseURL: origin,
    basePath: '/api/auth',
    secret,
    database: memoryAdapter(db),
    emailAndPassword: {
      enabled: true,
      sendResetPassword: async ({ user, url, token }) => {
        outbox.push({ to: user.email, url, token });
      },
    },
    databaseHooks: {
      user: {
        create: {
          before: async (user) => {
            const id = fixtureIdByEmail.get(user.email.toLowerCase());
            return id ? { data: { ...user, id } } : undefined;
          },
        },
      },
    },
    hooks: { before: refuseBadNames },
    plugins: [bearer()],
    trustedOrigins: ['smashvale://', origin],
    telemetry: { enabled: false },
    rateLimit: { enabled: rateLimit },
  });

  async function seedUsers(): Promise<void> {
    for (const { email, password, name } of fixtureUsers) {
      await auth.api.signUpEmail({ body: { email, password, name } });
    }
  }

  const nodeHandler = toNodeHandler(auth);
  // A status that GET get-session answers instead of the real session, so tests can play an auth
  // service that refuses (401, 403) or fails (500).
  let sessionFault: number | null = null;

  return {
    handler: ((req, res) => {
      if (sessionFault !== null && req.method === 'GET' && req.url?.split('?')[0] === '/api/auth/get-session') {
        res.statusCode = sessionFault;
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify({ message: 'Session check failed', code: 'TEST_FAULT' }));
        return;
      }
      return nodeHandler(req, res);
    }) as typeof nodeHandler,
    outbox,

    setSessionFault(status: number | null): void {
      sessionFault = status;
    },

    /** Ends every session of a user on the server side, as a sign-out elsewhere or a ban would. */
    revokeSessions(userId: string): number {
      const before = db.session.length;
      db.session = db.session.filter((session) => session.userId !== userId);
      return before - db.session.length;
    },

    /**
     * Only the bearer header counts: a browser on this origin also carries better-auth's session
     * cookie, and accepting it would hide an app that forgot to send its token.
     */
    async userFromBearer(authorization: string | undefined): Promise<SessionUser | null> {
      if (!authorization || !/^bearer\s+\S/i.test(authorization)) return null;
      const headers: IncomingHttpHeaders = { authorization };
      const session = await auth.api.getSession({ headers: fromNodeHeaders(headers) });
      if (!session) return null;
      const { id, email, name, image } = session.user;
      return { id, email, name, image: image ?? null };
    },

    async reset(): Promise<void> {
      // The adapter reassigns its tables on delete, so replace them rather than keep references.
      for (const table of Object.keys(db)) db[table] = [];
      outbox.length = 0;
      sessionFault = null;
      await seedUsers();
    },
  };
}

export type AuthService = ReturnType<typeof createAuthService>;
