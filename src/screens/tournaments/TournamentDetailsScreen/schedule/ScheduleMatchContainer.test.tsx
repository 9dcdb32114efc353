/*
 * Checks the match card through what a user sees: a result that is accepted, one that is refused,
 * a finished draw, and a viewer who may not register. The tournament services are mocked, so the
 * card and its mutation hook run without a server, and showMessage is replaced so that its
 * messages can be read. Each test starts from renderCard and overrides only the fields it is
 * about.
 */
import { createTestQueryClient } from '@test/testQueryClient';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as services from '../../../../api/tournaments/services';
import { showMessage } from '../../../../ui/components';
import { ScheduleMatchContainer, type ScheduleMatchContainerProps } from './ScheduleMatchContainer';

jest.mock('../../../../api/tournaments/services');
// The real components are kept because the card has to render; only showMessage becomes a mock.
jest.mock('../../../../ui/components', () => ({ ...jest.requireActual('../../../../ui/components'), showMessage: jest.fn() }));

/**
 * The name doubles as the player id, which keeps the ids of the two sides different.
 */
const side = (name: string, teamScore = 0) => ({ players: [{ playerId: name, firstName: name }], teamScore });

/**
 * The defaults describe an open match with 24 to 0 typed and a viewer who may register, so the
 * register button is present unless a test changes that. The props are returned so that a test can
 * inspect the refetch mock.
 */
function renderCard(fields: Partial<ScheduleMatchContainerProps> = {}) {
  const props: ScheduleMatchContainerProps = {
    team1: side('Sam'),
    team2: side('Rina'),
    status: 'scheduled',
    matchScore: { roundId: 'r2', score: { team1Score: 24, team2Score: 0 } },
    tournamentId: 't1',
    onScoreChange: jest.fn(),
    refetch: jest.fn(),
    mayRegister: true,
    ...fields,
  };
  const { wrapper } = createTestQueryClient();
  render(<ScheduleMatchContainer {...props} />, { wrapper });
  return props;
}

// Clears recorded calls but not mocked results, so a test that registers sets its own outcome.
beforeEach(() => jest.clearAllMocks());

describe('ScheduleMatchContainer', () => {
  it('registers a whitewash, says so, and reads the schedule again', async () => {
    jest.mocked(services.registerScore).mockResolvedValue(undefined);
    const { refetch } = renderCard();
    fireEvent.press(screen.getByText('Register score'));
    // refetch is called from onSettled, which runs after onSuccess or onError, so the message has
    // been shown once this wait ends.
    await waitFor(() => expect(refetch).toHaveBeenCalled());
    // Compares only the first argument of the first call, so anything passed after it does not
    // matter.
    expect(jest.mocked(services.registerScore).mock.calls[0][0]).toEqual({
      tournamentId: 't1',
      roundId: 'r2',
      score: { team1Score: 24, team2Score: 0 },
    });
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Score registered successfully', description: '' });
  });

  it('keeps the typed result after a refusal, shows the server’s reason, and reads the schedule again', async () => {
    jest.mocked(services.registerScore).mockRejectedValue(new Error('This match has its result already'));
    const { refetch } = renderCard();
    fireEvent.press(screen.getByText('Register score'));
    await waitFor(() => expect(refetch).toHaveBeenCalled());
    expect(showMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Faild to register score',
      description: 'This match has its result already',
    });
    // The card still has status 'scheduled' and the same score, so the user can try again.
    expect(screen.getByText('Register score')).toBeOnTheScreen();
  });

  it('shows a completed draw read-only, with its stored scores and no trophy', () => {
    // matchScore keeps its default of 24 to 0, so finding 12 in the box proves that a completed
    // match shows the stored score and not the typed one.
    renderCard({ status: 'completed', winner: 'draw', team1: side('Sam', 12), team2: side('Rina', 12) });
    expect(screen.getByText('Draw')).toBeOnTheScreen();
    expect(screen.getByTestId('score-r2-1').props.value).toBe('12');
    expect(screen.getByTestId('score-r2-1').props.editable).toBe(false);
    expect(screen.queryByTestId('score-r2-1-trophy')).toBeNull();
    expect(screen.queryByText('Register score')).toBeNull();
  });

  it('offers no registration, and no typing, to a viewer outside the match', () => {
    // The match is still scheduled here, so mayRegister alone removes the button and locks the
    // boxes.
    renderCard({ mayRegister: false });
    expect(screen.queryByText('Register score')).toBeNull();
    expect(screen.getByTestId('score-r2-1').props.editable).toBe(false);
  });
});
