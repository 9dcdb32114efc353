/*
 * Renders the whole match screen with the match service, the other queries, location and
 * navigation mocked, while the match query and the screen's own logic run for real on a test query
 * client. Each test sets mockParams and, where a match is expected, the answer of getMatch before
 * calling showScreen. It then checks what is drawn or what reached mockNavigate. The clock is
 * frozen, so deadlines in the fixture keep the same distance from now.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getMatchDetailsById } from '../../../api/matches/services';
import type { StandardMatch } from '../../../api/matches/types';
import { createTestQueryClient } from '@test/testQueryClient';
import { getCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { GameDetailsScreen } from './GameDetailsScreen';

// Keeps the module's other exports real and replaces just the request, so code that imports
// helpers from it still works.
jest.mock('../../../api/matches/services', () => ({ ...jest.requireActual('../../../api/matches/services'), getMatchDetailsById: jest.fn() }));
jest.mock('../../../api/activities/queries', () => ({ useActivities: () => ({ refetch: jest.fn() }) }));
jest.mock('../../../api/messages/queries', () => ({ useMessages: () => ({}) }));
jest.mock('../../../api/user/queries', () => ({ useUser: () => ({ data: { _id: 'user-sam', gender: 'MALE' } }) }));
jest.mock('../../../shell/platform/device/useLocation', () => ({ useLocation: () => ({ location: undefined }) }));
const mockNavigate = jest.fn();
/**
 * The mock prefix matters: Jest hoists jest.mock above the declarations and lets its factories
 * refer to outer variables only when they are named this way. The value is read when useRoute
 * runs, so it must be set before rendering.
 */
let mockParams: { gameId?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Every caller of the hook shares mockNavigate, so a navigation from any depth of the screen
  // lands in one spy.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), reset: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

const getMatch = jest.mocked(getMatchDetailsById);

/**
 * A club match with the signed-in user-sam in an unpaid second place and two places free. It
 * starts at 23:30 and lasts 90 minutes, so it ends after midnight.
 */
const clubMatch: StandardMatch = {
  _id: 'match-club-1',
  isDouble: true,
  sportType: 'padel',
  date: '2031-03-09',
  time: '23:30',
  duration: 90,
  pricePerPlayer: 950,
  currency: 'BDT',
  isBooked: true,
  payBefore: '2031-03-08T12:00:00.000Z',
  author: { _id: 'club-gulshan', type: 'club', firstName: 'Gulshan Padel Club' },
  center: { clubName: 'Gulshan Padel Club' },
  court: { _id: 'court-1', courtName: 'Court 1', sportType: 'padel', courtCategory: 'panoramic', courtType: 'indoor' },
  players: [
    { playerId: 'user-rina', firstName: 'Rina', playerPosition: 1, isPaid: true },
    { playerId: 'user-sam', firstName: 'Sam', playerPosition: 2, isPaid: false },
    null,
    null,
  ],
};

function showScreen() {
  const { wrapper } = createTestQueryClient();
  return render(<GameDetailsScreen />, { wrapper });
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  // Two hours before the fixture's payBefore of 12:00 UTC, so the deadline still lies ahead in the
  // tests.
  jest.useFakeTimers({ now: new Date('2031-03-08T10:00:00.000Z') });
  mockNavigate.mockReset();
  // mockReset drops the prepared answer along with the recorded calls, so a match never leaks from
  // one test into the next.
  getMatch.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('GameDetailsScreen', () => {
  it.each([
    ['no game id', undefined],
    ['an empty game id', ''],
    ['an id of the wrong form', '../user'],
  ])('shows the empty state at once for %s, and asks the server nothing', (_case, gameId) => {
    // The assertions follow the render with no waiting, which proves that the empty state does not
    // depend on an answer.
    mockParams = { gameId };
    showScreen();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.getByText("Author might deleted the match or it doesn't exist")).toBeTruthy();
    expect(getMatch).not.toHaveBeenCalled();
  });

  it('pays an unpaid place of a club match with the match, its day and its end round the clock', async () => {
    mockParams = { gameId: 'match-club-1' };
    getMatch.mockResolvedValue(clubMatch);
    showScreen();
    fireEvent.press(await screen.findByTestId('game-details-pay-now'));

    expect(getMatch).toHaveBeenCalledWith({ id: 'match-club-1' });
    // 23:30 plus 90 minutes wraps to 01:00, while bookingDate stays the day of the start,
    // rewritten from 2031-03-09 to 09-03-2031.
    expect(mockNavigate).toHaveBeenCalledWith('PaymentScreen', {
      clubId: 'club-gulshan',
      bookingInfo: { startTime: '23:30', endTime: '01:00', bookingDate: '09-03-2031', totalPrice: 950, currency: 'BDT', duration: 90 },
      courtInfo: { courtName: 'Court 1', courtId: 'court-1', sportType: 'padel', courtCategory: 'panoramic', courtType: 'indoor' },
      referenceId: 'match-club-1',
      payFor: 'match',
      cbId: expect.any(String),
    });
    // the paid place ends on the join confirmation
    const { cbId } = mockNavigate.mock.calls[0][1];
    // Plays the part of the payment flow: it looks up the callback by the id handed over in the
    // params and runs it with a payload that has no receipt.
    getCallback(cbId)?.({ referenceId: 'match-club-1', bookingDate: '09-03-2031' });
    expect(mockNavigate).toHaveBeenLastCalledWith('GameJoinConfirmationScreen', { receiptUrl: undefined, referenceId: 'match-club-1' });
  });

  // Each row overrides whole fields of clubMatch, then gives the expected presence of the
  // countdown and of the pay button. The second row shows that the two are independent: a date
  // alone gives no countdown, yet the place can still be paid.
  it.each([
    ['a paid place', { players: [{ playerId: 'user-sam', playerPosition: 2 as const, isPaid: true }] }, false, false],
    ['a deadline without a time', { payBefore: '2031-03-08' }, false, true],
    ["a user's match", { author: { _id: 'user-rina', type: 'user' as const } }, false, false],
  ])('with %s: countdown %s, pay now %s', async (_case, fields, countdown, payNow) => {
    mockParams = { gameId: 'match-club-1' };
    getMatch.mockResolvedValue({ ...clubMatch, ...fields });
    showScreen();
    await screen.findByTestId('game-details-screen');
    expect(screen.queryByTestId('pay-before-countdown') !== null).toBe(countdown);
    expect(screen.queryByTestId('game-details-pay-now') !== null).toBe(payNow);
  });
});
