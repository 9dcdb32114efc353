/*
 * Runs the whole filter screen against mocked reads and a mocked save. The tests set up
 * mockSettings and mockSports before rendering, press controls by test id, and then read what
 * mutate was given. As mutate does nothing by itself, a test has to call the success or error
 * callback to finish a save. The bottom sheet and the messages are replaced too, so their state
 * can be checked directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestQueryClient } from '@test/testQueryClient';
import { getCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { showMessage } from '../../../ui/components';
import { ActivitiesFilterScreen } from './ActivityFilterScreen';

/**
 * Jest lifts jest.mock calls above these declarations and lets a factory use outer variables only
 * if their names start with `mock`.
 */
const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when the hook is called, not when the factory runs, so they are initialised
  // by then.
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigate }),
}));

/**
 * The part of a query result that the tests steer.
 */
type Read = { data: unknown; status: string; fetchStatus: string; dataUpdatedAt: number; error: Error | null; refetch: jest.Mock };
/**
 * A finished read. The time of 1 stands for data that has arrived; the loading and error cases set
 * it to 0.
 */
const loadedRead = (data: unknown) => ({ data, status: 'success', fetchStatus: 'idle', dataUpdatedAt: 1, error: null });
/**
 * The mocked hooks hand out these same objects on every render, so tests change their fields in
 * place.
 */
const mockSettings: Read = { ...loadedRead(undefined), refetch: jest.fn() };
const mockSports: Read = { ...loadedRead(undefined), refetch: jest.fn() };
const mockMutate = jest.fn();
const mockMutation = { mutate: mockMutate, isPending: false, isPaused: false };
jest.mock('../../../api/user/queries', () => ({
  useActivityFilterSettings: () => mockSettings,
  // The user's key is 'PADEL' while the offered one is 'padel', so the level shows on the chip
  // only if the lookup bridges the case.
  useUser: () => ({ data: { isOnboardingComplete: true, sportsLevels: [{ sport: 'PADEL', level: { number: 3 } }] } }),
}));
jest.mock('../../../api/onboarding/queries', () => ({ useSportsSpecifications: () => mockSports }));
jest.mock('../../../api/user/mutations', () => ({ useUpdateUserActivityFilterSettingsMutation: () => mockMutation }));
jest.mock('../../../ui/components/BottomSheetManager', () => {
  const { View } = jest.requireActual('react-native');
  return {
    BottomSheetManager: ({ isVisible, children }: { isVisible: boolean; children: unknown }) => (
      <View testID={isVisible ? 'sheet-open' : 'sheet-closed'}>{children}</View>
    ),
  };
});
jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

/**
 * Tennis stands first here, and the body saved by Reset keeps that order.
 */
const SPORTS = [
  { _id: 's1', sport: 'tennis', title: 'Tennis', levels: [] },
  { _id: 's2', sport: 'padel', title: 'Padel', levels: [] },
];
/**
 * The stored kind 'game' selects the matches chip, but is saved back as 'match'.
 */
const STORED = {
  activity: ['game'],
  centers: [],
  onlyActivity: false,
  sports: [{ sport: 'padel', title: 'Padel', levels: { from: 1, to: 4 } }],
};

// Jest waits for the returned promise, so the icon font is loaded before the first render.
beforeAll(() => Ionicons.loadFont());

// clearAllMocks only forgets recorded calls. The fields of the shared objects have to be put back
// by hand, or one test's loading state would leak into the next. Object.assign leaves each refetch
// mock in place.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Object.assign(mockSettings, loadedRead(STORED));
  Object.assign(mockSports, loadedRead(SPORTS));
  mockMutation.isPending = false;
  mockMutation.isPaused = false;
});
afterEach(() => jest.useRealTimers());

function renderScreen() {
  // The client is new for each test and spied on before rendering, so no invalidation is missed.
  const { client, wrapper } = createTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const view = render(<ActivitiesFilterScreen />, { wrapper });
  return { invalidate, view };
}

const chip = (id: string) => screen.getByTestId(id);
/**
 * Finishes the latest save by calling the onSuccess given as mutate's second argument. It needs an
 * Apply or Reset press first.
 */
const succeed = () => act(() => mockMutate.mock.lastCall[1].onSuccess());

describe('ActivitiesFilterScreen', () => {
  it('fills the edit state from the stored settings', () => {
    renderScreen();
    expect(chip('filter-kind-matches')).toBeSelected();
    expect(chip('filter-kind-tournament')).not.toBeSelected();
    expect(chip('filter-sport-padel')).toBeSelected();
    expect(chip('filter-sport-tennis')).not.toBeSelected();
    // the user's own sport leads, with its saved level
    expect(screen.getByText(' · Intermediate')).toBeOnTheScreen();
    // The stored range 1 to 4 covers the full scale, so it reads as 'All levels'.
    expect(screen.getByTestId('level-card-range-padel')).toHaveTextContent('All levels');
    expect(screen.queryByTestId('level-card-tennis')).toBeNull();
  });

  it('opens the level sheet 100 ms after a card press and stores the range on Done', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('level-card-padel'));
    expect(screen.getByText("Select your 'Padel' level range")).toBeOnTheScreen();
    // 99 ms is still too early; the one millisecond added below completes the 100.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByTestId('sheet-closed')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('sheet-open')).toBeOnTheScreen();
    // The upper end is pressed before the lower one, and the range still comes out in order:
    // Improver to Advanced, saved as 2 to 4.
    fireEvent.press(screen.getByText('Advanced'));
    fireEvent.press(screen.getByText('Improver'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByTestId('level-card-range-padel')).toHaveTextContent('Improver – Advanced');
    expect(screen.getByTestId('sheet-closed')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(mockMutate.mock.lastCall[0]).toEqual({
      activity: ['match'],
      centers: [],
      onlyActivity: false,
      sports: [{ title: 'Padel', sport: 'padel', levels: { from: 2, to: 4 } }],
    });
  });

  it('after a saved Apply refetches, reloads the feed, goes back and says so', () => {
    const { invalidate } = renderScreen();
    fireEvent.press(screen.getByTestId('filter-apply'));
    succeed();
    expect(mockSports.refetch).toHaveBeenCalled();
    expect(mockSettings.refetch).toHaveBeenCalled();
    // The feed's queries are marked stale, so it loads again with the new filter.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['activities'] });
    expect(mockGoBack).toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Filter applied successfully', type: 'success' });
  });

  it.each([
    ['the server’s message', 'Invalid sport', 'Invalid sport'],
    ['the fallback text', '', 'Error applying filters'],
  ])('shows %s when a save fails and stays', (_, message, shown) => {
    renderScreen();
    fireEvent.press(screen.getByTestId('filter-apply'));
    // An error with an empty message leads to the fallback text.
    act(() => mockMutate.mock.lastCall[1].onError(new Error(message)));
    expect(showMessage).toHaveBeenCalledWith({ message: shown, type: 'danger' });
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('Reset saves the defaults at once, stays, and selects every sport', () => {
    // Stored centers are objects with id and name, whereas a save sends ids only.
    mockSettings.data = { ...STORED, activity: ['tournament'], centers: [{ centerId: 'c1', centerName: 'Gulshan Club' }] };
    renderScreen();
    expect(screen.getByText('Venues (1)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-reset'));
    // The body goes out on the Reset press itself, without Apply: both kinds, no centers, and
    // every offered sport at the full range 1 to 4.
    expect(mockMutate.mock.lastCall[0]).toEqual({
      activity: ['match', 'tournament'],
      centers: [],
      onlyActivity: false,
      sports: [
        { title: 'Tennis', sport: 'tennis', levels: { from: 1, to: 4 } },
        { title: 'Padel', sport: 'padel', levels: { from: 1, to: 4 } },
      ],
    });
    succeed();
    // Success after Reset must not close the screen as it does after Apply.
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(chip('filter-sport-tennis')).toBeSelected();
    expect(chip('filter-kind-matches')).toBeSelected();
    expect(chip('filter-kind-tournament')).toBeSelected();
    expect(screen.queryByText('Venues (1)')).toBeNull();
  });

  it('keeps the user’s changes when the server’s copy arrives after the device copy', () => {
    const { view } = renderScreen();
    fireEvent.press(chip('filter-kind-tournament'));
    // A new data object and a rerender play the later answer. The tournament chip the user pressed
    // stays selected, while the untouched onlyActivity takes the new value true, so the merge goes
    // field by field.
    mockSettings.data = { ...STORED, activity: ['game'], onlyActivity: true };
    view.rerender(<ActivitiesFilterScreen />);
    expect(chip('filter-kind-tournament')).toBeSelected();
    expect(screen.getByTestId('filter-only-available')).toBeChecked();
  });

  it('disables both buttons during a save, but not Reset', () => {
    mockMutation.isPending = true;
    renderScreen();
    expect(chip('filter-apply')).toBeDisabled();
    expect(chip('filter-cancel')).toBeDisabled();
    expect(chip('filter-reset')).not.toBeDisabled();
  });

  it('opens the center search and keeps only the venues still chosen', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('filter-centers'));
    // The route params carry only an id; the function that takes the result is looked up in the
    // callback registry.
    const [route, params] = mockNavigate.mock.lastCall;
    expect(route).toBe('SearchCentersScreen');
    expect(params).toMatchObject({ type: 'select', defaultSelectedCenters: [], isMultiSelect: true });
    // The joined names have 31 characters. The first 27 end in 'Ano', and with the three dots the
    // shown text is 30 long.
    const names = 'A very long venue name, Another';
    await act(async () => {
      // isFavorite tells which venues are still chosen, so 'b' is dropped and Apply sends 'a' and
      // 'c'.
      getCallback(params.cbId)?.([
        { _id: 'a', centerName: 'A very long venue name', isFavorite: true },
        { _id: 'b', centerName: 'Dropped', isFavorite: false },
        { _id: 'c', centerName: 'Another', isFavorite: true },
      ]);
    });
    expect(screen.getByText('Venues (2)')).toBeOnTheScreen();
    expect(screen.getByText(`${names.slice(0, 27).trim()}...`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(mockMutate.mock.lastCall[0].centers).toEqual(['a', 'c']);
  });

  // Each case holds back one read while the other is loaded, so a single unfinished read is enough
  // to block the form.
  it.each([
    ['the stored filter is loading', () => Object.assign(mockSettings, { data: undefined, status: 'pending', fetchStatus: 'fetching', dataUpdatedAt: 0 })],
    ['the sports are loading', () => Object.assign(mockSports, { data: undefined, status: 'pending', fetchStatus: 'fetching', dataUpdatedAt: 0 })],
  ])('while %s shows the loading state and saves nothing', (_case, arrange) => {
    arrange();
    renderScreen();
    expect(screen.getByTestId('activities-filter-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-reset')).toBeNull();
    expect(chip('filter-apply')).toBeDisabled();
    fireEvent.press(chip('filter-apply'));
    expect(mockMutate).not.toHaveBeenCalled();
  });

  it('when the stored filter fails to load shows the error with retry, and never saves the defaults over it', () => {
    Object.assign(mockSettings, {
      data: undefined,
      status: 'error',
      dataUpdatedAt: 0,
      error: new Error("We got an answer we couldn't read. Please try again."),
    });
    renderScreen();
    expect(screen.getByTestId('activities-filter-error')).toBeOnTheScreen();
    expect(screen.getByText("We got an answer we couldn't read. Please try again.")).toBeOnTheScreen();
    expect(chip('filter-apply')).toBeDisabled();
    fireEvent.press(chip('filter-apply'));
    // A save here would replace the user's stored filter, which the screen never got to see.
    expect(mockMutate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('activities-filter-error-retry'));
    expect(mockSettings.refetch).toHaveBeenCalledTimes(1);
    // Retry repeats only the failed read; the sports are already loaded.
    expect(mockSports.refetch).not.toHaveBeenCalled();
  });

  it('says offline while the first load waits for the network', () => {
    // Pending with a paused fetch means waiting for the network, unlike the 'fetching' of the
    // loading cases.
    Object.assign(mockSports, { data: undefined, status: 'pending', fetchStatus: 'paused', dataUpdatedAt: 0 });
    renderScreen();
    expect(screen.getByTestId('activities-filter-offline')).toBeOnTheScreen();
    expect(chip('filter-apply')).toBeDisabled();
  });

  it('an Apply waiting for the network keeps the button off without a spinner', () => {
    // A paused save is still pending: Apply stays disabled, but nothing is being sent, so it isn't
    // marked busy.
    mockMutation.isPending = true;
    mockMutation.isPaused = true;
    renderScreen();
    expect(chip('filter-apply')).toBeDisabled();
    expect(chip('filter-apply')).not.toBeBusy();
  });

  it('Cancel goes back without saving', () => {
    renderScreen();
    fireEvent.press(chip('filter-cancel'));
    expect(mockGoBack).toHaveBeenCalled();
    expect(mockMutate).not.toHaveBeenCalled();
  });
});
