/*
 * Renders the score board with React Native Testing Library and checks it from the outside: typed
 * digits, the outline of the higher number, and which action buttons appear for which props. The
 * board helper supplies an open, empty board that each test overrides, while box and type reach
 * the six inputs through test IDs prefixed with b. Navigation is replaced by a mock, so no
 * navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SetDefaults } from './roundScoring';
import { ScoreBoardInput, type ScoreBoardInputProps } from './ScoreBoardInput';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with mock. The variable is read when the hook runs during a render, by which
 * time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../../../shell/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

const none: SetDefaults = { set1: { teamA: 0, teamB: 0 }, set2: { teamA: 0, teamB: 0 }, set3: { teamA: 0, teamB: 0 } };
const stored: SetDefaults = { set1: { teamA: 6, teamB: 4 }, set2: { teamA: 6, teamB: 3 }, set3: { teamA: 0, teamB: 0 } };

/**
 * The overrides are spread last, so a test can replace any default, including disabled.
 */
const board = (props: Partial<ScoreBoardInputProps> = {}) =>
  render(<ScoreBoardInput defaultValues={none} isStored={false} disabled={false} gameId="m1" testID="b" {...props} />);
const box = (key: string) => screen.getByTestId(`b-${key}`);
const type = (key: string, text: string) => fireEvent.changeText(box(key), text);

describe('ScoreBoardInput', () => {
  // changeText calls the handler directly, so the two-character text reaches the board's own check
  // instead of being cut by maxLength.
  it('takes one digit per box, refusing anything else', () => {
    board();
    type('first', '7');
    type('second', '12');
    type('third', '-');
    type('fourth', 'a');
    expect(['first', 'second', 'third', 'fourth'].map((k) => box(k).props.value)).toEqual(['7', '', '', '']);
  });

  // In the first set 7 beats 5, so its box alone gets width 2. The second set is 5 against 5, and
  // both keep the base width of 1.
  it('outlines the higher number of a set and neither of equal ones', () => {
    board();
    type('first', '7');
    type('second', '5');
    type('third', '5');
    type('fourth', '5');
    const width = (key: string) => StyleSheet.flatten(box(key).props.style).borderWidth;
    expect([width('first'), width('second'), width('third'), width('fourth')]).toEqual([2, 1, 1, 1]);
  });

  // Five filled boxes are not enough. The typed 0 counts because it is a non-empty string, unlike
  // an untouched box.
  it('offers Confirm Result once all six hold a value, a typed 0 included, and hands them over', () => {
    const onConfirmResult = jest.fn();
    board({ onConfirmResult });
    ['6', '4', '6', '3', '5'].forEach((digit, i) => type(['first', 'second', 'third', 'fourth', 'fifth'][i], digit));
    expect(screen.queryByTestId('b-confirm')).toBeNull();
    type('sixth', '0');
    fireEvent.press(screen.getByTestId('b-confirm'));
    expect(onConfirmResult).toHaveBeenCalledWith({ first: '6', second: '4', third: '6', fourth: '3', fifth: '5', sixth: '0' });
  });

  // A closed board without a stored result shows neither button, even to an admin. Once a result
  // is stored, ending the match removes Edit but leaves See Details.
  it.each`
    case                            | props                                                   | edit     | details
    ${'stored, admin, running'}     | ${{ isStored: true, isAdmin: true }}                    | ${true}  | ${true}
    ${'stored, admin, ended'}       | ${{ isStored: true, isAdmin: true, IsMatchEnd: true }}  | ${false} | ${true}
    ${'stored, a player'}           | ${{ isStored: true }}                                   | ${false} | ${true}
    ${'not stored'}                 | ${{ isStored: false, isAdmin: true }}                   | ${false} | ${false}
  `('a closed board, $case: Edit $edit, See Details $details', ({ props, edit, details }) => {
    board({ defaultValues: stored, disabled: true, ...props });
    expect(screen.queryByTestId('b-edit') !== null).toBe(edit);
    expect(screen.queryByTestId('b-details') !== null).toBe(details);
  });

  // The third set is 0 to 0, so isStored is what makes its boxes read 0 rather than stay blank.
  it('shows a stored set of 0 as 0, and See Details opens the rating result', () => {
    board({ defaultValues: stored, isStored: true, disabled: true });
    expect(box('sixth').props.value).toBe('0');
    expect(box('first').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('b-details'));
    expect(mockNavigate).toHaveBeenCalledWith('SeeDetailsScreen', { gameId: 'm1' });
  });

  // The rerender drops just the sheet callback and keeps the other conditions, which shows that
  // the callback itself is required.
  it('offers Rotate team only on an open round 2 of the admin that has the sheet', () => {
    const setIsShuffleSheetOpen = jest.fn();
    const { rerender } = board({ isRound2: true, isAdmin: true, setIsShuffleSheetOpen });
    fireEvent.press(screen.getByTestId('b-rotate'));
    expect(setIsShuffleSheetOpen).toHaveBeenCalledWith(true);
    rerender(<ScoreBoardInput defaultValues={none} isStored={false} disabled={false} isRound2 isAdmin testID="b" />);
    expect(screen.queryByTestId('b-rotate')).toBeNull();
  });
});
