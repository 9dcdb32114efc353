/*
 * Tests getSavedLevels directly on hand-made records, then useMySportsOrder as a hook over the
 * fixture server. orderFor returns only once the user record has arrived, because until then the
 * hook knows no saved levels and gives plain sport order. The ordering tests pass lists of bare
 * keys, with asIs as the function that reads a key from an item.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { SPORT_ORDER } from '../../../api/sports';
import { useUser } from '../../../api/user/queries';
import type { UserProfile } from '../../../api/user/types';
import { keyValueStore } from '../../../shell/platform/storage/keyValueStore';
import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { getSavedLevels } from './getSavedLevels';
import { mySportsServer, playerWith } from './mySportsFixture';
import { useMySportsOrder } from './useMySportsOrder';

const transport = useFakeTransport();
beforeEach(() => {
  keyValueStore.clearAll();
});

async function orderFor(user: UserProfile) {
  transport.answerWith(mySportsServer(user).answer);
  const { wrapper } = createTestQueryClient();
  // The user query is rendered beside the hook because the hook itself exposes no loading state to
  // wait for. The spread also makes a new result object on every render, which the identity test
  // relies on.
  const hook = renderHook(() => ({ ...useMySportsOrder(), record: useUser() }), { wrapper });
  await waitFor(() => expect(hook.result.current.record.isSuccess).toBe(true));
  return hook;
}

const asIs = (sport: string) => sport;

describe('getSavedLevels', () => {
  // Zero, a missing number and "abc" (which becomes NaN) are all falsy after Number(), so they
  // fall back to 1. The others reach toSkillLevel as numbers, where 5 gives 3 and 9 gives 4:
  // larger values are mapped onto the scale, not cut off at its top.
  it.each<[string, unknown, number]>([
    ['a number given as text', '3', 3],
    ['zero', 0, 1],
    ['no number', undefined, 1],
    ['a text that is no number', 'abc', 1],
    ['a level above the scale', 5, 3],
    ['a fraction', 2.5, 2],
    ['a level of the wide scale', 9, 4],
  ])('reads %s (%p) as level %p', (_label, number, level) => {
    const user = { _id: 'u', isOnboardingComplete: true, sportsLevels: [{ sport: 'padel', level: { number } }] } as UserProfile;
    expect(getSavedLevels(user).get('padel')).toBe(level);
  });

  it('lets the later of two entries for a sport win, and keeps the record\'s spelling', () => {
    const user = playerWith({ Padel: 2 });
    // Pushed by hand, since playerWith takes an object and an object cannot hold the same key
    // twice.
    user.sportsLevels!.push({ sport: 'Padel', level: { number: 4 } });
    expect([...getSavedLevels(user)]).toEqual([['Padel', 4]]);
  });

  // Only an explicit true counts. playerWith spreads its extra fields last, so the undefined given
  // here really replaces its default of true.
  it.each([
    ['onboarding not complete', playerWith({ padel: 3 }, { isOnboardingComplete: false })],
    ['onboarding never mentioned', playerWith({ padel: 3 }, { isOnboardingComplete: undefined })],
    ['no record', undefined],
  ])('is empty with %s, whatever the levels say', (_label, user) => {
    expect(getSavedLevels(user).size).toBe(0);
  });
});

describe('useMySportsOrder', () => {
  it('puts the saved sports first, any case, in sport order, and unknown sports last', async () => {
    // "Tennis" is saved with a capital and still matches "tennis" in the list, because both sides
    // are lowercased before the lookup.
    const { result } = await orderFor(playerWith({ Tennis: 2, padel: 3 }));
    expect(result.current.myLevelName('tennis')).toBe('Improver');
    expect(result.current.sortMineFirst([...SPORT_ORDER, 'chess'], asIs)).toEqual([
      'tennis',
      'padel',
      'badminton',
      'table-tennis',
      'cricket',
      'football',
      'futsal',
      'volleyball',
      'basketball',
      'golf',
      'pickleball',
      'squash',
      'chess',
    ]);
    expect(result.current.myLevelName('PADEL')).toBe('Intermediate');
    expect(result.current.myLevelName('squash')).toBeUndefined();
  });

  it('puts a saved sport outside the known ones after the user\'s other sports, before the rest', async () => {
    const { result } = await orderFor(playerWith({ chess: 1, padel: 3 }));
    expect(result.current.myLevelName('chess')).toBe('Beginner');
    // Sport order puts chess last of the four. Splitting that order into saved and unsaved gives
    // padel, chess and then tennis, squash, so a saved unknown sport still comes before unsaved
    // known ones.
    expect(result.current.sortMineFirst(['chess', 'squash', 'padel', 'tennis'], asIs)).toEqual(['padel', 'chess', 'tennis', 'squash']);
  });

  it('keeps plain sport order while onboarding is not complete', async () => {
    const { result } = await orderFor(playerWith({ squash: 4 }, { isOnboardingComplete: false }));
    // squash has a level in the record, but it does not count yet, so no sport is moved to the
    // front.
    expect(result.current.sortMineFirst(['squash', 'padel', 'badminton'], asIs)).toEqual(['badminton', 'padel', 'squash']);
    expect(result.current.myLevelName('squash')).toBeUndefined();
  });

  it('leaves the given list alone and keeps its functions while the record stays', async () => {
    const { result, rerender } = await orderFor(playerWith({ squash: 4 }));
    expect(result.current.myLevelName('squash')).toBe('Advanced');
    const given = ['padel', 'squash'];
    expect(result.current.sortMineFirst(given, asIs)).toEqual(['squash', 'padel']);
    // The sort must work on a copy, since callers may pass a list they still use elsewhere.
    expect(given).toEqual(['padel', 'squash']);
    expect(result.current.sortMineFirst([], asIs)).toEqual([]);
    const before = result.current;
    rerender({});
    // A different result object proves that the hook did render again; without this the two checks
    // below could pass on the same old result.
    expect(result.current).not.toBe(before);
    expect(result.current.sortMineFirst).toBe(before.sortMineFirst);
    expect(result.current.myLevelName).toBe(before.myLevelName);
  });
});
