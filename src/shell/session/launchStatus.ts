import { create } from 'zustand';

type LaunchStatus = {
  /** This start's session restore has finished. */
  sessionRestored: boolean;
  /** The first root has replaced the splash. */
  firstScreenShown: boolean;
  setSessionRestored: (sessionRestored: boolean) => void;
  setFirstScreenShown: () => void;
};

/**
 * How far this start has come. Start-up requests wait for the restore: a restore that ends the
 * session empties the server-state cache, and a request in flight then would be sent again. Work
 * the first screen does not need waits until it is shown.
 */
export const useLaunchStatus = create<LaunchStatus>()((set) => ({
  sessionRestored: false,
  firstScreenShown: false,
  setSessionRestored: (sessionRestored) => set({ sessionRestored }),
  setFirstScreenShown: () => set({ firstScreenShown: true }),
}));
