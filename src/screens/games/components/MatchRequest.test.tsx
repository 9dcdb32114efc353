/*
 * Follows two join requests through the list and its cards, with both mutations replaced by spies.
 * Approval is expected straight from the press, whereas declining must first pass through the
 * callback registry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTestQueryClient } from '@test/testQueryClient';
import { getCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { MatchRequest } from './MatchRequest';

/**
 * The mock prefix lets the hoisted factory refer to these spies.
 */
const mockAccept = jest.fn();
const mockDecline = jest.fn();
jest.mock('../../../api/matches/mutations', () => ({
  useAdminAcceptMatchJoinRequestMutation: () => ({ mutate: mockAccept, isPending: false }),
  useAdminDeclineMatchJoinRequestMutation: () => ({ mutate: mockDecline, isPending: false }),
}));

describe('MatchRequest', () => {
  it('lists the waiting requests but a locked one, approves at once and declines only once confirmed', () => {
    const setShowModal = jest.fn();
    const { wrapper } = createTestQueryClient();
    render(
      <MatchRequest
        gameId="m1"
        refetch={jest.fn()}
        setShowModal={setShowModal}
        requestedPlayers={[
          { playerId: 'p3', firstName: 'Tanvir', lastName: 'Islam', playerPosition: 3 },
          { playerId: 'p4', playerPosition: 4, isLocked: true },
        ]}
      />,
      { wrapper },
    );
    expect(screen.getByText('Tanvir Islam')).toBeTruthy();
    // The second request is locked, so its card renders nothing although the list still receives
    // it.
    expect(screen.queryByTestId('match-request-p4')).toBeNull();

    fireEvent.press(screen.getByTestId('match-request-p3-approve'));
    // The second argument is the object of mutation callbacks, matched only by type.
    expect(mockAccept).toHaveBeenCalledWith({ gameId: 'm1', playerId: 'p3' }, expect.any(Object));

    fireEvent.press(screen.getByTestId('match-request-p3-decline'));
    expect(mockDecline).not.toHaveBeenCalled();
    // Plays the part of the confirmation dialog: it takes the id given to setShowModal, looks up
    // the callback and runs it.
    const [{ id }] = setShowModal.mock.calls[0];
    getCallback(id)?.('m1');
    expect(mockDecline).toHaveBeenCalledWith({ gameId: 'm1', playerId: 'p3' }, expect.any(Object));
  });
});
