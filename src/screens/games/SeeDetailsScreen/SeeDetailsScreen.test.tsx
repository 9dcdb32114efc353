/*
 * Renders the rating screen with its query and navigation mocked, so that each test sets
 * mockDetails and reads the result at once. One test covers an answer with a gain, a loss and no
 * change; the other covers the time before an answer.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GamePointDetails } from '../../../api/matches/types';
import { SeeDetailsScreen } from './SeeDetailsScreen';

let mockDetails: GamePointDetails | null | undefined;
const mockQuery = jest.fn();
jest.mock('../../../api/matches/queries', () => ({
  useGamePointDetails: (args: object) => {
    // Records the arguments, which lets a test check that the route's gameId reaches the query.
    mockQuery(args);
    return { data: mockDetails };
  },
}));
jest.mock('../../../shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ goBack: jest.fn() }),
  useAppRoute: () => ({ params: { gameId: 'm1' } }),
}));

/**
 * Passing names replaces the default object as a whole, so { firstName: 'Guest' } really has no
 * last name.
 */
const other = (playerId: string, change: string, names: { firstName?: string; lastName?: string } = { firstName: 'Rina', lastName: 'Akter' }) => ({
  player: { playerId, ...names },
  previousElo: 1200,
  change,
  newElo: 1210,
});

/**
 * The style prop is an array, so it is flattened to get the colour that wins.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('SeeDetailsScreen', () => {
  it('colours a gain green and anything else red, and names a player without a last name "Locked"', () => {
    // eloRating and formattedValue are written differently, 7 and '7.0', so the exact text '7'
    // below can match just the gauge's number.
    mockDetails = {
      pointsReceived: '+15',
      eloRating: 7,
      formattedValue: '7.0',
      previousElo: 1200,
      newElo: 1215,
      otherPlayersDetails: [other('p2', '+15'), other('p3', '-7'), other('p4', '0', { firstName: 'Guest' })],
    };
    render(<SeeDetailsScreen />);
    expect(mockQuery).toHaveBeenCalledWith({ gameId: 'm1' });
    expect([colour('elo-change-p2'), colour('elo-change-p3'), colour('elo-change-p4')]).toEqual(['#1BD192', '#FD0000', '#FD0000']);
    expect(screen.getByTestId('elo-row-p4')).toHaveTextContent(/Locked/);
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('shows its labels with 0 and no rows before an answer', () => {
    mockDetails = undefined;
    render(<SeeDetailsScreen />);
    // 0 over the gauge and "0" under it
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('Your Elo Rating'.toUpperCase())).toBeTruthy();
    expect(screen.queryByTestId(/^elo-row-/)).toBeNull();
  });
});
