/*
 * Exercises joining from the bottom menu through the real mutations, with only the transport
 * underneath replaced. Each test sets the answer to the join and the match the server holds
 * afterwards, presses the button, then checks the toast and the requests sent. The main concern is
 * an answer that does not tell whether the join happened: the menu must then read the match and
 * report what it shows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { StandardMatch } from '../../../api/matches/types';
import { API_CLIENT } from '../../../shell/network/httpClients';
import { showMessage } from '../../../ui/components';
import { fakeTransport, type SentRequest } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { GameBottomMenu } from './GameBottomMenu';

// This id must equal the one in `seated`, since the menu recognises a successful join by finding
// the user among the players.
jest.mock('../../../api/user/queries', () => ({ useUser: () => ({ data: { _id: 'user-sam', gender: 'male' } }) }));
jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../../shell/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * Stands under the app's API client for the whole file; the recorded requests in `sent` are what
 * the tests count.
 */
const transport = fakeTransport(API_CLIENT);
beforeAll(() => transport.install());
afterAll(() => transport.uninstall());

/**
 * Slot 2 is free here, and it is the slot the rendered menu has selected.
 */
const match = {
  _id: 'g1',
  isDouble: true,
  sportType: 'padel',
  date: '2031-03-01',
  time: '18:30',
  duration: 90,
  playersGender: 'any',
  players: [{ playerId: 'user-rina', firstName: 'Rina', playerPosition: 1 }, null, null, null],
} as StandardMatch;
/**
 * The same match after a successful join: the user now sits in slot 2.
 */
const seated: StandardMatch = { ...match, players: [match.players[0], { playerId: 'user-sam', firstName: 'Sam', playerPosition: 2 }, null, null] };

/** The join's answer is `joined`; the match as the server then holds it is `after`. */
function serve(joined: { status: number; data: unknown }, after: StandardMatch) {
  // Clears what the previous test left, so request counts start from zero.
  transport.reset();
  // Splits by method: the join is the POST, and any other request is answered with the match as it
  // stands afterwards.
  transport.answerWith((request: SentRequest) =>
    request.method === 'POST' ? joined : { status: 200, data: { success: true, data: after } },
  );
}

function showMenu(authorType: 'club' | 'user') {
  // A fresh query client per render keeps cached data and mutation state from leaking between
  // tests.
  const { wrapper } = createTestQueryClient();
  render(
    <GameBottomMenu
      authorType={authorType}
      isAdmin={false}
      isInvited={false}
      isPlayerInGame={false}
      hasRequested={false}
      gameId="g1"
      selectedSlot={2}
      refetch={jest.fn()}
      setShowModal={jest.fn()}
      matchData={match}
    />,
    { wrapper },
  );
}

const posts = () => transport.sent.filter((r) => r.method === 'POST');

beforeEach(() => {
  // The mock is shared by the file, and one test expects exactly one toast, so earlier calls must
  // be forgotten.
  jest.mocked(showMessage).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('GameBottomMenu: joining', () => {
  it('two presses in one turn send one join', async () => {
    serve({ status: 200, data: { success: true, data: null } }, seated);
    showMenu('club');
    // Both presses share one act, so the button is not redrawn in its loading state between them.
    // The second press has to be stopped by something other than a disabled button.
    act(() => {
      fireEvent.press(screen.getByTestId('game-menu-join'));
      fireEvent.press(screen.getByTestId('game-menu-join'));
    });
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ message: 'You joined the match', type: 'success' }));
    expect(posts()).toHaveLength(1);
  });

  // Both rows get the same unusable answer; only the match read afterwards differs, and it alone
  // decides between success and failure.
  it.each([
    ['the match shows the seat taken by the user: joined', seated, { message: 'You joined the match', type: 'success' }],
    ['the seat is still free: the join failed', match, expect.objectContaining({ type: 'danger' })],
  ])('a join answered with data "x": %s', async (_label, after, toast) => {
    serve({ status: 200, data: { success: true, data: 'x' } }, after);
    showMenu('club');
    await act(async () => fireEvent.press(screen.getByTestId('game-menu-join')));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(toast));
    expect(showMessage).toHaveBeenCalledTimes(1);
    // The exact list proves the order and the count: one join, then one read. The `refetch` prop
    // is a mock, so the GET comes from the menu's own check.
    expect(transport.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /padel/standard/g1/player/join', 'GET /padel/standard/g1']);
  });

  it('a join request answered unreadably that the server holds is reported as sent', async () => {
    // A 200 status with an HTML body leaves the outcome open. The match then shows `hasRequested`,
    // which settles it as success.
    serve({ status: 200, data: '<html>Bad gateway</html>' }, { ...match, hasRequested: true });
    showMenu('user');
    await act(async () => fireEvent.press(screen.getByTestId('game-menu-join')));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })));
    // A match authored by a user goes to the join-request path, not the direct join a club match
    // uses.
    expect(posts().map((r) => r.path)).toEqual(['/padel/standard/g1/player/join-request']);
  });

  it('a refused join reads nothing more and says why', async () => {
    // A 409 with a message is a clear refusal, so there is nothing to look up: one request in
    // total, and the server's text becomes the toast's description.
    serve({ status: 409, data: { success: false, message: 'This slot is taken' } }, match);
    showMenu('club');
    await act(async () => fireEvent.press(screen.getByTestId('game-menu-join')));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ description: 'This slot is taken', type: 'danger' })));
    expect(transport.sent).toHaveLength(1);
  });
});
