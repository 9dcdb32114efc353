import { defineCollection } from '../store';

/** One event a client sent over the socket, as the tests read it back. */
export interface SocketEvent {
  userId: string;
  event: string;
  payload: unknown;
}

const capacity = 500;

export const socketEvents = defineCollection<SocketEvent[]>('socket-events', () => []);

export function recordSocketEvent(entry: SocketEvent): void {
  const log = socketEvents.get();
  log.push(entry);
  if (log.length > capacity) log.splice(0, log.length - capacity);
}
