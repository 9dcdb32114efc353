/*
 * Drives the dialog through a small host screen and checks layering, touches, fading, the back
 * button, tones, optional parts and its accessible name. Back presses go through a list of
 * listeners that a mock of `BackHandler` fills, and `pressBack` walks that list. Most cases render
 * `Screen` and then change its properties with `rerender`, which runs the dialog's effects again
 * as a real parent would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, View, type HardwareBackPressEvent } from 'react-native';

import { CloseIcon } from '../icons/actions';
import { ModalComponent, type ModalComponentProps } from './ModalComponent';

/**
 * A listener consumes the press by returning true; null and undefined count as not consumed, which
 * `some` in `pressBack` treats the same way as false.
 */
type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

// The test platform's back handler does nothing; this one keeps the listeners so a test can press back.
let backListeners: BackListener[] = [];
// The list starts empty for each test, so a listener left by one test cannot answer a press in the
// next.
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal has to work for real here, because the tests count the listeners left after the
    // dialog closes or changes its callback.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
// Puts the platform's own `addEventListener` back; the next `beforeEach` spies on it afresh.
afterEach(() => jest.restoreAllMocks());

/** What the platform does on a back press: the newest listener first, until one consumes it. */
const pressBack = () =>
  [...backListeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }));

// a closed dialog is out of the accessibility tree, so its parts are looked up among the hidden too
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/**
 * Places the dialog after the screen's content, as a last child, which is how it is meant to be
 * mounted. `isOpen={false}` stands before the spread, so an `isOpen` given by a test replaces it.
 */
function Screen(props: Partial<ModalComponentProps> & { onScreenPress?: () => void }) {
  const { onScreenPress, ...modal } = props;
  return (
    <View>
      <View testID="screen-content" onTouchEnd={onScreenPress} />
      <ModalComponent isOpen={false} {...modal} />
    </View>
  );
}

describe('ModalComponent', () => {
  // No timer is advanced before the checks, so the closed styles must already be there in the
  // first render and not arrive with an effect.
  it('when closed sits behind the screen and lets every touch through, from the first frame', () => {
    const onClose = jest.fn();
    render(<Screen onClose={onClose} title="Leave?" />);
    expect(styleOf('modal-overlay')).toMatchObject({ zIndex: -999, pointerEvents: 'none' });
    expect(styleOf('modal-card')).toMatchObject({ zIndex: -1000 });
    // The backdrop keeps its `onPress` while closed, so it is the overlay's `pointerEvents:
    // 'none'` that holds this press back.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    // A closed dialog must not listen for back at all, or it would swallow presses meant for the
    // screen.
    expect(backListeners).toHaveLength(0);
  });

  it('when open covers the screen, above it, and closes on a tap on the dimmed area', () => {
    const onClose = jest.fn();
    render(<Screen isOpen onClose={onClose} />);
    expect(styleOf('modal-overlay')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 999,
      pointerEvents: 'auto',
    });
    expect(styleOf('modal-card')).toMatchObject({ zIndex: 1000, width: '80%', maxHeight: '80%', borderRadius: 16 });
    // Found without `includeHiddenElements`, which also shows that an open dialog is back in the
    // accessibility tree.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Fake timers let the test stop in mid-fade. The steps go past the 200 ms duration: 100 + 150 =
  // 250 on opening, and 250 on closing.
  it('fades in and out over 200 ms', () => {
    jest.useFakeTimers();
    try {
      render(<Screen isOpen={false} />);
      const card = () => screen.getByTestId('modal-card', { includeHiddenElements: true });
      expect(card()).toHaveAnimatedStyle({ opacity: 0 });
      screen.rerender(<Screen isOpen />);
      act(() => jest.advanceTimersByTime(100));
      // Halfway through the fade the card is already at its open layer: the layer follows `isOpen`
      // at once and only the opacity is animated.
      expect(StyleSheet.flatten(card().props.style).zIndex).toBe(1000);
      act(() => jest.advanceTimersByTime(150));
      expect(card()).toHaveAnimatedStyle({ opacity: 1 });
      screen.rerender(<Screen isOpen={false} />);
      // it drops behind at once, and fades out behind the screen
      expect(styleOf('modal-overlay')).toMatchObject({ zIndex: -999, pointerEvents: 'none' });
      act(() => jest.advanceTimersByTime(250));
      expect(card()).toHaveAnimatedStyle({ opacity: 0 });
    } finally {
      // Runs even when an assertion throws, so fake timers do not leak into the following tests.
      jest.useRealTimers();
    }
  });

  describe('the back button', () => {
    it('closes an open dialog and is consumed', () => {
      const onClose = jest.fn();
      render(<Screen isOpen onClose={onClose} />);
      expect(pressBack()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    // Consumed and closed are separate results: the listener returns true but skips `onClose`, so
    // the screen underneath does not go back either.
    it('is consumed without closing when disableHardwareBack is set', () => {
      const onClose = jest.fn();
      render(<Screen isOpen onClose={onClose} disableHardwareBack />);
      expect(pressBack()).toBe(true);
      expect(onClose).not.toHaveBeenCalled();
    });

    // Each `rerender` changes a dependency of the listener effect: without `onClose` nothing is
    // subscribed, adding it gives exactly one listener, and closing runs the cleanup that removes
    // it.
    it('is left to the screen without onClose, and once the dialog closes', () => {
      const onClose = jest.fn();
      render(<Screen isOpen />);
      expect(pressBack()).toBe(false);
      screen.rerender(<Screen isOpen onClose={onClose} />);
      expect(backListeners).toHaveLength(1);
      screen.rerender(<Screen isOpen={false} onClose={onClose} />);
      expect(pressBack()).toBe(false);
      expect(onClose).not.toHaveBeenCalled();
    });
  });

  // "warning" has no colour of its own and stands for any unknown type, which falls back to the
  // default grey.
  it.each([
    ['error', '#FD0000'],
    ['success', '#1BD192'],
    ['default', '#868686'],
    ['warning', '#868686'],
  ])('in the %s tone colours title, close mark and shadow %s', (type, tone) => {
    const onClose = jest.fn();
    render(<Screen isOpen type={type} title="Failed" isCloseIcon onClose={onClose} />);
    expect(StyleSheet.flatten(screen.getByText('Failed').props.style)).toMatchObject({
      color: tone,
      fontSize: 20,
      fontFamily: 'Poppins-SemiBold',
    });
    expect(screen.UNSAFE_getByType(CloseIcon).props.fill).toBe(tone);
    expect(styleOf('modal-card').shadowColor).toBe(tone);
    expect(screen.getByTestId('modal-close').props.hitSlop).toBe(15);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws subtitle and content only when they have text, and children under them', () => {
    // Empty strings are given on purpose: they must count as missing for subtitle and content, but
    // not remove the header.
    render(<Screen isOpen title="" subtitle="" content="">{<View testID="extra" />}</Screen>);
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // the header row stays, with its gap, for an empty title
    const card = screen.getByTestId('modal-card');
    // The two children are the header row and `extra`; an empty subtitle or content that was still
    // drawn would raise the count.
    expect(card.children).toHaveLength(2);
    expect(StyleSheet.flatten((card.children[0] as typeof card).props.style)).toMatchObject({ marginBottom: 8 });
    expect(screen.getByTestId('extra')).toBeTruthy();

    screen.rerender(<Screen isOpen subtitle="Check your mail" content="We sent a link" />);
    expect(StyleSheet.flatten(screen.getByText('Check your mail').props.style)).toMatchObject({
      fontSize: 14,
      color: '#6E6E6E',
      marginBottom: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('We sent a link').props.style)).toMatchObject({ fontSize: 14, color: '#51586D' });
  });

  // The three rows walk the order in which the name is chosen: an explicit label beats the title,
  // and the translated "Dialog" is used when neither is given.
  it.each([
    [{ title: 'Password changed' }, 'Password changed'],
    [{ title: 'Password changed', accessibilityLabel: 'Your password' }, 'Your password'],
    [{}, 'Dialog'],
  ])('open, is a dialog with a name (%j: %s)', (props, name) => {
    render(<Screen isOpen {...props} />);
    expect(screen.getByTestId('modal-overlay').props).toMatchObject({ role: 'dialog', 'aria-label': name });
  });
});
