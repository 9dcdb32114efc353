/**
 * What went wrong, as far as a screen needs to know: "refused" carries the server's own text,
 * the others one of the app's.
 */
export type FailureKind = 'refused' | 'offline' | 'unreachable' | 'timeout' | 'server' | 'unreadable' | 'unknown';

/** The one error every service throws: a text for the user and the kind of failure behind it. */
export class ApiError extends Error {
  readonly kind: FailureKind;
  /** The HTTP status of the answer, when there was one. */
  readonly status?: number;

  constructor(message: string, kind: FailureKind, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
  }
}

/**
 * A successful answer without the record the call exists for. Refused, like an answer the server
 * turned down without a reason: no text of its own, so each screen shows its fallback.
 */
export class MissingRecord extends ApiError {
  constructor() {
    super('', 'refused');
    this.name = 'MissingRecord';
  }
}

/** Thrown by the service layer for an answer that is not what the app reads. */
export class UnreadableAnswer extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'UnreadableAnswer';
  }
}

// kinds where the request may have reached the server and been carried out
const UNCERTAIN: ReadonlySet<FailureKind> = new Set(['unreadable', 'timeout', 'server', 'unreachable', 'unknown']);

/**
 * Whether a failed change may still have been made: its answer was lost or could not be read.
 * The server's state is read before anything is offered again.
 */
export function mayHaveActed(failure: unknown): boolean {
  return failure instanceof ApiError && UNCERTAIN.has(failure.kind);
}
