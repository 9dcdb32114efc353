type Handler = (...args: unknown[]) => void;

/**
 * A socket.io client socket that keeps to memory: what the app emits is recorded, and `receive`
 * plays an event from the server. It starts connected; as socket.io does, an emit while
 * disconnected waits in `sendBuffer` and goes out on the next "connect". Use it with
 *   jest.mock('socket.io-client', () => require('@test/mockSocket').socketIoClient);
 */
export class MockSocket {
  handlers = new Map<string, Set<Handler>>();
  emitted: [string, unknown][] = [];
  connected = true;
  sendBuffer: { type: number; data: unknown[] }[] = [];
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
    if (this.connected) this.emitted.push([event, payload]);
    else this.sendBuffer.push({ type: 2, data: [event, payload] });
    return this;
  }
  /** The server side: deliver an event to the app's listeners. */
  receive(event: string, ...args: unknown[]) {
    if (event === 'disconnect') this.connected = false;
    if (event === 'connect') {
      this.connected = true;
      for (const packet of this.sendBuffer.splice(0)) this.emitted.push([packet.data[0] as string, packet.data[1]]);
    }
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
