/*
 * Holds one complete sample player profile. The player stats are picked by position from the
 * preference lists, so reordering a list changes the profile without an error: side[0] gives
 * 'Right', bestStroke[1] gives 'Backhand'.
 */
import { bestFeature, bestStroke, prefersToPlay, side } from './playerPreferences';

export type SampleProfile = {
  profileImage: string;
  name: string;
  followers: number;
  following: number;
  bio: string;
  ratings: {
    elo: { current: number; total: number };
    levelAssessment: { value: number; reviews: number };
    sportsmanship: { value: number; reviews: number };
  };
  /**
   * The stats are finished display texts; nothing computes them from matches.
   */
  streak: { matches: { id: string; result: 'W' | 'L' }[]; stats: { wins: string; losses: string; ties: string } };
  playerStats: { favoriteSide: string; bestStroke: string; preferredTime: string; racket: string; bestFeature: string };
  summary: { centers: number; activities: number };
};

/**
 * Seven W and three L, which the hand-written 70% and 30% repeat, so change them together. `as
 * const` keeps the literal types that matches asks for.
 */
const results = ['W', 'W', 'L', 'W', 'L', 'W', 'W', 'W', 'L', 'W'] as const;

export const profileData: SampleProfile = {
  profileImage: 'https://pictures.smashvale.test/people/arafat.jpg',
  name: 'Arafat Hossain',
  followers: 128,
  following: 94,
  bio: 'Padel every weekend, tennis when it rains.',
  ratings: {
    elo: { current: 4.6, total: 1520 },
    levelAssessment: { value: 4.2, reviews: 18 },
    sportsmanship: { value: 4.8, reviews: 25 },
  },
  streak: {
    matches: results.map((result, i) => ({ id: String(i + 1), result })),
    stats: { wins: '70%', losses: '30%', ties: '0%' },
  },
  playerStats: {
    favoriteSide: side[0].value,
    bestStroke: bestStroke[1].value,
    preferredTime: `${prefersToPlay[2].value} / ${prefersToPlay[3].value}`,
    racket: 'Bullpadel Vertex 04',
    bestFeature: bestFeature[2].value,
  },
  summary: { centers: 3, activities: 42 },
};
