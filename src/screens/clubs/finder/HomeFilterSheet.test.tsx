/*
 * Drives the search bar and the filter sheet together through a small parent component, with the
 * user query and navigation mocked. Taps change the sheet's working copy, and the tests check when
 * that copy reaches the parent, which shows in the pill's text. The sheet's animation is stood in
 * for by calling the bottom sheet's onChange by hand, so a test that opens or closes the sheet has
 * to settle it before it checks what follows. Closing without a tap on Apply plays the part of a
 * swipe.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { countExtraFilters, DEFAULT_HOME_FILTERS, type HomeFilters } from './homeFilters';
import { HomeFilterSheet } from './HomeFilterSheet';
import { HomeSearchBar } from './HomeSearchBar';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables whose names
 * start with "mock". This one is read when the hook is called, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('../../../shell/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));
// The saved order is squash, then padel, and the letter case differs on purpose of the data: the
// chip test below expects padel before squash, both with their level names.
jest.mock('../../../api/user/queries', () => ({
  useUser: () => ({
    data: { isOnboardingComplete: true, sportsLevels: [{ sport: 'squash', level: { number: 2 } }, { sport: 'PADEL', level: { number: 4 } }] },
  }),
}));

const noop = () => undefined;

/** The search bar and the sheet as a finder wires them: the applied filters live here. */
function Finder({ countResults, onApply }: { countResults: (f: HomeFilters) => number | null; onApply?: (f: HomeFilters) => void }) {
  // Applying replaces this object, so the sheet gets a new filters reference; closing without
  // applying leaves the same one in place.
  const [filters, setFilters] = useState<HomeFilters>(DEFAULT_HOME_FILTERS);
  const [open, setOpen] = useState(false);
  return (
    <>
      <HomeSearchBar query="" sport={filters.sport} extraFilterCount={countExtraFilters(filters)} onQueryChange={noop} onOpenFilters={() => setOpen(true)} />
      <HomeFilterSheet
        visible={open}
        filters={filters}
        countResults={countResults}
        onApply={(chosen) => {
          onApply?.(chosen);
          setFilters(chosen);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const pill = () => screen.getByTestId('home-sport-pill-text');
/**
 * Throws unless exactly one bottom sheet is rendered, so settleAt needs the sheet to be mounted.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheet);
/** The sheet widget coming to rest: opened (0) or closed (-1). */
const settleAt = (index: number) => act(() => sheet().props.onChange(index));
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const applyButton = () => screen.getByTestId('home-filter-apply');

/**
 * The tap has to come first: it makes the parent show the sheet, and then there is a widget to
 * report as settled.
 */
function open() {
  tap('home-sport-pill');
  settleAt(0);
}

// The promise is returned, so Jest waits for the font before the first test, while real timers are
// still in use.
beforeAll(() => Ionicons.loadFont());
// The navigate mock is shared by the tests, so its calls are cleared to keep "not called yet"
// checks meaningful.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('HomeFilterSheet with the search bar', () => {
  it('applies a working copy: the pill names the sport and the count of further filters', () => {
    const onApply = jest.fn();
    render(<Finder countResults={() => 4} onApply={onApply} />);
    expect(pill()).toHaveTextContent('All sports');

    open();
    tap('home-filter-sport-badminton');
    tap('home-filter-time-afternoon');
    tap('home-filter-distance-2');
    tap('home-filter-type-outdoor');
    expect(screen.getByTestId('home-filter-distance-2')).toBeSelected();
    // Four choices are made, yet the pill is unchanged, because they exist only in the sheet's
    // draft.
    expect(pill()).toHaveTextContent('All sports');

    tap('home-filter-apply');
    settleAt(-1);
    // The whole filter object is handed over, with the untouched court size still at its default.
    expect(onApply).toHaveBeenCalledWith({ sport: 'badminton', time: 'afternoon', maxDistanceKm: 2, courtType: 'outdoor', courtSize: 'any' });
    // The 3 stands for time, distance and court type; the sport is named instead of counted, and
    // the court size is at its default.
    expect(pill()).toHaveTextContent('Badminton · 3');
    expect(screen.queryByTestId('home-filter-sheet')).toBeNull();
  });

  it('a swipe after changes keeps the applied filters, and the next opening shows them again', () => {
    render(<Finder countResults={() => 2} />);
    open();
    tap('home-filter-sport-tennis');
    tap('home-filter-time-morning');
    tap('home-filter-apply');
    settleAt(-1);
    expect(pill()).toHaveTextContent('Tennis · 1');

    open();
    expect(screen.getByTestId('home-filter-sport-tennis')).toBeSelected();
    tap('home-filter-reset');
    expect(screen.getByTestId('home-filter-sport-all')).toBeSelected();
    // The option without a bound has the value null, which becomes "null" in its testID.
    expect(screen.getByTestId('home-filter-distance-null')).toBeSelected();
    // No Apply came before this, so the reset draft is dropped with the closing sheet.
    settleAt(-1);
    expect(pill()).toHaveTextContent('Tennis · 1');

    // The filters reference has not changed since the last opening; the change from hidden to
    // visible alone has to refill the draft.
    open();
    expect(screen.getByTestId('home-filter-sport-tennis')).toBeSelected();
    expect(screen.getByTestId('home-filter-time-morning')).toBeSelected();
  });

  it('Reset then apply restores every default, the sport included', () => {
    render(<Finder countResults={() => 2} />);
    open();
    tap('home-filter-sport-golf');
    tap('home-filter-size-single');
    tap('home-filter-apply');
    settleAt(-1);
    open();
    tap('home-filter-reset');
    tap('home-filter-apply');
    settleAt(-1);
    expect(pill()).toHaveTextContent('All sports');
  });

  // Null and 0 must read differently: null means no number is known, while 0 is a real result and
  // is shown.
  it.each([
    [null, 'Show venues'],
    [0, 'Show 0 venues'],
    [1, 'Show 1 venue'],
    [12, 'Show 12 venues'],
  ])('a count of %p reads "%s"', (count, label) => {
    render(<Finder countResults={() => count} />);
    open();
    expect(applyButton()).toHaveTextContent(label);
  });

  it('counts each change of the working copy', () => {
    const countResults = jest.fn((f: HomeFilters) => (f.sport === 'squash' ? null : 3));
    render(<Finder countResults={countResults} />);
    open();
    expect(applyButton()).toHaveTextContent('Show 3 venues');
    tap('home-filter-sport-squash');
    // The count is asked for with the draft, before anything has been applied.
    expect(countResults).toHaveBeenLastCalledWith(expect.objectContaining({ sport: 'squash' }));
    expect(applyButton()).toHaveTextContent('Show venues');
  });

  it('lists the saved sports first, with the level names as hints', () => {
    render(<Finder countResults={() => 1} />);
    open();
    const row = screen.getByTestId('home-filter-sheet');
    // The testIDs are read in render order, so the slice below checks the order of the chips on
    // screen.
    const chips = within(row)
      .getAllByTestId(/^home-filter-sport-/)
      .map((chip) => chip.props.testID.replace('home-filter-sport-', ''));
    expect(chips.slice(0, 5)).toEqual(['all', 'padel', 'squash', 'badminton', 'table-tennis']);
    // The 13 include the "all" chip.
    expect(chips).toHaveLength(13);
    // Label and hint are two texts side by side, so their contents join without a space.
    expect(screen.getByTestId('home-filter-sport-padel')).toHaveTextContent('PadelAdvanced');
    expect(screen.getByTestId('home-filter-sport-squash')).toHaveTextContent('SquashImprover');
    expect(screen.getByTestId('home-filter-sport-badminton')).toHaveTextContent('Badminton');
  });

  it('"My sports" closes the sheet first, then opens the my-sports screen, applying nothing', () => {
    render(<Finder countResults={() => 1} />);
    open();
    tap('home-filter-sport-cricket');
    fireEvent.press(screen.getByText('My sports'));
    // The press only starts the closing; navigation waits until the sheet has come to rest at -1.
    expect(mockNavigate).not.toHaveBeenCalled();
    settleAt(-1);
    expect(mockNavigate).toHaveBeenCalledWith('MySportsScreen');
    expect(screen.queryByTestId('home-filter-sheet')).toBeNull();
    expect(pill()).toHaveTextContent('All sports');
  });
});
