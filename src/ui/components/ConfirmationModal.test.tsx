/*
 * Covers a confirmation dialog and the hook that drives one. The dialog is tested as a controlled
 * component: it reports presses and leaves opening and closing to its props. The hook is tested
 * through its whole cycle: an action is registered and known by its id, setShowModal opens the
 * dialog with that id, confirm runs the action and turns busy, and a later setShowModal without an
 * argument closes it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { callbackRegistry, registerCallback } from '../../shell/platform/callbacks/callbackRegistry';
import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
import { usePendingConfirmation } from './usePendingConfirmation';

/**
 * Open by default with all three texts set, so a test names only what differs; the props are
 * spread last and can replace any of these.
 */
const draw = (props: Partial<ConfirmationModalProps> = {}) =>
  render(<ConfirmationModal isOpen title="Are you sure?" confirmText="Confirm" cancelText="Cancel" {...props} />);

describe('ConfirmationModal', () => {
  it('asks its question over a contained confirm and an outline cancel, side by side', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    draw({ onConfirm, onClose });
    expect(StyleSheet.flatten(screen.getByText('Are you sure?').props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: 'Poppins-Bold',
      color: '#04233A',
      textAlign: 'center',
    });
    // Both buttons have flex 1, so they share the row equally whatever the length of their labels.
    expect(StyleSheet.flatten(screen.getByTestId('confirmation-confirm').props.style)).toMatchObject({
      backgroundColor: '#D0FF33',
      flex: 1,
      minHeight: 44,
    });
    expect(StyleSheet.flatten(screen.getByTestId('confirmation-cancel').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      flex: 1,
    });
    fireEvent.press(screen.getByText('Confirm'));
    // Cancel is still there to press after Confirm, because the dialog does not close itself:
    // isOpen belongs to the caller.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the confirm label but ignores presses while disabled', () => {
    const onConfirm = jest.fn();
    draw({ onConfirm, isDisabled: true });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    // Disabled keeps the label and dims the button, unlike loading, which replaces the label with
    // a spinner.
    expect(StyleSheet.flatten(screen.getByTestId('confirmation-confirm').props.style).opacity).toBe(0.5);
  });

  it('while busy spins instead of confirming, and can still be cancelled', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    draw({ onConfirm, onClose, isLoading: true });
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The label is gone while loading, so the button has to be found by its testID.
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onConfirm).not.toHaveBeenCalled();
    // One call from Cancel and one from the backdrop: loading blocks only the confirm button, so a
    // slow request does not hold the user in the dialog.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows the close mark only when asked', () => {
    draw();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // The second draw needs no cleanup in between, since screen refers to the latest render.
    draw({ isCloseIcon: true });
    expect(screen.getByTestId('modal-close')).toBeTruthy();
  });

  it('is a dialog named by its question for screen readers, and out of their reach while closed', () => {
    draw();
    expect(screen.getByTestId('modal-overlay').props).toMatchObject({ role: 'dialog', 'aria-label': 'Are you sure?' });
    screen.rerender(<ConfirmationModal isOpen={false} title="Are you sure?" confirmText="Confirm" cancelText="Cancel" />);
    // The overlay stays mounted while closed, so it is found only with hidden elements included.
    // Its dialog role must be gone by then, or a closed dialog could still be announced.
    expect(screen.getByTestId('modal-overlay', { includeHiddenElements: true }).props.role).toBeUndefined();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

describe('usePendingConfirmation', () => {
  // The registry is shared by the whole module, so an action left over from one test would
  // otherwise still be there in the next.
  afterEach(() => callbackRegistry.clear());

  it('runs the registered action once with the given argument, busy meanwhile', () => {
    const action = jest.fn();
    const { result } = renderHook(() => usePendingConfirmation<string>());
    expect(result.current.isOpen).toBe(false);

    // The hook is handed only an id; the function itself stays in the registry until it is
    // confirmed.
    act(() => result.current.setShowModal({ id: registerCallback(action) }));
    expect(result.current).toMatchObject({ isOpen: true, isLoading: false });

    // Holding on to one confirm makes both calls below use the same render's function. The second
    // cannot see the new busy state yet, so what stops it is that the action has already been
    // taken out of the registry.
    const confirm = result.current.confirm;
    act(() => {
      confirm('match-1');
      // a second press before the dialog redraws finds the action already taken
      confirm('match-1');
    });
    // A third call, now from the redrawn hook, must not run the action either: three calls, one
    // run.
    act(() => result.current.confirm('match-1'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('match-1');
    // Confirming does not close the dialog. It stays open and busy until the action's owner closes
    // it.
    expect(result.current).toMatchObject({ isOpen: true, isLoading: true });

    // the action closes the dialog once its request has settled
    act(() => result.current.setShowModal());
    expect(result.current.isOpen).toBe(false);
  });

  it('closes without taking the action on cancel', () => {
    const action = jest.fn();
    const { result } = renderHook(() => usePendingConfirmation());
    const id = registerCallback(action);
    act(() => result.current.setShowModal({ id }));
    act(() => result.current.dismiss());
    expect(result.current.isOpen).toBe(false);
    // Confirming after the dismissal checks that the earlier id is no longer acted on.
    act(() => result.current.confirm());
    expect(action).not.toHaveBeenCalled();
  });

  it('does nothing on confirm when the action is gone from the registry', () => {
    const { result } = renderHook(() => usePendingConfirmation());
    act(() => result.current.setShowModal({ id: 'never-registered' }));
    act(() => result.current.confirm());
    // Busy must stay false here. With no action to run, nothing would ever close the dialog, and
    // it would go on spinning.
    expect(result.current).toMatchObject({ isOpen: true, isLoading: false });
  });
});
