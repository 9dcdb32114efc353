/*
 * Drives the result screen through its test ids, with the match mutations, the user and the
 * navigation replaced by mocks. The mutation mocks send nothing; they record the request and its
 * handlers, and a test calls onSuccess or onError itself to play the server's answer. The cases
 * cover a first result, a refused one, a correction of a stored round and a visitor who may not
 * score.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MatchSlotPlayer, StandardMatch } from '../../../api/matches/types';
import { GameResultScreen } from './GameResultScreen';

type Handlers = { onSuccess?: () => void; onError?: (error: Error) => void };
/**
 * The "mock" prefix matters: jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables with that prefix.
 */
const mockSubmit = jest.fn<void, [object, Handlers]>();
const mockEdit = jest.fn<void, [object, Handlers]>();
jest.mock('../../../api/matches/mutations', () => ({
  useSubmitMatchPointsMutation: () => ({ mutate: mockSubmit, isPending: false }),
  useEditMatchPointsMutation: () => ({ mutate: mockEdit, isPending: false }),
  useEndMatchMutation: () => ({ mutate: jest.fn(), isPending: false }),
}));
/**
 * Read each time useUser is called, so a test can become another viewer by setting it before
 * rendering.
 */
let mockUserId = 'sam';
jest.mock('../../../api/user/queries', () => ({ useUser: () => ({ data: { _id: mockUserId } }) }));
const mockNavigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn(), reset: jest.fn() };
jest.mock('../../../shell/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const slot = (playerId: string | undefined, playerPosition: 1 | 2 | 3 | 4, extra: Partial<MatchSlotPlayer> = {}) => ({
  playerId,
  playerPosition,
  firstName: playerId,
  ...extra,
});
/**
 * A started double match with no stored round. Slot 3 is a locked guest without a player id, which
 * is why the request expected below carries an entry with playerId "".
 */
const started: StandardMatch = {
  _id: 'm1',
  isAuthor: true,
  isMatchStarted: true,
  isDouble: true,
  sportType: 'padel',
  date: '2031-03-01',
  time: '19:00',
  duration: 90,
  players: [slot('sam', 1), slot('farhan', 2), slot(undefined, 3, { isLocked: true }), slot('tanvir', 4)],
  rounds: [],
};

const show = (match: StandardMatch = started) =>
  render(<GameResultScreen matchData={match} isLoading={false} isRefetching={false} refetch={jest.fn()} />);
/**
 * The six inputs alternate between the sides: 7, 5, 6, 4, 0, 0 means 7, 6, 0 for team A and 5, 4,
 * 0 for team B.
 */
const fill = (round: string, digits: string[]) =>
  ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'].forEach((key, i) =>
    fireEvent.changeText(screen.getByTestId(`score-board-${round}-${key}`), digits[i]),
  );

// Clearing the recorded calls lets each test read calls[0] as its own first request, and puts the
// viewer back to the organiser.
beforeEach(() => {
  mockUserId = 'sam';
  mockSubmit.mockReset();
  mockEdit.mockReset();
  mockNavigation.goBack.mockReset();
});

describe('GameResultScreen', () => {
  it('sends round 1 first as a POST with both sides, the guest included, and leaves on success', () => {
    show();
    // Nothing is stored yet, so there is neither a match to end nor a header for round 1.
    expect(screen.queryByTestId('result-end-match')).toBeNull();
    expect(screen.queryByTestId('round-header-round1')).toBeNull();
    fill('round1', ['7', '5', '6', '4', '0', '0']);
    fireEvent.press(screen.getByTestId('score-board-round1-confirm'));
    expect(mockSubmit.mock.calls[0][0]).toEqual({
      gameId: 'm1',
      roundNumber: 1,
      score: {
        teamA: [
          { playerId: 'sam', score: [7, 6, 0], position: 1, isLocked: false },
          { playerId: 'farhan', score: [7, 6, 0], position: 2, isLocked: false },
        ],
        teamB: [
          { playerId: '', score: [5, 4, 0], position: 3, isLocked: true },
          { playerId: 'tanvir', score: [5, 4, 0], position: 4, isLocked: false },
        ],
      },
    });
    // The mock has not answered by itself; leaving the screen must follow from this call.
    mockSubmit.mock.calls[0][1].onSuccess?.();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('keeps the screen and what was typed when the result is refused', () => {
    show();
    fill('round1', ['7', '5', '6', '4', '0', '0']);
    fireEvent.press(screen.getByTestId('score-board-round1-confirm'));
    mockSubmit.mock.calls[0][1].onError?.(new Error('Scores do not add up'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The typed value has to outlive the error, so the player can correct it and confirm again.
    expect(screen.getByTestId('score-board-round1-first').props.value).toBe('7');
    expect(screen.getByTestId('score-board-round1-confirm')).toBeTruthy();
  });

  it('corrects a stored round with a PUT after Edit, and offers the second round and End Match to the admin', () => {
    // A stored member has playerPosition and scores, while the request names them position and
    // score; the screen translates between the two.
    const round1 = {
      roundNumber: 1 as const,
      score: {
        teamA: [{ playerId: 'sam', playerPosition: 1 as const, scores: [6, 6, 0] }, { playerId: 'farhan', playerPosition: 2 as const, scores: [6, 6, 0] }],
        teamB: [{ playerId: 'tanvir', playerPosition: 3 as const, scores: [2, 3, 0] }],
      },
    };
    show({ ...started, rounds: [round1] });
    expect(screen.getByTestId('result-end-match')).toBeTruthy();
    // The button is there because round 1 is stored and round 2 is not yet enabled; pressing it
    // brings up the second board.
    fireEvent.press(screen.getByTestId('result-add-round'));
    expect(screen.getByTestId('score-board-round2')).toBeTruthy();

    // A stored round opens closed, so Edit comes before Confirm. Nothing is typed in between, and
    // the stored 6, 6, 0 is what gets sent.
    fireEvent.press(screen.getByTestId('score-board-round1-edit'));
    fireEvent.press(screen.getByTestId('score-board-round1-confirm'));
    // The empty object stands for the second player: toMatchObject wants the same number of
    // entries, but checks no field of that one.
    expect(mockEdit.mock.calls[0][0]).toMatchObject({ gameId: 'm1', roundNumber: 1, score: { teamA: [{ score: [6, 6, 0] }, {}] } });
    expect(mockSubmit).not.toHaveBeenCalled();
  });

  it('shows a visitor the boards closed, with nothing to send', () => {
    // Both changes are needed: a different user id takes the viewer out of the slots, and isAuthor
    // false takes away the organiser's role.
    mockUserId = 'someone-else';
    show({ ...started, isAuthor: false });
    expect(screen.getByTestId('score-board-round1-first').props.editable).toBe(false);
    // The digits are entered all the same, to show that no Confirm button appears even after an
    // attempt to type.
    fill('round1', ['7', '5', '6', '4', '0', '0']);
    expect(screen.queryByTestId('score-board-round1-confirm')).toBeNull();
  });
});
