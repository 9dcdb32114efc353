/*
 * Drives the team sheet through its test ids, with the callback registry in use and only
 * navigation mocked. openSheet registers a spy and passes its id, so a confirmed team can be read
 * from the spy. The player picker is played by hand: the test takes the callback id from the
 * mocked navigate call and calls that function with a list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCallback, registerCallback } from '../../../../shell/platform/callbacks/callbackRegistry';
import { presetUser } from './teamSelection';
import { TeamSelectionBottomSheet } from './TeamSelectionBottomSheet';

/**
 * Jest moves jest.mock above the imports and lets its factory use this outer variable because the
 * name starts with mock.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read only when a component calls the hook, by which time it has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const me = presetUser({ _id: 'user-sam', firstName: 'Sam', lastName: 'Player' });

/**
 * rerender reuses the same props object, so only isVisible changes and the team and callback id
 * stay as they were.
 */
function openSheet(predefinedPlayers = me) {
  const onTeam = jest.fn();
  const onClose = jest.fn();
  const props = { onClose, predefinedPlayers, callbackId: registerCallback(onTeam) };
  const view = render(<TeamSelectionBottomSheet isVisible {...props} />);
  return { onTeam, onClose, rerender: (isVisible: boolean) => view.rerender(<TeamSelectionBottomSheet isVisible={isVisible} {...props} />) };
}

const confirm = () => fireEvent.press(screen.getByTestId('team-selection-confirm'));
/**
 * Gives undefined while no error is on screen, which is what toBeUndefined checks for below.
 */
const error = () => screen.queryByTestId('team-selection-error')?.props.children;

beforeEach(() => mockNavigate.mockReset());

describe('TeamSelectionBottomSheet', () => {
  it('keeps the user at position 1 and asks a guest partner’s name until one is typed', () => {
    const { onTeam, onClose } = openSheet();
    expect(screen.queryByTestId('team-slot-1-remove')).toBeNull();

    fireEvent.press(screen.getByTestId('team-slot-2-lock'));
    // The guest has no name yet, but the position is filled, so the button is enabled and it is
    // the name check that stops the team.
    confirm();
    expect(error()).toBe('You should add name for position 2');
    // The confirm above switched checking on, so each change now updates the error: one letter
    // clears it and two spaces bring it back.
    fireEvent.changeText(screen.getByTestId('team-slot-2-name'), 'R');
    expect(error()).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('team-slot-2-name'), '  ');
    expect(error()).toBe('You should add name for position 2');
    expect(onTeam).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('team-slot-2-name'), ' Rafi ');
    confirm();
    // The name is handed over as typed, outer spaces included.
    expect(onTeam).toHaveBeenCalledWith(expect.objectContaining({ '2': expect.objectContaining({ firstName: ' Rafi ', isLocked: true }) }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets both positions of an empty team be filled and emptied, and names the first blank guest', () => {
    // An empty team has no preset first player, so position 1 gets a remove button too.
    openSheet({});
    fireEvent.press(screen.getByTestId('team-slot-1-lock'));
    fireEvent.press(screen.getByTestId('team-slot-2-lock'));
    confirm();
    expect(error()).toBe('You should add name for position 1');
    fireEvent.press(screen.getByTestId('team-slot-1-remove'));
    expect(screen.getByTestId('team-slot-1-add')).toBeOnTheScreen();
  });

  it('fills a position with the first player picked, and leaves it when none is', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('team-slot-2-add'));
    // The picker returning an empty list must leave the position as it was.
    act(() => getCallback(mockNavigate.mock.calls[0][1].cbId)?.([]));
    expect(screen.getByTestId('team-slot-2-add')).toBeOnTheScreen();
    // Drops the first call, so calls[0] below belongs to the second press.
    mockNavigate.mockReset();

    fireEvent.press(screen.getByTestId('team-slot-2-add'));
    const [route, { cbId, type, isMultiSelect }] = mockNavigate.mock.calls[0];
    expect([route, type, isMultiSelect]).toEqual(['AddPlayerScreen', 'add', false]);
    // the picker hands back its list; an empty one changes nothing
    act(() => getCallback(cbId)?.([{ _id: 'user-rafi', firstName: 'Rafi', lastName: 'Khan' }, { _id: 'other' }]));
    expect(screen.getByText('Rafi Khan')).toBeOnTheScreen();
  });

  it('starts a reopened sheet from its purpose again', () => {
    const { rerender } = openSheet();
    fireEvent.press(screen.getByTestId('team-slot-2-lock'));
    // Hiding the sheet ends the opening, so showing it again takes the given team afresh and the
    // guest is gone.
    rerender(false);
    rerender(true);
    expect(screen.getByTestId('team-slot-2-add')).toBeOnTheScreen();
  });
});
