import { getApiError, UnreadableAnswer } from '../../shell/platform/network/getApiError';
// Types only: the services that check records bring zod with them, the road itself does not.
import type { Schema } from './schema';

type Issues = { issues: readonly { path: readonly PropertyKey[]; message: string }[] };

/** Where a check failed, without the values (they may be personal). */
function describeIssues({ issues }: Issues): string {
  return issues
    .slice(0, 5)
    .map((issue) => `${issue.path.map(String).join('.') || '(root)'}: ${issue.message}`)
    .join('; ');
}

type Sent = { data: unknown; config?: { method?: string; url?: string } };

/** Checks a value against a schema; a value of another shape is an unreadable answer. */
export function checkShape<T>(schema: Schema<T>, value: unknown, what: string): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const detail = describeIssues(result.error);
  console.warn(`Unreadable answer to ${what}: ${detail}`);
  throw new UnreadableAnswer(detail);
}

/**
 * The one road of every service: send the request, check the envelope of the answer, check the
 * record it carries against the service's schema, and turn any failure (a refused envelope, a
 * record of another shape, a bad path argument, a transport error) into `getApiError`'s error.
 * `send` builds the path too, so a path that cannot be built fails the same way.
 */
export async function callApi<T>(send: () => Promise<Sent>, check: (body: unknown) => unknown, schema: Schema<T>): Promise<T>;
/** Without a schema the record goes unchecked: only for answers no screen reads yet. */
export async function callApi<T>(send: () => Promise<Sent>, check: (body: unknown) => T): Promise<T>;
export async function callApi<T>(
  send: () => Promise<Sent>,
  check: (body: unknown) => unknown,
  schema?: Schema<T>,
): Promise<T> {
  try {
    const response = await send();
    const checked = check(response.data);
    if (!schema) return checked as T;
    const what = `${(response.config?.method ?? 'a request').toUpperCase()} ${response.config?.url ?? ''}`.trim();
    return checkShape(schema, checked, what);
  } catch (failure) {
    throw getApiError(failure);
  }
}
