import { useQuery } from '@tanstack/react-query';

export type ClubListOptions = { latitude?: number; longitude?: number; limit?: number };

/** The club list for a day ("dd-MM-yyyy"). */
export function useClubs(day: string, options: ClubListOptions = {}) {
  return useQuery({
    queryKey: ['clubs', day, options.latitude, options.longitude, options.limit],
    queryFn: async () => [] as unknown[],
    // the club endpoints arrive with the booking services
    enabled: false,
  });
}
