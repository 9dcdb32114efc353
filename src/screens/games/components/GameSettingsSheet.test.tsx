/*
 * Checks the settings sheet from the outside: what editing writes to the activity store and where
 * it navigates, and which entries each role sees. The real store and the real draft builder run
 * here; only navigation is replaced. Each case renders through one helper that returns the
 * visibility setter for inspection.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { StandardMatch } from '../../../api/matches/types';
import { createTestQueryClient } from '@test/testQueryClient';
import { useActivityStore } from '../../create';
import { GameSettingsSheet } from './GameSettingsSheet';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with mock. The value is read when the hook is called, after this line has run.
 */
const mockNavigate = jest.fn();
jest.mock('../../../shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true, goBack: jest.fn() }),
}));

/**
 * One filled place and one null place, so the draft must drop the empty one. The cast allows the
 * other match fields to be left out.
 */
const match = {
  _id: 'match-1',
  isDouble: false,
  sportType: 'padel',
  date: '2031-03-01',
  time: '18:30',
  duration: 60,
  bookingId: 'booking-1',
  players: [{ playerId: 'u1', firstName: 'Sam', playerPosition: 1 }, null],
} as StandardMatch;

/**
 * The entries react to a gesture rather than a press event, so a tap is played as its full run of
 * states, inside act to flush the updates it causes.
 */
const tap = (id: string) => act(() => fireGestureHandler(getByGestureTestId(id), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));

function showSheet(isAdmin: boolean) {
  const setVisible = jest.fn();
  const { wrapper } = createTestQueryClient();
  render(
    <GameSettingsSheet
      isBottomSheetVisible
      setIsBottomSheetVisible={setVisible}
      isAdmin={isAdmin}
      isPlayerInGame
      refetch={jest.fn()}
      setShowModal={jest.fn()}
      matchData={match}
    />,
    { wrapper },
  );
  return setVisible;
}

describe('GameSettingsSheet', () => {
  it('hands the match to the activity form as its draft, keeping the other draft fields', () => {
    // Both values are seeded on purpose: isFriendly must be overwritten with false, while
    // tournamentName must survive the merge.
    useActivityStore.setState({ tournamentName: 'kept', isFriendly: true });
    const setVisible = showSheet(true);
    tap('game-settings-edit');
    const draft = useActivityStore.getState();
    expect(draft).toMatchObject({
      activity: { id: 'match-single', matchType: 'single', isDouble: false },
      playersGender: 'any',
      isPrivate: false,
      isFriendly: false,
      bookingIds: ['booking-1'],
      activityDate: '2031-03-01',
      tournamentName: 'kept',
    });
    // Two places go in, the second of them null, and one player comes out.
    expect(draft.players.map((p) => p.id)).toEqual(['u1']);
    expect(mockNavigate).toHaveBeenCalledWith('CreateActivityScreen', { isEditMode: true, matchId: 'match-1' });
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // Each row holds the role, the entries that must be present and one that must be absent.
  it.each([
    [true, ['game-settings-edit', 'game-settings-delete'], 'game-settings-leave'],
    [false, ['game-settings-leave'], 'game-settings-edit'],
  ])('admin %s sees %s and not %s', (isAdmin, shown, hidden) => {
    showSheet(isAdmin);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });
});
