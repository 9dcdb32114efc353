/*
 * Runs the match and tournament confirmations on a test navigation stack against a fake server. A
 * case puts a record into `answers` under the request path, opens a screen with `open`, and checks
 * the texts, the navigation or the call to the calendar or share sheet. A path with no record
 * answers with status 500, which is how the failed load is produced. The client and the answers
 * are new for each case, so nothing loaded in one is seen by the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { addEventToCalendar } from '../../../shell/integrations/calendar';
import { GameJoinConfirmationScreen } from './GameJoinConfirmationScreen';
import { TournamentJoinConfirmationScreen } from './TournamentJoinConfirmationScreen';

// Replaces the calendar integration, so a case can read the event handed over without reaching a
// device calendar.
jest.mock('../../../shell/integrations/calendar', () => ({ addEventToCalendar: jest.fn() }));

const transport = useFakeTransport();

let answers: Record<string, unknown>;
let client: ReturnType<typeof createTestQueryClient>['client'];
beforeEach(() => {
  answers = {};
  // `answers` is read when a request arrives, not when this handler is set, so a case may add a
  // record after the screen has opened and a retry will find it.
  transport.answerWith(({ path }) => {
    const data = answers[path];
    return data === undefined
      ? { status: 500, data: { success: false, message: 'The server is busy' } }
      : { status: 200, data: { success: true, data } };
  });
});
// The calendar mock is created once for the whole module, so its recorded calls are cleared here;
// otherwise the check that no event was added would depend on the order of the cases.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  jest.mocked(addEventToCalendar).mockClear();
});

/**
 * A complete match that a case alters through `fields`. They are spread last, so an explicit
 * `currency: undefined` removes the currency instead of keeping 'BDT'.
 */
const match = (fields: object = {}) => ({
  _id: 'match-1',
  isDouble: true,
  sportType: 'padel',
  date: '2030-11-07',
  time: '18:00',
  duration: 90,
  pricePerPlayer: 600,
  currency: 'BDT',
  center: { clubName: 'Gulshan Padel Club', centerName: 'Gulshan' },
  court: { courtCategory: 'standard', courtType: 'outdoor' },
  players: [],
  ...fields,
});

/**
 * Has both a team price and a player price, and they differ, so the total on screen shows which of
 * them was taken.
 */
const tournament = (fields: object = {}) => ({
  _id: 'tournament-1',
  title: 'Friday Team Americano',
  sportType: 'padel',
  matchType: 'team_americano',
  matchFormat: 'tournament',
  entryType: 'team',
  date: '2030-11-07',
  time: '18:00',
  duration: 120,
  pricePerTeam: 3000,
  pricePerPlayer: 800,
  currency: 'BDT',
  center: { clubName: 'Gulshan Padel Club', centerName: 'Gulshan' },
  players: [],
  ...fields,
});

/**
 * Opens with a reference id and no `receiptUrl`, so the receipt is not offered in these cases. The
 * two details screens are registered as places to navigate to.
 */
function open(name: 'GameJoinConfirmationScreen' | 'TournamentJoinConfirmationScreen', referenceId: string) {
  client = createTestQueryClient().client;
  const others = ['GameDetailsScreen', 'TournamentDetailsScreen'];
  return name === 'GameJoinConfirmationScreen'
    ? renderOnStack(client, { name, component: GameJoinConfirmationScreen, params: { referenceId } }, others)
    : renderOnStack(client, { name, component: TournamentJoinConfirmationScreen, params: { referenceId } }, others);
}

describe('GameJoinConfirmationScreen', () => {
  it('shows the match place paid, its day, time and total, and leads to the match', async () => {
    answers['/padel/standard/match-1'] = match();
    const host = open('GameJoinConfirmationScreen', 'match-1');
    await screen.findByTestId('game-join-confirmation-screen');
    expect(screen.getByText('Payment Successful!')).toBeTruthy();
    expect(screen.getByTestId('confirmation-header-kinds')).toHaveTextContent('Padel | Standard | Outdoor');
    expect(screen.getByText('Thu 07 November, 2030')).toBeTruthy();
    // The end is worked out from the record: 18:00 and 90 minutes give 19:30.
    expect(screen.getByText('18:00 - 19:30')).toBeTruthy();
    expect(screen.getByTestId('game-total-amount')).toHaveTextContent('Total amount600 BDT');
    expect(screen.queryByTestId('booking-receipt')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmation-close'));
    // No match screen lies beneath the confirmation in this stack, so `popTo` has to open one.
    expect(host.current()).toMatchObject({ name: 'GameDetailsScreen', params: { gameId: 'match-1' } });
  });

  it('writes a match without a currency in BDT, and one without a time with a dash and no calendar event', async () => {
    answers['/padel/standard/match-1'] = match({ currency: undefined, time: '', pricePerPlayer: 12.5 });
    const calendar = jest.mocked(addEventToCalendar);
    open('GameJoinConfirmationScreen', 'match-1');
    await screen.findByTestId('game-join-confirmation-screen');
    expect(screen.getByTestId('game-total-amount')).toHaveTextContent('Total amount12.50 BDT');
    // With an empty time there is no start to count from, so the range has no clock times, and
    // pressing the calendar button must add nothing.
    expect(screen.getByText('- - Invalid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-add-to-calendar'));
    expect(calendar).not.toHaveBeenCalled();
  });

  it('adds the match to the calendar from its day, time and length', async () => {
    answers['/padel/standard/match-1'] = match();
    open('GameJoinConfirmationScreen', 'match-1');
    fireEvent.press(await screen.findByTestId('booking-add-to-calendar'));
    // 18:00 on the match day is expected as 12:00 UTC, a local time six hours ahead; the end is 90
    // minutes later, at 13:30 UTC.
    expect(addEventToCalendar).toHaveBeenCalledWith({
      title: 'Match at Gulshan Padel Club',
      startDate: '2030-11-07T12:00:00.000Z',
      endDate: '2030-11-07T13:30:00.000Z',
    });
  });

  it('shares a link to the match itself', async () => {
    answers['/padel/standard/match-1'] = match();
    // The spy keeps the native share sheet from opening and answers as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open('GameJoinConfirmationScreen', 'match-1');
    fireEvent.press(await screen.findByTestId('confirmation-share'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The whole content is turned into text first, so the check holds whichever field carries the
    // link.
    expect(JSON.stringify(share.mock.calls[0][0])).toMatch(/\/game\/match-1\/view/);
  });

  it('a failed load offers Try again instead of a placeholder that never ends', async () => {
    // No record has been set yet, so the first load fails and the server's message is shown.
    open('GameJoinConfirmationScreen', 'match-1');
    expect(await screen.findByText('The server is busy')).toBeTruthy();
    // The record is added before the retry is pressed, so the second request succeeds and the
    // confirmation replaces the error.
    answers['/padel/standard/match-1'] = match();
    fireEvent.press(screen.getByTestId('join-confirmation-error-retry'));
    await screen.findByTestId('game-join-confirmation-screen');
  });
});

describe('TournamentJoinConfirmationScreen', () => {
  it('a team americano shows the team fee and its format by name, and leads to the tournament', async () => {
    answers['/padel/tournament/tournament-1'] = tournament();
    const host = open('TournamentJoinConfirmationScreen', 'tournament-1');
    await screen.findByTestId('tournament-join-confirmation-screen');
    // The team price of 3000 is shown, not the 800 for a player, and with digit grouping, which
    // the match total does not use.
    expect(screen.getByTestId('tournament-total-amount')).toHaveTextContent('Total Amount3,000 BDT');
    expect(screen.getByTestId('confirmation-header-kinds')).toHaveTextContent('Padel | Tournament | Team Americano');
    // the tournament's day as stored
    expect(screen.getByText('2030-11-07')).toBeTruthy();
    fireEvent.press(screen.getByText('Tournament Details'));
    expect(host.current()).toMatchObject({ name: 'TournamentDetailsScreen', params: { tournamentId: 'tournament-1' } });
  });

  it('a round robin shows as League', async () => {
    // Single entry with the team price removed leaves the player price, so the total reads 800.
    answers['/padel/tournament/tournament-1'] = tournament({ matchType: 'round_robin', entryType: 'single', pricePerTeam: undefined });
    open('TournamentJoinConfirmationScreen', 'tournament-1');
    await screen.findByTestId('tournament-join-confirmation-screen');
    expect(screen.getByTestId('confirmation-header-kinds')).toHaveTextContent('Padel | Tournament | League');
    expect(screen.getByTestId('tournament-total-amount')).toHaveTextContent('Total Amount800 BDT');
  });
});
