import type { HomeClubsParams } from './types';

/** Query-key roots of the club hooks; invalidation goes by root. */
export const clubRoots = {
  homeClubs: 'homeClubs',
  clubPage: 'clubPage',
  clubAvailability: 'clubAvailability',
  clubNextFree: 'clubNextFree',
  clubDetails: 'clubDetails',
} as const;

export const clubKeys = {
  homeClubs: (params: HomeClubsParams) => [clubRoots.homeClubs, params.date, params.sport, params.lat, params.lng] as const,
  clubPage: (clubId: string, lat?: number, lng?: number) => [clubRoots.clubPage, clubId, lat, lng] as const,
  /** `date` is "yyyy-MM-dd". */
  availability: (clubId: string, date: string, sport: string) => [clubRoots.clubAvailability, clubId, date, sport] as const,
  nextFree: (clubId: string, date: string, sport: string) => [clubRoots.clubNextFree, clubId, date, sport] as const,
  details: (args: { id: string }) => [clubRoots.clubDetails, args] as const,
};
