/*
 * Tests the activity tab with its navigation, queries and both inner views mocked, while the tab's
 * store stays real. Tests put the store into the state they need before rendering, then press real
 * controls and check the store, the selected chips or the navigation call. As the store is shared
 * by all the tests, it is put back before each one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useSportsSpecifications } from '../../api/onboarding/queries';
import { useActivityFilterSettings } from '../../api/user/queries';
import { EActiveTab } from '../../shell/platform/stores/enums';
import { useActivityTabStore } from '../../shell/platform/stores/useActivityTabStore';
import { formatToISODate } from '../../ui/dates/LocalizedDateUtils';
import { ActivityTabScreen } from './ActivityTabScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable; it is read only
 * when the hook runs, after it has been assigned.
 */
const mockNavigate = jest.fn();
// Keeps the real module and replaces just the navigation hook, so the rest of the package still
// works for the components that use it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../api/user/queries', () => ({ useActivityFilterSettings: jest.fn(), useUser: () => ({ data: undefined }) }));
// no sports offered yet
jest.mock('../../api/onboarding/queries', () => ({ useSportsSpecifications: jest.fn(() => ({ data: undefined })) }));
// The bookings view becomes a bare marker, so these tests check which view is shown and not what
// it holds. The require sits inside because a hoisted factory can't use the file's imports.
jest.mock('../booking', () => {
  const { View } = jest.requireActual('react-native');
  return { MyBookings: () => <View testID="my-bookings" /> };
});
jest.mock('./feed/ActivityScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { ActivityScreen: () => <View testID="activity-feed" /> };
});

const tab = (value: EActiveTab) => screen.getByTestId(`activity-tab-${value}`);
/**
 * Other tabs can be selected too, such as the segment, so the test ID narrows the result to the
 * day chips.
 */
const selectedChips = () => screen.queryAllByRole('tab', { selected: true }).filter((el) => /^date-chip-/.test(el.props.testID));

/**
 * Taken before any test runs, so it holds the store's own starting values and actions.
 */
const initialTabState = useActivityTabStore.getState();

// Expo's icons render empty until their font is loaded and then update their state, so the font is
// loaded once up front.
beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  mockNavigate.mockReset();
  // The true replaces the whole state instead of merging into it, which also removes the mocked
  // setActiveTab that one test puts in.
  useActivityTabStore.setState(initialTabState, true);
});

describe('ActivityTabScreen', () => {
  it('starts on the user’s bookings with the day "all", warming the filter and the sports', async () => {
    render(<ActivityTabScreen />);
    // the bookings list's code comes apart from the tab's
    await screen.findByTestId('my-bookings');
    expect(tab(EActiveTab.MY_BOOKINGS)).toBeSelected();
    expect(tab(EActiveTab.ACTIVITIES)).not.toBeSelected();
    // The day strip and the filter button belong to the feed, so neither may exist here; queryBy
    // returns null where getBy would throw.
    expect(screen.queryByTestId('date-chip-all')).toBeNull();
    expect(screen.queryByTestId('activity-filter-button')).toBeNull();
    expect(useActivityFilterSettings).toHaveBeenCalled();
    expect(useSportsSpecifications).toHaveBeenCalled();
  });

  it('books a court from the floating button of the bookings view', () => {
    render(<ActivityTabScreen />);
    fireEvent.press(screen.getByText('Book a court'));
    expect(mockNavigate).toHaveBeenCalledWith('BookCourtScreen');
  });

  // Setting the store before rendering stands for another screen having chosen the feed.
  it('opens on the feed when another screen chose it, and its floating button shows the create sheet without navigating', () => {
    useActivityTabStore.setState({ activeTab: EActiveTab.ACTIVITIES });
    render(<ActivityTabScreen />);
    expect(screen.getByTestId('activity-feed')).toBeOnTheScreen();
    expect(screen.getByTestId('date-chip-all')).toBeSelected();
    expect(screen.queryByTestId('create-choice-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Create'));
    expect(screen.getByTestId('create-choice-sheet')).toBeOnTheScreen();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Each row gives the title, the test ID to press and the full argument list expected by
  // navigate, which is spread into the check.
  it.each([
    ['padel and "americano"', 'create-choice-format-americano', ['CreateActivityScreen', { sport: 'padel', format: 'americano' }]],
    ['a match', 'create-choice-match', ['FindPlayersScreen', { sport: 'padel' }]],
  ])('picking %s in the sheet closes it and opens its screen', (_choice, row, opened) => {
    useActivityTabStore.setState({ activeTab: EActiveTab.ACTIVITIES });
    render(<ActivityTabScreen />);
    fireEvent.press(screen.getByText('Create'));
    fireEvent.press(screen.getByTestId(row));
    expect(mockNavigate).toHaveBeenCalledWith(...opened);
    expect(screen.queryByTestId('create-choice-sheet')).toBeNull();
  });

  // The mock doesn't change the store, so the check is on the report alone: the header passes on a
  // press even when nothing would switch.
  it('reports a press of the segment already active', () => {
    const setActiveTab = jest.fn();
    useActivityTabStore.setState({ setActiveTab });
    render(<ActivityTabScreen />);
    fireEvent.press(tab(EActiveTab.MY_BOOKINGS));
    expect(setActiveTab).toHaveBeenCalledWith(EActiveTab.MY_BOOKINGS);
  });

  // The day is set while the bookings are active and its chip is checked after the switch, so a
  // switch that cleared the day would fail.
  it('switches views through the store and keeps the chosen day', () => {
    useActivityTabStore.setState({ selectedDate: formatToISODate(new Date()) });
    render(<ActivityTabScreen />);
    fireEvent.press(tab(EActiveTab.ACTIVITIES));
    expect(useActivityTabStore.getState().activeTab).toBe(EActiveTab.ACTIVITIES);
    expect(screen.getByTestId(`date-chip-${formatToISODate(new Date())}`)).toBeSelected();
  });

  it('picks a day from the strip: "all", then today and 29 more days', () => {
    useActivityTabStore.setState({ activeTab: EActiveTab.ACTIVITIES });
    render(<ActivityTabScreen />);
    // The pattern needs a full date, so the "all" chip is left out and the count is 30: today and
    // 29 more.
    const days = screen.getAllByTestId(/^date-chip-\d{4}-\d{2}-\d{2}$/);
    expect(days).toHaveLength(30);
    // 86,400,000 ms is 24 hours, which gives the second dated chip.
    const tomorrow = formatToISODate(Date.now() + 86_400_000);
    fireEvent.press(screen.getByTestId(`date-chip-${tomorrow}`));
    expect(useActivityTabStore.getState().selectedDate).toBe(tomorrow);
    // Comparing the whole list also proves that "all" lost its selection.
    expect(selectedChips().map((el) => el.props.testID)).toEqual([`date-chip-${tomorrow}`]);
  });

  // The strip starts today, so a day in 2001 has no chip, and "all" must not be selected in its
  // place.
  it('selects no chip for a day outside the strip', () => {
    useActivityTabStore.setState({ activeTab: EActiveTab.ACTIVITIES, selectedDate: '2001-01-01' });
    render(<ActivityTabScreen />);
    expect(selectedChips()).toEqual([]);
  });

  it.each([
    ['messages', 'Messages', 'MessageListScreen'],
    ['filter', 'Filters', 'ActivityFilterScreen'],
  ])('the %s button opens its screen', (_case, label, route) => {
    useActivityTabStore.setState({ activeTab: EActiveTab.ACTIVITIES });
    render(<ActivityTabScreen />);
    fireEvent.press(screen.getByLabelText(label));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});
