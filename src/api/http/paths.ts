// "", "." and ".." stay path segments of their own even when encoded ("%2E%2E" is still read as
// ".."), so URL handling would drop or resolve them and the request would reach another route.
const unsafeSegments = new Set(['', '.', '..']);

function encodeArgument(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new Error(`Invalid path argument: ${String(value)}`);
  }
  const text = String(value);
  if (unsafeSegments.has(text)) throw new Error(`Invalid path argument: "${text}"`);
  return encodeURIComponent(text);
}

/**
 * Builds a request path from a template, URL-encoding every argument:
 *   apiPath`/padel/standard/${gameId}/player/${playerId}/invite`
 * An id such as "../user/42" stays one segment ("..%2Fuser%2F42") and cannot reach another route.
 * Every service builds its paths with it.
 */
export function apiPath(strings: TemplateStringsArray, ...args: (string | number)[]): string {
  return strings.reduce((path, part, i) => path + encodeArgument(args[i - 1]) + part);
}

/** Query parameters without the absent ones (undefined or null), so they are not sent at all. */
export function queryOf<T extends Record<string, unknown>>(params: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
