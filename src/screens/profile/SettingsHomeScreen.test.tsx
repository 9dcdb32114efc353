/*
 * Renders the settings menu on its own and checks what its rows, dialogs and back handling set
 * off. Navigation, the language hook and sign-out are replaced by mocks, while the drawer store
 * and the query client are real, so the cases read the store's state and spy on the client. The
 * drawer store is shared between cases, so a case that depends on `open` sets it before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createHookTestClient } from '@test/hookTestClient';
import { useLanguage } from '../../api/user/useLanguage';
import { useDrawerStore } from '../../shell/stores/useDrawerStore';
import { captureBackPress } from '@test/backPressHarness';
import { signout } from '../auth';
import { SettingsHomeScreen } from './SettingsHomeScreen';

// Jest hoists these mocks above the imports, so the screen already gets the replacements when it
// loads.
jest.mock('../../api/user/useLanguage', () => ({ useLanguage: jest.fn() }));
jest.mock('../auth', () => ({ signout: jest.fn(async () => undefined) }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads `mockNavigate` only when the hook is called. Because the mock is hoisted above
  // the constant, reading it while the factory runs would be too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const changeLanguage = jest.fn(async () => undefined);
let back: ReturnType<typeof captureBackPress>;
beforeEach(() => {
  back = captureBackPress();
  jest.mocked(useLanguage).mockReturnValue({ selectedLanguage: 'en', changeLanguage } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  mockNavigate.mockReset();
});

/**
 * Hands back the query client the screen is using, so a case can spy on it after mounting and
 * before pressing anything.
 */
async function renderDrawer() {
  const test = createHookTestClient();
  render(<SettingsHomeScreen />, { wrapper: test.wrapper });
  // the chevron's glyph font loads after mount
  await act(async () => {});
  return test.client;
}

describe('SettingsHomeScreen', () => {
  it.each([
    ['Payment', 'PaymentDetailsScreen'],
    ['Wallet', 'WalletScreen'],
    ['Membership', 'MembershipScreen'],
  ])('"%s" opens %s and leaves the drawer open', async (label, route) => {
    useDrawerStore.setState({ open: true });
    await renderDrawer();
    fireEvent.press(screen.getByText(label));
    expect(mockNavigate).toHaveBeenCalledWith(route);
    // Navigating must not touch the store: the opened screen lies over the drawer, which is still
    // there on return.
    expect(useDrawerStore.getState().open).toBe(true);
  });

  it('its back button closes the drawer', async () => {
    useDrawerStore.setState({ open: true });
    await renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(useDrawerStore.getState().open).toBe(false);
  });

  it('while the drawer is open the hardware back closes it and goes no further; closed, it passes on', async () => {
    useDrawerStore.setState({ open: false });
    await renderDrawer();
    // With the drawer closed the screen has registered no listener, so nothing claims the press.
    expect(back.press()).toBe(false);

    // Wrapped in `act` so that the effect has registered its listener before the key is pressed.
    act(() => useDrawerStore.setState({ open: true }));
    expect(back.press()).toBe(true);
    expect(useDrawerStore.getState().open).toBe(false);
    // The press before this one closed the drawer, which removed the listener again, so a second
    // press passes on.
    expect(back.press()).toBe(false);
  });

  it('switches the language from its dialog and asks again for what the server words by language', async () => {
    const client = await renderDrawer();
    const refetched = jest.spyOn(client, 'refetchQueries');
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(screen.getByTestId('settings-language-en')).toBeSelected();
    expect(screen.getByTestId('settings-language-bn')).not.toBeSelected();

    fireEvent.press(screen.getByText('বাংলা'));
    // The refetch starts only after the awaited language change, so it has to be waited for.
    await waitFor(() => expect(refetched).toHaveBeenCalledWith({ queryKey: ['activity-filter-settings'] }));
    expect(changeLanguage).toHaveBeenCalledWith('bn');
    for (const root of ['sports-specifications', 'activity-filter-settings']) {
      expect(refetched).toHaveBeenCalledWith({ queryKey: [root] });
    }
  });

  it('signs out only once the player says yes, and empties the cache', async () => {
    const client = await renderDrawer();
    const cleared = jest.spyOn(client, 'clear');
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();

    // Answering no closes the dialog without signing out; the row must then be able to open it
    // again.
    fireEvent.press(screen.getByTestId('settings-logout-no'));
    expect(signout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(screen.getByTestId('settings-logout-yes'));
    // The cache is cleared after `signout` resolves, so once the clear is seen the sign-out call
    // can be counted.
    await waitFor(() => expect(cleared).toHaveBeenCalled());
    expect(signout).toHaveBeenCalledTimes(1);
  });
});
