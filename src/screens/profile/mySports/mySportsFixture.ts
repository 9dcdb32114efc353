// Test fixture: a small stand-in of the server's user record and sports catalogue, answering the
// requests the my sports screens send. Kept free of test libraries so it can live beside them.
import type { SportSpecification } from '../../../api/onboarding/types';
import type { UserProfile } from '../../../api/user/types';

type Request = { method: string; path: string; body: unknown };
type Answer = { status: number; data?: unknown };

/**
 * A sport without an entry in titles gets its key with a capital first letter: padel becomes
 * Padel. Tests pick entries by index, [0] for padel and [1] for tennis, so the order of the keys
 * matters.
 */
export const catalogue = (titles: Record<string, string> = {}): SportSpecification[] =>
  ['padel', 'tennis', 'football', 'badminton', 'squash'].map((sport) => ({
    _id: `sport-${sport}`,
    sport,
    title: titles[sport] ?? sport[0].toUpperCase() + sport.slice(1),
    levels: [1, 2, 3, 4].map((number) => ({ number })),
  }));

export function mySportsServer(user: UserProfile, sports: SportSpecification[] = catalogue()) {
  // The answer function reads this object on each request, so a test can change it midway and the
  // next request sees the change.
  const state = { user, sports, refuse: new Set<string>() };
  const answer = ({ method, path, body }: Request): Answer => {
    // Checked before any route, so a refused method fails on every path and leaves the record as
    // it was.
    if (state.refuse.has(method)) return { status: 500, data: { success: false, message: 'Server down' } };
    if (method === 'GET' && path === '/user') return { status: 200, data: { success: true, data: state.user } };
    if (method === 'GET' && path === '/onboard/sports') return { status: 200, data: { success: true, data: state.sports } };
    if (method === 'POST' && path === '/onboard') {
      const entries = body as { sport: string; level: { number: 1 | 2 | 3 | 4 } }[];
      // Drops the saved entries that the request replaces. With padel 3 and tennis 1 saved,
      // posting padel 2 leaves tennis 1 followed by padel 2.
      const kept = (state.user.sportsLevels ?? []).filter((s) => !entries.some((e) => e.sport === s.sport));
      // Builds a new record instead of changing the one passed in, which the test may still hold.
      // Only sport and level are kept from the posted entries.
      state.user = { ...state.user, isOnboardingComplete: true, sportsLevels: [...kept, ...entries.map(({ sport, level }) => ({ sport, level }))] };
      return { status: 200, data: { success: true, data: { sportsLevels: state.user.sportsLevels } } };
    }
    if (method === 'DELETE' && path.startsWith('/onboard/')) {
      // The key arrives percent-encoded: table%2Ftennis is read back as table/tennis. A key that
      // is not saved still answers 200.
      const sport = decodeURIComponent(path.slice('/onboard/'.length));
      state.user = { ...state.user, sportsLevels: (state.user.sportsLevels ?? []).filter((s) => s.sport !== sport) };
      return { status: 200, data: { success: true, data: null } };
    }
    return { status: 404, data: { success: false, message: `No route ${method} ${path}` } };
  };
  return { state, answer };
}

/** A signed-in user who finished onboarding, with a level per named sport. */
export const playerWith = (levels: Record<string, number>, extra: Partial<UserProfile> = {}): UserProfile => ({
  _id: 'user-1',
  isOnboardingComplete: true,
  sportsLevels: Object.entries(levels).map(([sport, number]) => ({ sport, level: { number: number as 1 } })),
  ...extra,
});
