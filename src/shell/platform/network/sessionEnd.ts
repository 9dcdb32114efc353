// The session end clears the http clients' cache, so it is bound at start-up rather than imported;
// it lives apart from the clients, so that binding it does not load axios.
let handler: () => Promise<void> = async () => {};

export function setSessionEndHandler(next: () => Promise<void>): void {
  handler = next;
}

export function endSession(): Promise<void> {
  return handler();
}
