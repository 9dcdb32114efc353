/*
 * Builds a complete record of a club with booking and all three features on, the same hours each
 * day and no open games.
 */
import type { ClubPageData } from '../../../api/clubs/types';

/** A club page record for the club page's tests; each test overrides what it looks at. */
export function clubPage(overrides: { club?: Partial<ClubPageData['club']> } & Partial<Omit<ClubPageData, 'club'>> = {}): ClubPageData {
  // `club` is taken out so its fields merge into the default club one by one. The remaining keys
  // replace their defaults whole, so an override of `features` has to give all three flags.
  const { club, ...rest } = overrides;
  return {
    club: {
      id: 'club-gulshan-padel',
      clubName: 'Gulshan Padel Club',
      photoUrl: 'https://pictures.test/gulshan.jpg',
      coverUrl: 'https://pictures.test/gulshan-cover.jpg',
      phone: '+8801711000001',
      address: 'Road 90, Gulshan 2, Dhaka 1212',
      area: 'Gulshan',
      distanceKm: 3.04,
      mainSport: 'padel',
      sports: ['padel'],
      bookingEnabled: true,
      courtCount: 3,
      priceFrom: 2000,
      courtTypes: ['indoor', 'outdoor'],
      ...club,
    },
    openingHours: [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, opens: '06:00', closes: '23:00' })),
    closedWeekdays: [],
    about: 'Three padel courts, two of them indoors.',
    facilities: ['parking', 'cafe'],
    features: { activities: true, credits: true, membership: true },
    openGames: [],
    ...rest,
  };
}
