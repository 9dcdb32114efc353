/*
 * Pins down two pure helpers of the court booking screen without rendering anything. The first
 * group feeds a small club fixture to the sport filter and checks which courts survive; the second
 * checks the exact text built from a court's sports, category and type.
 */
import type { ClubCourtSlots } from '../../../api/clubs/types';
import { courtKinds } from './CourtCard';
import { courtsForSport } from './CourtBookingScreen';

/**
 * The sports are the one thing the filter cases vary; the id doubles as the name.
 */
const court = (courtId: string, sportType: string[]) => ({ courtId, name: courtId, sportType, courtCategory: 'double' as const, courtType: 'indoor' as const, availability: [] });

it('keeps the courts that offer the sport in any case, and those naming no sport', () => {
  const slots: ClubCourtSlots = { club: { currency: 'BDT' }, courts: [court('a', ['padel']), court('b', ['tennis', 'padel']), court('c', [])] };
  // 'Tennis' matches b's 'tennis' despite the capital, a offers padel alone and drops out, and c
  // stays because its sport list is empty.
  expect(courtsForSport(slots, 'Tennis')?.courts.map((c) => c.courtId)).toEqual(['b', 'c']);
  // toBe asks for the very same object: with no sport chosen the slots come back uncopied.
  expect(courtsForSport(slots, undefined)).toBe(slots);
  expect(courtsForSport(undefined, 'tennis')).toBeUndefined();
});

it('writes a court’s kinds as its sports, category and type', () => {
  // The spacing is part of the expectation: several sports are joined by ' + ', while category and
  // type follow a '+ '.
  expect(courtKinds({ sportType: ['padel'], courtCategory: 'double', courtType: 'indoor' })).toBe('padel+ double+ indoor');
  expect(courtKinds({ sportType: ['padel', 'tennis'], courtCategory: 'single', courtType: 'outdoor' })).toBe('padel + tennis+ single+ outdoor');
});
