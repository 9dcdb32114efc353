type Sent = { data: unknown; config?: { method?: string; url?: string } };

const held = new Map<string, Promise<Sent>>();

/**
 * Sends a request before its answer may be used (the start's, beside the session check). The
 * answer waits unread and unchecked until `takeSentAhead` hands it to the service that reads it.
 */
export function sendAhead(key: string, send: () => Promise<Sent>): void {
  if (held.has(key)) return;
  const pending = send();
  // read, or dropped, later
  pending.catch(() => undefined);
  held.set(key, pending);
}

/** The request sent ahead under `key`, to the first caller only. */
export function takeSentAhead(key: string): Promise<Sent> | undefined {
  const pending = held.get(key);
  held.delete(key);
  return pending;
}

/** Forgets every answer still held: a session end makes them another session's. */
export function dropSentAhead(): void {
  held.clear();
}
