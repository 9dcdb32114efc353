export type DeviceLocation = { latitude: number; longitude: number };

/** The device position; absent until one is known. */
export function useLocation(): { location: DeviceLocation | null } {
  return { location: null };
}
