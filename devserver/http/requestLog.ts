import type { RequestHandler } from 'express';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The parsed JSON body of REST calls; auth calls are kept without theirs (passwords). */
  body: unknown;
  /** Whether an Authorization header came; its value is never kept. */
  hasAuthorization: boolean;
}

const capacity = 200;

export function createRequestLog() {
  let entries: LoggedRequest[] = [];
  const record: RequestHandler = (req, _res, next) => {
    const path = req.originalUrl.split('?')[0];
    entries.push({
      method: req.method,
      path,
      query: { ...req.query },
      body: path.startsWith('/api/auth/') ? null : (req.body ?? null),
      hasAuthorization: req.headers.authorization !== undefined,
    });
    if (entries.length > capacity) entries = entries.slice(-capacity);
    next();
  };
  return {
    record,
    entries: (): readonly LoggedRequest[] => entries,
    clear: () => {
      entries = [];
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
