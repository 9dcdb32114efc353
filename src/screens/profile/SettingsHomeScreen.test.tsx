import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useDrawerStore } from '../../shell/stores/useDrawerStore';
import { captureBackPress } from '@test/backPressHarness';
import { SettingsHomeScreen } from './SettingsHomeScreen';

let back: ReturnType<typeof captureBackPress>;
beforeEach(() => {
  back = captureBackPress();
});
afterEach(() => jest.restoreAllMocks());

// the chevron's glyph font loads after mount
const settle = () => act(async () => {});

describe('SettingsHomeScreen', () => {
  it('its back button closes the drawer', async () => {
    useDrawerStore.setState({ open: true });
    render(<SettingsHomeScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(useDrawerStore.getState().open).toBe(false);
  });

  it('while the drawer is open the hardware back closes it and goes no further; closed, it passes on', async () => {
    useDrawerStore.setState({ open: false });
    render(<SettingsHomeScreen />);
    await settle();
    expect(back.press()).toBe(false);

    act(() => useDrawerStore.setState({ open: true }));
    expect(back.press()).toBe(true);
    expect(useDrawerStore.getState().open).toBe(false);
    expect(back.press()).toBe(false);
  });
});
