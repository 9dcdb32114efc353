import { UnreadableAnswer } from '../../shell/platform/network/failures';

/** The body of every REST answer. */
export type ApiEnvelope<T = unknown> = {
  success: boolean;
  data?: T;
  /** A text for the user; on failure the reason. */
  message?: string;
};

/** The paging block of every paged list. */
export type Pagination = {
  /** Counts from 1. */
  page: number;
  limit: number;
  hasNext: boolean;
};

/** What a paged service returns: this page's list and its paging block. */
export type Paged<T> = { data: T[]; pagination: Pagination };

/** Data counts as present unless it is absent, null, false, 0 or ""; [] and {} are present. */
export function isPresentData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

// An HTML page, an empty body or a bare value is no envelope at all: the answer can't be read.
function envelopeOf(body: unknown): Partial<ApiEnvelope> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new UnreadableAnswer('no envelope');
  return body;
}

function failWith(envelope: Partial<ApiEnvelope>): never {
  // An absent message gives an empty text, which callers show as an empty description.
  throw new Error(envelope.message == null ? '' : String(envelope.message));
}

/** Check A: the call succeeded; its data is returned as it came, possibly absent. */
export function checkSuccess<T = unknown>(body: unknown): T | undefined {
  const envelope = envelopeOf(body);
  if (envelope.success !== true) failWith(envelope);
  return envelope.data as T | undefined;
}

/** Check B: the call succeeded and carried data. */
export function checkData<T>(body: unknown): T {
  const envelope = envelopeOf(body);
  if (envelope.success !== true || !isPresentData(envelope.data)) failWith(envelope);
  return envelope.data as T;
}

/** Check B for a paged list whose `data` holds the list under `listKey` beside `pagination`. */
export function checkPage<T>(listKey: string) {
  return (body: unknown): Paged<T> => {
    const data = checkData<Record<string, unknown>>(body);
    return { data: data[listKey] as T[], pagination: data.pagination as Pagination };
  };
}

/**
 * The payment endpoints' rule: a body that is not a record, or has no `success` key, comes back
 * unchanged; an envelope must carry success and data like check B.
 */
export function checkUnwrap<T>(body: unknown): T {
  if (typeof body !== 'object' || body === null || !('success' in body)) return body as T;
  return checkData<T>(body);
}
