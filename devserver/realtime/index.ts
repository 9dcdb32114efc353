import type { DefaultEventsMap, Server, Socket } from 'socket.io';

import type { SessionUser } from '../auth';
import { chatHandler } from './chat';

export interface RealtimeSocketData {
  user: SessionUser;
}

export type RealtimeServer = Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, RealtimeSocketData>;
export type RealtimeSocket = Socket<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, RealtimeSocketData>;

/** Registers one feature's events on a freshly authenticated connection. */
export type RealtimeHandler = (socket: RealtimeSocket, io: RealtimeServer) => void;

/** A feature adds `realtime/<feature>.ts` exporting its handler and lists it here. */
export const realtimeHandlers: RealtimeHandler[] = [chatHandler];
