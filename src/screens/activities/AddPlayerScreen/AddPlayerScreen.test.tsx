/*
 * Tests the player picker from opening to handing over, with the search query and navigation
 * mocked and the callback registry real. Each test sets the route parameters, registers a callback
 * where it needs one, renders, and checks what the callback received. Fake timers let the search
 * delay be stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PlayerSearchItem } from '../../../api/user/types';
import { callbackRegistry, registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import type { AddPlayerScreenParams } from '../../../shell/navigation/params/AddPlayerScreenParams';
import { AddPlayerScreen } from './AddPlayerScreen';

/**
 * Returned for every search text, as the mocked query doesn't filter; only Bina is followed.
 */
const found: PlayerSearchItem[] = [
  { _id: 'a', firstName: 'Amin', lastName: 'Ali' },
  { _id: 'b', firstName: 'Bina', lastName: 'Roy', isFollowing: true },
  { _id: 'c', firstName: 'Chandra', lastName: 'Das' },
];
const mockSearch = jest.fn();
const mockRefetch = jest.fn();
const answered = { data: found, isPending: false };
/**
 * Read each time the hook runs, so a test can swap the answer before it renders.
 */
let mockAnswer: object = answered;
// Records the search text on each render, which lets a test see when the debounced text arrives.
jest.mock('../../../api/user/queries', () => ({
  useSearchedPlayers: (args: { search: string }) => {
    mockSearch(args.search);
    return mockAnswer;
  },
}));
// FlatList renders its first rows without measured layout, which a test renderer doesn't supply.
jest.mock('@shopify/flash-list', () => {
  const { FlatList } = require('react-native');
  return { FlashList: FlatList };
});
const mockGoBack = jest.fn();
/**
 * Has no starting value, so each test must set it before rendering.
 */
let mockParams: AddPlayerScreenParams;
jest.mock('../../../shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ goBack: mockGoBack }),
  useAppRoute: () => ({ params: mockParams }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockReset();
  mockSearch.mockReset();
  mockRefetch.mockReset();
  mockAnswer = answered;
  // Leaves no callback from an earlier test behind, so the size of 1 checked below is exact.
  callbackRegistry.clear();
});
// Puts the real clock back so the fake one doesn't leak out of a test.
afterEach(() => jest.useRealTimers());

describe('AddPlayerScreen', () => {
  // One tap is enough: the callback gets an array of one, the screen closes, and no done button is
  // offered.
  it('hands the one tapped player back in single pick and goes back', () => {
    const picked = jest.fn();
    mockParams = { type: 'add', isMultiSelect: false, cbId: registerCallback(picked) };
    render(<AddPlayerScreen />);
    fireEvent.press(screen.getByTestId('add-player-select-b'));
    expect(picked).toHaveBeenCalledWith([found[1]]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('add-player-done')).toBeNull();
  });

  it('goes back from the arrow without calling the opener', () => {
    const picked = jest.fn();
    mockParams = { type: 'add', isMultiSelect: false, cbId: registerCallback(picked) };
    render(<AddPlayerScreen />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(picked).not.toHaveBeenCalled();
    // Leaving by the arrow keeps the registration, so the registry still holds its one entry.
    expect(callbackRegistry.size).toBe(1);
  });

  // Checks both sides of the limit: at 499 ms the text has not been searched, and one millisecond
  // later it has.
  it('searches the text once typing pauses for 500 ms', () => {
    mockParams = { type: 'add', isMultiSelect: false };
    render(<AddPlayerScreen />);
    expect(mockSearch).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByTestId('add-player-search'), 'Bi');
    act(() => jest.advanceTimersByTime(499));
    expect(mockSearch).not.toHaveBeenCalledWith('Bi');
    act(() => jest.advanceTimersByTime(1));
    expect(mockSearch).toHaveBeenLastCalledWith('Bi');
  });

  // Starts with Amin and Bina. Tapping Amin removes him and tapping Chandra adds her, which makes
  // two changes and leaves Bina, then Chandra.
  it('counts the changes against the defaults in multi-select and returns the selection in its order', () => {
    const picked = jest.fn();
    mockParams = { isMultiSelect: true, cbId: registerCallback(picked), defaultSelectedPlayers: [found[0], found[1]] };
    render(<AddPlayerScreen />);
    fireEvent.press(screen.getByTestId('add-player-select-a'));
    fireEvent.press(screen.getByTestId('add-player-select-c'));
    expect(screen.getByTestId('add-player-done')).toHaveTextContent('Done (2)');
    fireEvent.press(screen.getByTestId('add-player-done'));
    expect(picked).toHaveBeenCalledWith([found[1], found[2]]);
  });

  // Both cases have no data, yet neither may read as an empty result. The two states differ in
  // status and fetchStatus, where a paused fetch means the query waits for a connection.
  it.each([
    ['a failed search', { status: 'error', fetchStatus: 'idle', error: new Error('Something went wrong') }, 'add-player-error'],
    ['a search waiting for the network', { status: 'pending', fetchStatus: 'paused', error: null }, 'add-player-offline'],
  ])('tells %s from no player found, and retries it', (_case, query, testID) => {
    mockAnswer = { ...query, data: undefined, isPending: query.status === 'pending', dataUpdatedAt: 0, refetch: mockRefetch };
    mockParams = { type: 'add', isMultiSelect: false };
    render(<AddPlayerScreen />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('No player found')).toBeNull();
    fireEvent.press(screen.getByTestId(`${testID}-retry`));
    expect(mockRefetch).toHaveBeenCalledTimes(1);
  });
});
