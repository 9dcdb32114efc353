type Handler = (...args: unknown[]) => void;

/**
 * A socket.io client socket that keeps to memory: what the app emits is recorded, and `receive`
 * plays an event from the server. Use it with
 *   jest.mock('socket.io-client', () => require('@test/mockSocket').socketIoClient);
 */
export class MockSocket {
  handlers = new Map<string, Set<Handler>>();
  emitted: [string, unknown][] = [];
  connect = jest.fn();
  disconnect = jest.fn();
  on(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
    return this;
  }
  off(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler);
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  emit(event: string, payload?: unknown) {
    this.emitted.push([event, payload]);
    return this;
  }
  /** The server side: deliver an event to the app's listeners. */
  receive(event: string, ...args: unknown[]) {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(...args);
  }
  listenerCount(event: string) {
    return this.handlers.get(event)?.size ?? 0;
  }
  /** The payloads of one event the app sent, in order. */
  sent(event: string) {
    return this.emitted.filter(([name]) => name === event).map(([, payload]) => payload);
  }
}

/** Every socket the mocked `io` opened, oldest first; empty it between tests. */
export const mockSockets: MockSocket[] = [];

export const socketIoClient = {
  io: jest.fn(() => {
    const socket = new MockSocket();
    mockSockets.push(socket);
    return socket;
  }),
};
