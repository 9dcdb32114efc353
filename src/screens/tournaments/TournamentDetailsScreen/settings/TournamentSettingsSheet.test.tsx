/*
 * Renders the settings sheet with mocked tournament services and navigation, presses its entries
 * and checks what reaches the activity store, the navigator and the parent's callbacks. The store
 * and the mocks live at module level and are shared by the tests, so they are put back before each
 * one.
 */
import { createTestQueryClient } from '@test/testQueryClient';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as services from '../../../../api/tournaments/services';
import type { TournamentDetails } from '../../../../api/tournaments/types';
import { useActivityStore } from '../../../create';
import { TournamentSettingsSheet } from './TournamentSettingsSheet';

jest.mock('../../../../api/tournaments/services');
/**
 * Jest moves jest.mock calls above the rest of the module and lets a factory use outer variables
 * only when their names start with mock, so renaming this one breaks the setup.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so it is
  // already assigned by then.
  useNavigation: () => mockNavigation,
}));

/**
 * It names no points target, so the edit draft has to fall back to 24.
 */
const teamAmericano: TournamentDetails = {
  _id: 't-team',
  title: 'Pairs Night',
  sportType: 'padel',
  matchType: 'team_americano',
  entryType: 'double',
  date: '2031-03-10',
  time: '19:00',
  duration: 120,
  numberOfTeam: 6,
  center: { clubName: 'Gulshan Padel Club', clubId: 'club-g' },
  court: [{ _id: 'c1', courtId: 'c1', courtType: 'outdoor' }],
};

/**
 * The viewer defaults to an admin who does not play, which leaves the leave entry out unless a
 * test passes another viewer.
 */
function renderSheet(record: TournamentDetails, viewer = { isAdmin: true, isPlayerInTournament: false }) {
  const onClose = jest.fn();
  const setIsModalOpen = jest.fn();
  const { wrapper } = createTestQueryClient();
  render(
    <TournamentSettingsSheet
      isVisible
      onClose={onClose}
      setIsModalOpen={setIsModalOpen}
      tournamentId={record._id}
      tournamentDetails={record}
      {...viewer}
    />,
    { wrapper },
  );
  return { onClose, setIsModalOpen };
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the never-ending promise of the
  // delete test would otherwise stay in place for later tests.
  jest.mocked(services.adminDeleteTournament).mockResolvedValue(undefined);
  useActivityStore.getState().resetActivity();
});

describe('TournamentSettingsSheet', () => {
  it('writes the tournament into the draft, keeping what the edit does not name, and opens the form', () => {
    // The draft has no sport key. Setting it first shows that the edit merges into the store
    // instead of replacing it.
    useActivityStore.setState({ sport: 'padel' });
    const { onClose } = renderSheet(teamAmericano);
    fireEvent.press(screen.getByTestId('tournament-settings-edit'));

    const draft = useActivityStore.getState();
    expect(draft.activity).toEqual({ id: 'tournament-teamAmericano', type: 'tournament', tournamentType: 'teamAmericano', isDouble: true });
    expect(draft).toMatchObject({ selectedNumOfPlayers: '6', selectedNumOfPoints: '24', tournamentName: 'Pairs Night', sport: 'padel' });
    expect(draft.activityCourtBookInfo).toMatchObject({ courtType: 'outdoor', isSingle: false });
    expect(onClose).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateActivityScreen', { isEditMode: true, matchId: 't-team' });
  });

  it('deletes after a yes and leaves the tournament at once, without waiting for the answer', async () => {
    // This promise never settles, so goBack below can only pass if leaving does not wait for the
    // service.
    jest.mocked(services.adminDeleteTournament).mockReturnValue(new Promise(() => undefined));
    const knockout = { ...teamAmericano, matchType: 'knockout' as const };
    renderSheet(knockout);
    expect(screen.queryByTestId('tournament-settings-edit')).toBeNull();

    fireEvent.press(screen.getByTestId('tournament-settings-delete'));
    // The first press only opens the confirmation; the service may be called only after the
    // second.
    expect(services.adminDeleteTournament).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // The mutation reaches the service asynchronously, hence the wait. Only the first argument is
    // compared, so extra ones do not matter.
    await waitFor(() => expect(jest.mocked(services.adminDeleteTournament).mock.calls[0]?.[0]).toEqual({ tournamentId: 't-team' }));
  });

  it('offers a participant who is not admin only leaving, through the screen’s confirmation', () => {
    const { setIsModalOpen } = renderSheet(teamAmericano, { isAdmin: false, isPlayerInTournament: true });
    expect(screen.queryByTestId('tournament-settings-edit')).toBeNull();
    expect(screen.queryByTestId('tournament-settings-delete')).toBeNull();
    // The sheet asks nothing itself here; it passes true to the parent, which owns that
    // confirmation.
    fireEvent.press(screen.getByText('Leave Tournament'));
    expect(setIsModalOpen).toHaveBeenCalledWith(true);
  });
});
