/*
 * Opens the sports list against a fake server and checks what it shows for different users and
 * catalogues. The opener returns once both loading requests are sent and the spinner is gone, so
 * tests start from a settled screen. The last test goes through a whole add, with a server that
 * keeps onboarding incomplete.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '../../../api/user/types';
import { keyValueStore } from '../../../shell/platform/storage/keyValueStore';
import { showMessage } from '../../../ui/components/showMessage';
import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { renderOnStack } from '@test/stackHost';
import { catalogue, mySportsServer, playerWith } from '../mySports/mySportsFixture';
import { MySportsScreen } from './MySportsScreen';

jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

const transport = useFakeTransport();
beforeEach(() => {
  keyValueStore.clearAll();
  jest.mocked(showMessage).mockClear();
});

/**
 * The catalogue can be replaced, so a test can offer fewer sports than the fixture does. The extra
 * route name gives a row press somewhere to navigate to.
 */
async function openList(user: UserProfile, sports = catalogue()) {
  const server = mySportsServer(user, sports);
  transport.answerWith(server.answer);
  const { client } = createTestQueryClient();
  const host = renderOnStack(client, { name: 'MySportsScreen', component: MySportsScreen }, ['MySportScreen']);
  // Checked before the spinner, whose absence alone would not prove that anything had been
  // requested.
  await waitFor(() => expect(transport.sent.map((r) => r.path)).toEqual(expect.arrayContaining(['/user', '/onboard/sports'])));
  await waitFor(() => expect(screen.queryByTestId('my-sports-loading')).toBeNull());
  return { host, server };
}

describe('MySportsScreen', () => {
  it('lists the saved sports in sport order with their levels; a row opens that sport', async () => {
    // Squash is given first but padel is expected first, so the order cannot simply be that of the
    // player's record.
    const { host } = await openList(playerWith({ squash: 1, padel: 4 }));
    expect(await screen.findByText('Tap a sport to change its level.')).toBeTruthy();
    // The level labels share the row prefix, as in "sport-row-level-padel"; the lookahead leaves
    // them out so that only rows are counted.
    const rows = screen.getAllByTestId(/^sport-row-(?!level-)/).map((row) => row.props.testID);
    expect(rows).toEqual(['sport-row-padel', 'sport-row-squash']);
    expect(screen.getByTestId('sport-row-level-padel')).toHaveTextContent('Advanced');
    expect(screen.getByTestId('sport-row-level-squash')).toHaveTextContent('Beginner');
    expect(screen.getByTestId('add-sport')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sport-row-padel'));
    expect(host.current()).toMatchObject({ name: 'MySportScreen', params: { sport: 'padel' } });
  });

  it('offers no add bar once every offered sport is saved', async () => {
    // One level for each of five sports, which leaves nothing to add.
    await openList(playerWith({ padel: 1, tennis: 2, football: 3, badminton: 4, squash: 1 }));
    await screen.findByTestId('sport-row-squash');
    expect(screen.queryByTestId('add-sport')).toBeNull();
  });

  it('shows the empty state with its add bar when the server offers no sports; the sheet then lists none', async () => {
    // With neither saved nor offered sports the bar is still there, because the empty state draws
    // it without looking at what can be added.
    await openList(playerWith({}), []);
    expect(await screen.findByText('Add your first sport')).toBeTruthy();
    expect(screen.queryByText('Tap a sport to change its level.')).toBeNull();
    fireEvent.press(screen.getByTestId('add-sport'));
    expect(await screen.findByTestId('add-sport-list')).toBeTruthy();
    expect(screen.queryByTestId(/^sport-row-/)).toBeNull();
  });

  it('stays empty after an add while onboarding is not complete, and still says it was added', async () => {
    const { server } = await openList(playerWith({}, { isOnboardingComplete: false }));
    // this server leaves the flag as it was
    const answer = server.answer;
    // Lets the usual server handle the request first, then puts the flag back to false, so later
    // reads still find onboarding incomplete.
    transport.answerWith((request) => {
      const reply = answer(request);
      server.state.user = { ...server.state.user, isOnboardingComplete: false };
      return reply;
    });
    fireEvent.press(await screen.findByTestId('add-sport'));
    fireEvent.press(await screen.findByTestId('sport-row-tennis'));
    fireEvent.press(await screen.findByTestId('level-option-2'));
    // The screen closes the sheet before it shows this toast, so once the toast is seen the sheet
    // can be checked as gone.
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Added' }));
    expect(screen.queryByTestId('add-sport-sheet')).toBeNull();
    expect(screen.getByText('Add your first sport')).toBeTruthy();
  });
});
