import { create } from 'zustand';

type SocketState = {
  connect: () => Promise<void>;
  disconnect: () => void;
  resume: () => void;
};

/** The realtime chat socket. */
export const useSocket = create<SocketState>()(() => ({
  connect: async () => {},
  disconnect: () => {},
  resume: () => {},
}));
