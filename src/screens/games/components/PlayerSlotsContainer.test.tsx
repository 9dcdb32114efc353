/*
 * Renders the match board through PlayerSlotsContainer and checks which controls a viewer is
 * offered and which handler a press reaches. The board helper fills in the props of a plain
 * viewer, and a test overrides just what it depends on. The presses go through PlayerSlot, so the
 * slot rules are exercised together with the container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MatchSlotPlayer } from '../../../api/matches/types';
import { i18n } from '../../../ui/i18n/i18n';
import { PlayerSlotsContainer, type PlayerSlotsContainerProps } from './PlayerSlotsContainer';

/**
 * One doubles board shows three cases: positions 1 and 3 are filled, 2 is locked without a player,
 * and 4 has no entry.
 */
const players: MatchSlotPlayer[] = [
  { playerId: 'p1', firstName: 'Sam', playerPosition: 1 },
  { playerPosition: 2, isLocked: true },
  { playerId: 'p3', firstName: 'Rina', playerPosition: 3 },
];

/**
 * The spread stands last so that a test's own props win over the defaults.
 */
const board = (props: Partial<PlayerSlotsContainerProps>) => (
  <PlayerSlotsContainer
    isDouble
    playersData={players}
    isAdmin={false}
    isPlayerInGame={false}
    isSendRequest={false}
    isPlayerGetInvite={false}
    setSelectedSlot={jest.fn()}
    {...props}
  />
);

describe('PlayerSlotsContainer', () => {
  it('offers a lock on empty slots and a remove on filled ones, none on slot 1, when both handlers are given', () => {
    const handleLockPlayer = jest.fn();
    const handleRemovePlayer = jest.fn();
    render(board({ isAdmin: true, isPlayerInGame: true, handleLockPlayer, handleRemovePlayer }));
    expect(screen.queryByTestId('slot-1-remove')).toBeNull();
    // A locked place counts as taken here: slot 2 has no playerId, yet it offers a remove and not
    // a lock.
    fireEvent.press(screen.getByTestId('slot-2-remove'));
    fireEvent.press(screen.getByTestId('slot-4-lock'));
    expect(handleRemovePlayer).toHaveBeenCalledWith(2);
    expect(handleLockPlayer).toHaveBeenCalledWith(4);
    expect(screen.queryByTestId('slot-3-lock')).toBeNull();
  });

  it('opens the edit sheet for an admin on slots 2 to 4, and the profile on slot 1', () => {
    const setIsEditPlayerSheetOpen = jest.fn();
    const handlePlayerSelect = jest.fn();
    const onViewButtonPress = jest.fn();
    render(board({ isAdmin: true, setIsEditPlayerSheetOpen, handlePlayerSelect, onViewButtonPress }));
    fireEvent.press(screen.getByTestId('slot-3'));
    expect(handlePlayerSelect).toHaveBeenCalledWith('p3');
    // The setter receives an updater function rather than true, so the test counts calls instead
    // of matching an argument.
    expect(setIsEditPlayerSheetOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('slot-1'));
    expect(onViewButtonPress).toHaveBeenCalledWith('p1');
  });

  it('shows the shuffle button only to the admin of a doubles match', () => {
    const { rerender } = render(board({ isAdmin: true }));
    expect(screen.getByTestId('slots-shuffle')).toBeTruthy();
    rerender(board({ isAdmin: true, isDouble: false }));
    expect(screen.queryByTestId('slots-shuffle')).toBeNull();
    expect(screen.queryByTestId('slot-3')).toBeNull();
  });

  it.each([
    ['en', ['Remove the player from position 2', 'Lock position 4', 'Change the pairs']],
    ['bn', ['2 নম্বর জায়গা থেকে খেলোয়াড় সরান', '4 নম্বর জায়গা লক করুন', 'জুটি বদলান']],
  ])('names its icon buttons in the language in force (%s)', async (language, names) => {
    // The i18n instance is shared by the tests, so the finally block puts English back even when
    // an expectation fails.
    await act(() => i18n.changeLanguage(language));
    try {
      render(board({ isAdmin: true, isPlayerInGame: true, showRotation: true, handleLockPlayer: jest.fn(), handleRemovePlayer: jest.fn() }));
      for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
