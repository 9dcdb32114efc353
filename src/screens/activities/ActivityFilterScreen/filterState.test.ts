/*
 * Checks how stored filter settings become the state edited on the screen, and how that state
 * becomes the body that is saved. The first groups cover reading and refilling, including
 * incomplete copies and late answers; the rest cover toggling, applying and resetting. The
 * functions are called directly with plain data, and the fixtures at the top supply two offered
 * sports whose order matters in several expectations.
 */
import type { SportSpecification } from '../../../api/onboarding/types';
import type { ActivityFilterSettings } from '../../../api/user/types';
import {
  applyBody,
  IActivityFilterTypes,
  initialEditState,
  kindsFromStored,
  refill,
  resetBody,
  sportsFromStored,
  toggled,
  type FilterField,
} from './filterState';

/**
 * The id differs from the key, so code that mixed up `_id` and `sport` would fail the comparisons.
 */
const sport = (key: string, title = key): SportSpecification => ({ _id: `id-${key}`, sport: key, title, levels: [] });
const OFFERED = [sport('tennis', 'Tennis'), sport('padel', 'Padel')];
const { MATCHES, TOURNAMENTS } = IActivityFilterTypes;

/**
 * A complete set of settings with empty lists; each test overrides only the fields it is about.
 */
const stored = (over: Partial<ActivityFilterSettings> = {}): ActivityFilterSettings => ({
  activity: ['match', 'tournament'],
  centers: [],
  onlyActivity: false,
  sports: [],
  ...over,
});

describe('kindsFromStored', () => {
  // Several spellings count as matches, and the result follows the offered order. An empty,
  // unknown or missing list selects both kinds, so the filter never starts with none.
  it.each([
    [['game'], [MATCHES]],
    [['matches'], [MATCHES]],
    [['tournament'], [TOURNAMENTS]],
    [['match', 'tournament'], [MATCHES, TOURNAMENTS]],
    [[], [MATCHES, TOURNAMENTS]],
    [['training'], [MATCHES, TOURNAMENTS]],
    [undefined, [MATCHES, TOURNAMENTS]],
  ])('stored %j selects %j', (activity, kinds) => {
    expect(kindsFromStored(activity)).toEqual(kinds);
  });
});

describe('sportsFromStored', () => {
  it('takes every offered sport for an empty list', () => {
    expect(sportsFromStored([], OFFERED)).toEqual(OFFERED);
  });

  it('keeps the offered order and drops sports no longer offered', () => {
    // Stored as padel, curling, tennis: curling is not offered and drops out, and the other two
    // come back in the offered order.
    const list = [
      { sport: 'padel', levels: { from: 1, to: 4 } },
      { sport: 'curling', levels: { from: 1, to: 4 } },
      { sport: 'tennis', levels: { from: 1, to: 4 } },
    ];
    expect(sportsFromStored(list, OFFERED).map((s) => s.sport)).toEqual(['tennis', 'padel']);
  });
});

describe('refill', () => {
  // An empty set means the user has changed nothing, so a refill may set each group.
  const none = new Set<FilterField>();

  it('fills every group from the stored settings', () => {
    const settings = stored({
      activity: ['game'],
      centers: [{ centerId: 'c1', centerName: 'Dhanmondi' }, { centerName: 'No id' } as never],
      onlyActivity: true,
      sports: [{ sport: 'padel', title: 'Padel', levels: { from: 2, to: 3 } }],
    });
    // The selected sport is the offered entry, not the stored one, and a center stored without an
    // id gets an empty string in its place.
    expect(refill(initialEditState(), settings, OFFERED, none)).toEqual({
      kinds: [MATCHES],
      sports: [OFFERED[1]],
      levelRanges: { padel: { from: 2, to: 3 } },
      centers: [
        { _id: 'c1', centerName: 'Dhanmondi' },
        { _id: '', centerName: 'No id' },
      ],
      onlyAvailable: true,
    });
  });

  it('reads a range with a missing bound as all levels', () => {
    // The cast lets an incomplete range past the type check. The lone lower bound of 2 is not
    // kept; the whole range falls back to 1 to 4.
    const settings = stored({ sports: [{ sport: 'padel', levels: { from: 2 } as never }] });
    expect(refill(initialEditState(), settings, OFFERED, none).levelRanges).toEqual({ padel: { from: 1, to: 4 } });
  });

  it('leaves sports alone until the sports list has arrived, and everything without settings', () => {
    const settings = stored({ sports: [{ sport: 'padel', levels: { from: 1, to: 4 } }], onlyActivity: true });
    // Without the offered list the stored keys cannot be turned into sports, so that group waits,
    // while the availability flag is filled at once.
    const filled = refill(initialEditState(), settings, undefined, none);
    expect(filled.sports).toEqual([]);
    expect(filled.onlyAvailable).toBe(true);
    expect(refill(initialEditState(), undefined, OFFERED, none)).toEqual(initialEditState());
  });

  it('keeps a stored copy without a sports list from selecting any sport', () => {
    // A missing list is not an empty one: empty selects all offered sports, missing leaves the
    // current selection as it is.
    const settings = { activity: ['match'] } as Partial<ActivityFilterSettings>;
    expect(refill(initialEditState(), settings, OFFERED, none).sports).toEqual([]);
  });

  it('keeps what the user changed when a later answer arrives', () => {
    const edited = { ...initialEditState(), kinds: [TOURNAMENTS], levelRanges: { padel: { from: 4, to: 4 } } };
    // Only these two groups are protected. The stored match kind and the range 1 to 2 are ignored,
    // while sports and the availability flag still follow the settings.
    const changed = new Set<FilterField>(['kinds', 'levelRanges']);
    const settings = stored({ activity: ['match'], onlyActivity: true, sports: [{ sport: 'padel', levels: { from: 1, to: 2 } }] });
    const next = refill(edited, settings, OFFERED, changed);
    expect(next.kinds).toEqual([TOURNAMENTS]);
    expect(next.levelRanges).toEqual({ padel: { from: 4, to: 4 } });
    expect(next.sports).toEqual([OFFERED[1]]);
    expect(next.onlyAvailable).toBe(true);
  });
});

describe('toggled', () => {
  it('appends a missing item and removes a present one by key', () => {
    expect(toggled([MATCHES], TOURNAMENTS)).toEqual([MATCHES, TOURNAMENTS]);
    // The copy is a different object, so the default comparison by identity would append it;
    // comparing by `sport` removes the original.
    const padelCopy = { ...OFFERED[1] };
    expect(toggled(OFFERED, padelCopy, (s) => s.sport)).toEqual([OFFERED[0]]);
  });
});

describe('applyBody', () => {
  it('writes kinds in selection order, venue ids, and all levels for sports without a range', () => {
    // Both lists run against the offered order to show that the body keeps the order of selection.
    // Tennis has no range and is sent as 1 to 4.
    const body = applyBody({
      kinds: [TOURNAMENTS, MATCHES],
      sports: [OFFERED[1], OFFERED[0]],
      levelRanges: { padel: { from: 2, to: 4 } },
      centers: [{ _id: 'c2', centerName: 'B' }, { _id: 'c1' }],
      onlyAvailable: true,
    });
    expect(body).toEqual({
      activity: ['tournament', 'match'],
      centers: ['c2', 'c1'],
      onlyActivity: true,
      sports: [
        { title: 'Padel', sport: 'padel', levels: { from: 2, to: 4 } },
        { title: 'Tennis', sport: 'tennis', levels: { from: 1, to: 4 } },
      ],
    });
  });

  it('sends both kinds when none is selected, and no sports when none is', () => {
    // An empty choice of kinds is widened to both, but an empty choice of sports is sent as it is.
    expect(applyBody({ ...initialEditState(), kinds: [] })).toMatchObject({ activity: ['match', 'tournament'], sports: [] });
  });
});

it('resets to both kinds, no venues, and every offered sport at all levels', () => {
  expect(resetBody(OFFERED)).toEqual({
    activity: ['match', 'tournament'],
    centers: [],
    onlyActivity: false,
    sports: [
      { title: 'Tennis', sport: 'tennis', levels: { from: 1, to: 4 } },
      { title: 'Padel', sport: 'padel', levels: { from: 1, to: 4 } },
    ],
  });
  // With no sports offered, the reset body holds an empty list, which `sportsFromStored` later
  // reads as all offered sports.
  expect(resetBody([]).sports).toEqual([]);
});
