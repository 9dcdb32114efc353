/*
 * Drives BottomSheetManager through its isVisible prop and through hand-made position reports,
 * then checks what it asks of the sheet widget and which callbacks it fires. Each behaviour test
 * renders the small Sheet wrapper, runs the manager's 0 ms timer with flushTimer, and plays the
 * widget's part with settleAt. The order of those calls is the point of most cases, since the
 * manager tells a user's close from its caller's by what happened before the report of -1. Later
 * groups cover screen reader props and the pure helpers sheetIndex and backdropA11yProps.
 */
import BottomSheet, { BottomSheetScrollView, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { backdropA11yProps, BottomSheetManager, sheetIndex, type BottomSheetManagerProps } from './BottomSheetManager';

// The real sheet cannot run under Jest; the library's stand-in records what the manager asks of it.
const expand = jest.spyOn(BottomSheet.prototype, 'expand');
/**
 * Spied on the prototype, so calls made through the manager's own ref are counted without the
 * tests holding the instance.
 */
const close = jest.spyOn(BottomSheet.prototype, 'close');

// Fake timers must be in place before a render, because the manager schedules its expand or close
// in an effect on mount. The spies are shared by the tests, so their counts start again from zero.
beforeEach(() => {
  jest.useFakeTimers();
  expand.mockClear();
  close.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Looked up afresh on each call, so after a rerender the test reads the new index and calls the
 * current onChange.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
/** The sheet reporting a new position, as it does when it settles. */
const settleAt = (index: number) => act(() => sheetProps().onChange(index));
/**
 * Advancing by 0 ms is enough to fire the manager's timer; until then neither expand() nor close()
 * has been called for the latest isVisible.
 */
const flushTimer = () => act(() => jest.advanceTimersByTime(0));

/**
 * Hidden unless a test says otherwise: the spread comes after isVisible={false} and overrides it.
 */
function Sheet(props: Partial<BottomSheetManagerProps>) {
  return (
    <BottomSheetManager isVisible={false} {...props}>
      <Text>Pick a level</Text>
    </BottomSheetManager>
  );
}

describe('BottomSheetManager', () => {
  it('stays closed and calls nothing when mounted hidden', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    flushTimer();
    expect(sheetProps().index).toBe(-1);
    expect(expand).not.toHaveBeenCalled();
    // A report of -1 with no opening before it. The mount effect has already marked the sheet as
    // closed by the app, so this does not count as a user's close.
    settleAt(-1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens on the 0 ms timer, and a drag down calls onClose exactly once', () => {
    const onClose = jest.fn();
    render(<Sheet isVisible onClose={onClose} />);
    // The default initialIndex of 1 stands: one snap point plus the dynamic height gives 1 + 1 - 1
    // = 1 as the highest position.
    expect(sheetProps().index).toBe(1);
    expect(expand).not.toHaveBeenCalled();
    flushTimer();
    expect(expand).toHaveBeenCalledTimes(1);

    settleAt(1);
    settleAt(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // the caller answers by hiding it, and the sheet closes again without another call
    screen.rerender(<Sheet isVisible={false} onClose={onClose} />);
    flushTimer();
    settleAt(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never calls onClose when the caller hides it, even if the sheet reports closing before the timer', () => {
    const onClose = jest.fn();
    render(<Sheet isVisible onClose={onClose} />);
    flushTimer();
    screen.rerender(<Sheet isVisible={false} onClose={onClose} />);
    expect(sheetProps().index).toBe(-1);
    // The report arrives before the timer has run. It is still the caller's close, because the
    // effect sets closedByApp at once instead of waiting for the timer.
    settleAt(-1);
    flushTimer();
    expect(close).toHaveBeenCalledTimes(1);
    settleAt(-1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays closed when shown and hidden again before the timer fires', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    flushTimer();
    screen.rerender(<Sheet isVisible onClose={onClose} />);
    screen.rerender(<Sheet isVisible={false} onClose={onClose} />);
    // Only the second timer is left to fire: hiding the sheet ran the effect's cleanup, which
    // cleared the timer that would have called expand().
    flushTimer();
    expect(expand).not.toHaveBeenCalled();
    settleAt(-1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reopens as a user-closable sheet after the caller hid it', () => {
    const onClose = jest.fn();
    render(<Sheet isVisible={false} onClose={onClose} />);
    flushTimer();
    screen.rerender(<Sheet isVisible onClose={onClose} />);
    // This step matters: the mark left by the hidden mount is lifted only when the opening timer
    // runs, and a -1 before that would still pass for the caller's close.
    flushTimer();
    settleAt(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });


  it('reports every rest at closed after an opening through onHidden, whoever closed it', () => {
    const onHidden = jest.fn();
    render(<Sheet isVisible onHidden={onHidden} />);
    flushTimer();
    // closed before it ever opened: nothing to report
    settleAt(-1);
    expect(onHidden).not.toHaveBeenCalled();
    // Any index other than -1 marks the sheet as having been open, which is what lets the next -1
    // reach onHidden.
    settleAt(0);
    settleAt(-1);
    expect(onHidden).toHaveBeenCalledTimes(1);
    screen.rerender(<Sheet isVisible={false} onHidden={onHidden} />);
    settleAt(-1);
    expect(onHidden).toHaveBeenCalledTimes(1);
    screen.rerender(<Sheet isVisible onHidden={onHidden} />);
    flushTimer();
    settleAt(0);
    // The sheet has rested open this time, so hiding it reports nothing yet; the second call comes
    // from the -1 below.
    screen.rerender(<Sheet isVisible={false} onHidden={onHidden} />);
    flushTimer();
    settleAt(-1);
    expect(onHidden).toHaveBeenCalledTimes(2);
  });
  it('reports hidden at once when the caller hides it before it ever said it was open, and only once', () => {
    const onHidden = jest.fn();
    render(<Sheet isVisible onHidden={onHidden} />);
    flushTimer();
    // the widget shows the sheet but never reports resting open, so it never reports closing either
    screen.rerender(<Sheet isVisible={false} onHidden={onHidden} />);
    expect(onHidden).toHaveBeenCalledTimes(1);
    flushTimer();
    // A late opening report after the hide. It is not recorded as open, since this showing has
    // been reported already, so the -1 that follows stays silent.
    settleAt(0);
    settleAt(-1);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when it goes away', () => {
    const { unmount } = render(<Sheet isVisible />);
    unmount();
    flushTimer();
    expect(expand).not.toHaveBeenCalled();
  });

  it('hands the sheet its resting heights, drag rules and look', () => {
    render(<Sheet isVisible customBackgroundStyle={{ borderTopLeftRadius: 20 }} customHandleStyle={{ width: 60 }} />);
    const props = sheetProps();
    expect(props).toMatchObject({
      snapPoints: ['85%'],
      enablePanDownToClose: true,
      enableOverDrag: false,
      enableDynamicSizing: true,
      maxDynamicContentSize: 600,
    });
    // The caller's style comes last in the array: the one corner is added beside the general
    // radius of 40, and the handle's width of 60 replaces the default 40.
    expect(StyleSheet.flatten(props.backgroundStyle)).toEqual({
      borderRadius: 40,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 12 },
      shadowOpacity: 0.58,
      shadowRadius: 16,
      elevation: 24,
      borderTopLeftRadius: 20,
    });
    expect(StyleSheet.flatten(props.handleIndicatorStyle)).toEqual({ backgroundColor: '#6D869E', width: 60 });
  });

  it.each([
    [true, 'close'],
    [false, 'none'],
  ])('with enablePanDownToClose %p gives the backdrop press behaviour %p', (enablePanDownToClose, pressBehavior) => {
    render(<Sheet isVisible enablePanDownToClose={enablePanDownToClose} />);
    // The render callback uses no hooks, so it can be called directly and its element inspected
    // without being mounted.
    const backdrop = sheetProps().backdropComponent({} as BottomSheetBackdropProps) as ReactElement<Record<string, unknown>>;
    expect(backdrop.props).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1, opacity: 0.5, pressBehavior });
    expect(sheetProps().enablePanDownToClose).toBe(enablePanDownToClose);
  });

  it.each([
    [false, true],
    [true, false],
  ])('a sheet mounted with isVisible %p gives its backdrop touch-through %p from its first frame', (isVisible, touchThrough) => {
    render(<Sheet isVisible={isVisible} />);
    const backdrop = sheetProps().backdropComponent({} as BottomSheetBackdropProps) as ReactElement<Record<string, unknown>>;
    expect(backdrop.props.enableTouchThrough).toBe(touchThrough);
  });

  it('puts the content in a scroll view without a bar, or in a bare wrapper', () => {
    render(<Sheet isVisible />);
    const scroll = screen.UNSAFE_getByType(BottomSheetScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ paddingTop: 12, paddingHorizontal: 16, paddingBottom: 80 });
    expect(screen.getByText('Pick a level')).toBeTruthy();

    // Dynamic sizing is still on by default here, which selects BottomSheetView; a plain View is
    // used only when both options are off.
    screen.rerender(<Sheet isVisible showScrollView={false} />);
    expect(screen.UNSAFE_queryByType(BottomSheetScrollView)).toBeNull();
    expect(screen.UNSAFE_getByType(BottomSheetView).props.style).toBeUndefined();
    expect(screen.getByText('Pick a level')).toBeTruthy();
  });
});

describe('BottomSheetManager for screen readers', () => {
  // Hidden elements are included because the closed dialog stays mounted. The text queries below
  // leave them out, so a null there means out of the accessibility tree, not removed.
  const dialog = () => screen.getByTestId('sheet-dialog', { includeHiddenElements: true });

  it('is a dialog named by its caller while up; hidden, it takes no taps at once and leaves the tree once slid shut', () => {
    render(<Sheet isVisible accessibilityLabel="Levels" />);
    expect(dialog().props).toMatchObject({ role: 'dialog', 'aria-label': 'Levels', pointerEvents: 'box-none' });
    expect(screen.getByText('Pick a level')).toBeTruthy();

    screen.rerender(<Sheet isVisible={false} accessibilityLabel="Levels" />);
    // Touches follow isVisible and stop at once, while the role and label follow a separate state
    // that lasts until the widget reports -1.
    expect(dialog().props.pointerEvents).toBe('none');
    // still read while it slides down
    expect(screen.getByText('Pick a level')).toBeTruthy();
    settleAt(-1);
    expect(screen.queryByText('Pick a level')).toBeNull();
    expect(dialog().props).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
    expect(dialog().props.role).toBeUndefined();
  });

  it('is named "Options" without a name of its own, and starts out of the tree when mounted hidden', () => {
    render(<Sheet isVisible />);
    expect(dialog().props['aria-label']).toBe('Options');
    // A fresh mount is needed: on a rerender the dialog would keep its shown state until a report
    // of -1.
    cleanupAndRender(<Sheet />);
    expect(screen.queryByText('Pick a level')).toBeNull();
  });

  it('gives the widget no slider of its own: no role on its content, background or handle', () => {
    render(<Sheet isVisible />);
    const { accessible, accessibilityRole, accessibilityLabel, backgroundComponent: Background, handleComponent: Handle } =
      sheetProps();
    // Explicit nulls matter, since an undefined prop would let a component's default value apply.
    expect({ accessible, accessibilityRole, accessibilityLabel }).toEqual({ accessible: null, accessibilityRole: null, accessibilityLabel: null });
    cleanupAndRender(
      <>
        <Background pointerEvents="none" style={{ height: 10 }} />
        <Handle animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />
      </>,
    );
    expect(screen.queryAllByRole(/.+/, { includeHiddenElements: true })).toEqual([]);
    expect(screen.getByTestId('sheet-handle', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });

  // Both conditions must hold for the backdrop to be a button; with either one false it has no
  // role or label.
  it.each([
    [true, true, { accessible: true, accessibilityRole: 'button', accessibilityLabel: 'Close' }],
    [true, false, { accessible: false, accessibilityRole: null, accessibilityLabel: null }],
    [false, true, { accessible: false, accessibilityRole: null, accessibilityLabel: null }],
  ])('the backdrop, sheet up %p and closing on a press %p, is announced as %j', (isVisible, closes, expected) => {
    expect(backdropA11yProps(isVisible, closes, 'Close')).toEqual({ ...expected, accessibilityHint: null });
  });
});

/**
 * Unmounts first so the next element starts with new state and refs, which screen.rerender could
 * carry over.
 */
function cleanupAndRender(element: ReactElement) {
  screen.unmount();
  render(element);
}

describe('sheetIndex', () => {
  // With two snap points and no dynamic height the highest position is 2 + 0 - 1 = 1, so an
  // initial 1 is kept. A hidden sheet gives -1 whatever the other values are.
  it.each([
    [false, 1, 1, true, -1],
    [true, 1, 1, true, 1],
    [true, 0, 1, true, 0],
    [true, 1, 2, false, 1],
    // one snap point and no dynamic height: only position 0 exists
    [true, 1, 1, false, 0],
  ])('visible %p, initial %p, %p snap points, dynamic %p: %p', (visible, initial, count, dynamic, index) => {
    expect(sheetIndex(visible, initial, count, dynamic)).toBe(index);
  });
});
