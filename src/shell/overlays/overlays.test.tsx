/*
 * Tests the two app pickers, the icon lookup and the loading modal through what the user sees and
 * what the stores hold afterwards. Tests fill a store, render the component, press a row or button
 * and read the store again. The mail composer and the message display are mocked, so no mail app
 * is opened and failures can be staged. Store state outlives a test, so it is reset before the
 * next one.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showMessage } from '../../ui/components/showMessage';
import { AppleMailIcon, GmailIcon, MailIcon, OutlookIcon, YahooIcon } from '../../ui/icons/mail';
import { openMailComposer } from '../integrations/mailAppService';
import { useGlobalLoadingModal } from '../platform/stores/useGlobalLoadingModal';
import { useQuickActionStore } from '../platform/stores/useQuickActionStore';
import { EmailSelectionSheet } from './EmailSelectionSheet';
import { GlobalLoadingModal } from './GlobalLoadingModal';
import { mailAppIcon } from './mailAppIcon';
import { MapSelectionSheet } from './MapSelectionSheet';

// Jest lifts these mocks above the imports, so the sheet under test receives the fake composer and
// message function.
jest.mock('../integrations/mailAppService', () => ({ openMailComposer: jest.fn() }));
jest.mock('../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

/**
 * Taken before any test changes the store; passing true to setState replaces the whole state with
 * it, rather than merging and leaving added keys behind.
 */
const initialQuickActions = useQuickActionStore.getState();
beforeEach(() => {
  jest.clearAllMocks();
  // Fake timers let a test decide when the sheet's timers run; the afterEach hands the real ones
  // back.
  jest.useFakeTimers();
  useQuickActionStore.setState(initialQuickActions, true);
});
afterEach(() => jest.useRealTimers());

/**
 * A function, so the props are read from the latest render at the time of the call.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;

describe('mailAppIcon', () => {
  // The last title holds two known words and gets the Gmail logo, since the order of the icon list
  // decides and not the order in the title. Spark matches no word and takes the envelope.
  it.each([
    ['Gmail', GmailIcon],
    ['Microsoft Outlook', OutlookIcon],
    ['Yahoo Mail', YahooIcon],
    ['Apple Mail', AppleMailIcon],
    ['Spark', MailIcon],
    ['Outlook for Gmail', GmailIcon],
  ])('%s gets %p', (title, icon) => {
    expect(mailAppIcon(title)).toBe(icon);
  });
});

describe('MapSelectionSheet', () => {
  // Builds a map entry whose icon is a plain uri object and whose open resolves to null unless a
  // test passes its own mock.
  const app = (id: string, name: string, open = jest.fn(async () => null)) => ({ id, name, icon: { uri: `${id}-icon` }, open });

  it('lists the apps in order; a tap opens the app and closes the sheet', () => {
    const waze = app('waze', 'Waze');
    // The second entry is kept in a variable so its own open mock can be checked after the tap.
    useQuickActionStore.setState({ isMapSheetVisible: true, mapApps: [app('google-maps', 'Google Maps'), waze] });
    render(<MapSelectionSheet />);
    expect(screen.getByText('Select a map app')).toBeTruthy();
    // Reading the testIDs of the buttons checks the order of the rows as well as their presence.
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'map-selection-sheet-google-maps',
      'map-selection-sheet-waze',
    ]);
    expect(sheetProps()).toMatchObject({ snapPoints: ['30%'], enableDynamicSizing: true, enablePanDownToClose: true });

    fireEvent.press(screen.getByText('Waze'));
    expect(waze.open).toHaveBeenCalledTimes(1);
    expect(useQuickActionStore.getState().isMapSheetVisible).toBe(false);
  });

  it('closes even when the app fails to open', () => {
    // The rejection is created when the row is pressed, not while the test is set up, so the row's
    // own catch is there to take it.
    const broken = app('uber', 'Uber', jest.fn(() => Promise.reject(new Error('gone'))));
    useQuickActionStore.setState({ isMapSheetVisible: true, mapApps: [broken] });
    render(<MapSelectionSheet />);
    fireEvent.press(screen.getByText('Uber'));
    expect(useQuickActionStore.getState().isMapSheetVisible).toBe(false);
  });

  it('clears the flag when the user drags the sheet away', () => {
    useQuickActionStore.setState({ isMapSheetVisible: true });
    render(<MapSelectionSheet />);
    // Runs the timers that are already due, so the sheet has settled before the drag is played.
    act(() => jest.advanceTimersByTime(0));
    // The bottom sheet reports index -1 when it is fully closed, which is how a drag away reaches
    // onClose.
    act(() => sheetProps().onChange(-1));
    expect(useQuickActionStore.getState().isMapSheetVisible).toBe(false);
  });

  it('shows the title alone for an empty list', () => {
    useQuickActionStore.setState({ isMapSheetVisible: true, mapApps: [] });
    render(<MapSelectionSheet />);
    expect(screen.getByText('Select a map app')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('EmailSelectionSheet', () => {
  const details = { to: 'club@example.com', subject: 'General Query', body: '' };
  const gmail = { id: 'com.google.android.gm', title: 'Gmail', name: 'Gmail' };

  // Runs after the outer beforeEach, so these values land on a store that has just been reset.
  beforeEach(() => {
    useQuickActionStore.setState({
      isEmailVisible: true,
      emailDetails: details,
      emailApps: [gmail, { id: 'com.readdle.spark', title: 'Spark', name: 'Spark' }],
    });
  });

  it('shows the mail apps under its title with their icons', () => {
    render(<EmailSelectionSheet />);
    expect(screen.getByText('Select an Email App')).toBeTruthy();
    expect(screen.getByText('Gmail')).toBeTruthy();
    expect(screen.getByText('Spark')).toBeTruthy();
    // Gmail gets its logo and Spark the plain envelope, hence one of each.
    expect(screen.UNSAFE_getAllByType(GmailIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(MailIcon)).toHaveLength(1);
  });

  it('closes first, then opens the chosen app with the stored details', async () => {
    // The check sits inside the mock because the order matters: the flag must be false at the
    // moment the composer is called. A failed check would be caught by the sheet as a composer
    // error, so the later showMessage assertion is what brings it to light.
    jest.mocked(openMailComposer).mockImplementation(async () => {
      expect(useQuickActionStore.getState().isEmailVisible).toBe(false);
    });
    render(<EmailSelectionSheet />);
    // The async act waits for the promise the press starts but does not return.
    await act(async () => fireEvent.press(screen.getByText('Gmail')));
    expect(openMailComposer).toHaveBeenCalledWith(details, 'com.google.android.gm');
    expect(showMessage).not.toHaveBeenCalled();
  });

  // An Error supplies its own message, while a bare string yields none and leads to the translated
  // fallback.
  it.each([
    ['the error message', new Error('Gmail is disabled'), 'Gmail is disabled'],
    ['the fallback text', 'nope', 'Error opening email app'],
  ])('reports a composer that fails with %s', async (_case, failure, message) => {
    jest.mocked(openMailComposer).mockRejectedValue(failure);
    render(<EmailSelectionSheet />);
    await act(async () => fireEvent.press(screen.getByText('Gmail')));
    expect(showMessage).toHaveBeenCalledWith({ message, description: 'Please try again.', type: 'danger' });
    expect(useQuickActionStore.getState().isEmailVisible).toBe(false);
  });
});

describe('GlobalLoadingModal', () => {
  // This store has its own snapshot, since the outer reset covers just the quick-action store.
  const initialLoading = useGlobalLoadingModal.getState();
  beforeEach(() => useGlobalLoadingModal.setState(initialLoading, true));

  it('stays hidden until a caller shows it', () => {
    render(<GlobalLoadingModal />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('shows the message without a cross, and stays until a caller hides it', () => {
    render(<GlobalLoadingModal />);
    // Called on the store from outside React, as a caller would, so act is needed for the modal to
    // redraw before the checks.
    act(() => useGlobalLoadingModal.getState().showGlobalLoadingModal({ visible: true, message: 'Confirming payment', isShowCrossIcon: false }));
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, transparent: true, animationType: 'fade', statusBarTranslucent: true });
    expect(screen.getByText('Confirming payment')).toBeTruthy();
    expect(screen.queryByTestId('global-loading-close')).toBeNull();

    act(() => useGlobalLoadingModal.getState().setVisible(false));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('closes from its cross when the caller asked for one', () => {
    render(<GlobalLoadingModal />);
    act(() => useGlobalLoadingModal.getState().showGlobalLoadingModal({ visible: true, message: 'Loading', isShowCrossIcon: true }));
    fireEvent.press(screen.getByTestId('global-loading-close'));
    expect(useGlobalLoadingModal.getState().visible).toBe(false);
  });
});
