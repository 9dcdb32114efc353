/*
 * Checks toasts at two levels. The first group renders the real wrapper under fake timers and
 * reads the drawn tree for texts, styles and the moment a toast leaves. The second loads
 * showMessage anew for each test against a mocked ToastHost, because the ready flag, the waiting
 * list and the flag for a toast on screen are module state that would carry over from test to
 * test. There the order of raising, loading the code and declaring the host ready is itself what
 * is tested.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreen } from '../../shell/navigation/SplashScreen';
import { i18n } from '../i18n/i18n';
import { FlashMessageWrapper, ToastDismissArea } from './FlashMessageWrapper';
import { showMessage, type ToastOptions } from './showMessage';

// The offsets below are iOS's: on Android the toast library adds 2 of its own under the card.
jest.mock('react-native/Libraries/Utilities/Platform', () => jest.requireActual('react-native/Libraries/Utilities/Platform.ios'));

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement. Just the bottom inset varies, as the toast's offset is added to it.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

function renderHost(bottom = 0) {
  return render(
    <SafeAreaProvider initialMetrics={metrics(bottom)}>
      <FlashMessageWrapper />
    </SafeAreaProvider>,
  );
}

/**
 * Runs the timers inside act, so state changes they cause are drawn before the next expectation
 * reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (options: ToastOptions) => act(() => showMessage(options));

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  // unmounted while the timers are still fake, so the host's hide timer goes with it
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('shows a message with a Dismiss button, no description, and hides itself after 6000 ms', async () => {
    renderHost();
    await show({ message: 'Saved', type: 'success' });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByTestId('toast-action')).toHaveTextContent('Dismiss');
    // The two texts are the message and the button's label; a description would make three.
    expect(screen.getByTestId('toast').findAllByType(NativeText)).toHaveLength(2);

    // After 6000 ms the toast is still in the tree, as its hiding takes time; the further 500 ms
    // cover the slide-out.
    await advance(6000);
    expect(screen.getByText('Saved')).toBeTruthy();
    await advance(500);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws the message in the semibold face over the description, on a white card', async () => {
    renderHost();
    await show({ message: 'Not sent', description: 'The club is closed' });
    expect(StyleSheet.flatten(screen.getByText('Not sent').props.style)).toMatchObject({
      fontFamily: 'Poppins-SemiBold',
      fontSize: 16,
      lineHeight: 18,
      color: '#04233A',
    });
    // toEqual, unlike the looser toMatchObject above, also fails if the description gains another
    // style, such as a font family.
    expect(StyleSheet.flatten(screen.getByText('The club is closed').props.style)).toEqual({ fontSize: 14, color: '#04233A' });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#F5F5F5',
      borderRadius: 12,
      marginHorizontal: 8,
      elevation: 10,
    });
    expect(StyleSheet.flatten(screen.getByTestId('toast-action').props.style)).toMatchObject({
      backgroundColor: '#04233A',
      borderRadius: 8,
      marginLeft: 8,
      minHeight: 36,
      alignSelf: 'flex-start',
    });
  });

  it('gives every kind the same card', async () => {
    renderHost();
    await show({ message: 'Done', description: 'All set', type: 'danger', icon: 'danger' });
    const danger = JSON.stringify(screen.toJSON());
    // Message and description repeat the first toast's, so a difference in the serialised trees
    // could come just from type, icon or backgroundColor, which must have no effect.
    await show({ message: 'Done', description: 'All set', type: 'success', icon: 'success', backgroundColor: '#FF0000' });
    expect(JSON.stringify(screen.toJSON())).toBe(danger);
  });

  it('draws no second line for an empty description, and no button when asked', async () => {
    renderHost();
    // With the button hidden too, the message is the one text left, so an empty description that
    // still drew its line would make the count 2.
    await show({ message: 'Hi', description: '', hideActionButton: true });
    expect(screen.getByTestId('toast').findAllByType(NativeText)).toHaveLength(1);
    expect(screen.queryByTestId('toast-action')).toBeNull();
  });

  it('stays without auto-hide until its button hides it, then calls onAction', async () => {
    const onAction = jest.fn();
    renderHost();
    await show({ message: 'Stay', autoHide: false, actionText: 'Undo', onAction });
    // Ten times the default duration: a toast that ignored autoHide would be long gone.
    await advance(60_000);
    expect(screen.getByText('Stay')).toBeTruthy();

    fireEvent.press(screen.getByText('Undo'));
    // The callback has run by the time the press returns, while the card itself still needs its
    // slide-out time to leave the tree.
    expect(onAction).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(screen.queryByText('Stay')).toBeNull();
  });

  it('goes at once at the next touch of the screens, which the touch still reaches; the next toast shows as usual', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics(0)}>
        <ToastDismissArea>
          <NativeText>Request sent</NativeText>
        </ToastDismissArea>
        <FlashMessageWrapper />
      </SafeAreaProvider>,
    );
    let passedOn: unknown;
    // The handler is called straight from the props because its return value matters: false means
    // the area does not claim the touch, so it goes on to the child below. `void` keeps that value
    // from becoming the result of the act callback.
    const touch = () => act(() => void (passedOn = screen.getByTestId('toast-dismiss-area').props.onStartShouldSetResponderCapture()));
    // A touch with no toast up: dismissToastOnTouch returns early, and the touch must be passed on
    // all the same.
    touch();
    expect(passedOn).toBe(false);
    await show({ message: 'Request sent successfully' });
    expect(screen.getByTestId('toast')).toBeTruthy();
    touch();
    expect(passedOn).toBe(false);
    // No timer has been advanced since the touch, so the toast can't have left by sliding out.
    expect(screen.queryByTestId('toast')).toBeNull();

    // A toast raised right after a dismissal must not be taken away by what is left of the earlier
    // one; 1000 ms is well inside its own 6000.
    await show({ message: 'Request revoked' });
    advance(1000);
    expect(screen.getByText('Request revoked')).toBeTruthy();
  });

  it('labels the button in Bengali when the app is in Bengali', async () => {
    renderHost();
    // The language is shared by the whole i18n instance, so `finally` puts English back even if
    // the expectation fails; otherwise later tests would look for "Dismiss" and find Bengali.
    await act(() => i18n.changeLanguage('bn'));
    try {
      await show({ message: 'হয়েছে' });
      expect(screen.getByTestId('toast-action')).toHaveTextContent('বন্ধ করুন');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('draws custom content in place of the card', async () => {
    renderHost();
    await show({ message: 'ignored', renderCustomContent: () => <NativeText>Custom</NativeText> });
    expect(screen.getByText('Custom')).toBeTruthy();
    // The `toast` id belongs to the standard card, so its absence shows that the custom content
    // replaces the card and is not drawn inside it.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([0, 34])('floats 60 above a bottom inset of %i, with no side padding', async (bottom) => {
    renderHost(bottom);
    await show({ message: 'Low' });
    let host = screen.getByTestId('toast').parent;
    // Climbs from the card to the nearest ancestor that sets marginBottom. The test is against
    // undefined, so a margin of 0 would count as found too. If none is found, host ends up null
    // and the match below fails. Expected margins are 60 for an inset of 0 and 94 for 34.
    while (host && StyleSheet.flatten(host.props.style)?.marginBottom === undefined) host = host.parent;
    expect(StyleSheet.flatten(host?.props.style)).toMatchObject({
      marginBottom: bottom + 60,
      paddingHorizontal: 0,
    });
  });

  it('shows a toast raised while the splash screen is up', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics(0)}>
        <SplashScreen />
        <FlashMessageWrapper />
      </SafeAreaProvider>,
    );
    // Not awaited: the text has to be there as soon as showMessage returns, which it can be only
    // when the host is ready beforehand and nothing goes through the waiting list.
    act(() => showMessage({ message: 'Offline' }));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    // the splash animates on every frame: unmounted here, inside the test, or the test never ends
    screen.unmount();
  });
});

describe('toasts raised before the host is in', () => {
  // one host for every fresh module: its code is loaded after the isolation has ended
  const host = { showOnToastHost: jest.fn(), emptyToastHost: jest.fn() };
  // The mocked host is shared by the tests of this group, so its recorded calls are cleared or the
  // counts would add up.
  beforeEach(() => jest.clearAllMocks());

  // the module fresh, as a start has it: the host's code not loaded yet
  function freshToasts() {
    // Assigned inside the isolateModules callback, which runs before that call returns; the `!`
    // tells the compiler so.
    let toasts!: typeof import('./showMessage');
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can refer to `host`, but it has to come before the require
      // whose imports it replaces.
      jest.doMock('./ToastHost', () => host);
      toasts = require('./showMessage');
    });
    return { toasts };
  }

  it('wait for the host, then show in order', async () => {
    const { toasts } = freshToasts();
    // Both toasts are raised before the code is in. Raised after it, with no wrapper listening,
    // they would be dropped instead of queued.
    toasts.showMessage({ message: 'Offline' });
    toasts.showMessage({ message: 'Back online', duration: 2000 });
    await toasts.preloadToastHost();
    // Having the code is not enough: toasts stay queued until the host says it is in place.
    expect(host.showOnToastHost).not.toHaveBeenCalled();

    // Empties the queue in the order raised. "Offline" named no duration and gets 6000; "Back
    // online" keeps its 2000.
    toasts.setToastHostReady(true);
    expect(host.showOnToastHost.mock.calls.map(([options]) => [options.message, options.duration])).toEqual([
      ['Offline', 6000],
      ['Back online', 2000],
    ]);
    // With the host ready this one skips the queue, making the third call.
    toasts.showMessage({ message: 'Saved' });
    expect(host.showOnToastHost).toHaveBeenCalledTimes(3);
  });

  it('are taken away by a touch once shown', async () => {
    const { toasts } = freshToasts();
    toasts.showMessage({ message: 'Offline' });
    await toasts.preloadToastHost();
    // The toast is still waiting, not on screen, so this touch neither empties the host nor
    // removes it from the queue. The touch after setToastHostReady finds it up and takes it away.
    toasts.dismissToastOnTouch();
    expect(host.emptyToastHost).not.toHaveBeenCalled();
    toasts.setToastHostReady(true);
    toasts.dismissToastOnTouch();
    expect(host.emptyToastHost).toHaveBeenCalledTimes(1);
  });
});
