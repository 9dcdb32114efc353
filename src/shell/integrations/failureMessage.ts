/** The failure's own message, when it carries a non-empty one. */
export function failureMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null || !('message' in failure)) return undefined;
  const { message } = failure;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
