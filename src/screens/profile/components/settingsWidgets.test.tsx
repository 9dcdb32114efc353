/*
 * Presses the settings widgets as a user would and checks what they report to their caller.
 * Navigation is replaced by a mock, so a menu row's target can be read from the recorded calls.
 * `BusyRow` plays the caller of a switch row: it starts an update on a report and ends it when the
 * test presses "finish", with success or failure chosen through a shared object. The switch is
 * also tested alone, since it keeps a shown state of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SettingsCollapsibleMenu } from './SettingsCollapsibleMenu';
import { SettingsHeader } from './SettingsHeader';
import { SettingsMenuSwitch } from './SettingsMenuSwitch';
import { ToggleSwitch } from './ToggleSwitch';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner arrow reads `mockNavigate` when the hook is called, by which time the constant has
  // its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const Icon = () => null;

beforeEach(() => mockNavigate.mockReset());

describe('SettingsCollapsibleMenu', () => {
  it('opens a row with a screen (and only opens it), runs the action of a row without one, and ignores a row with neither', () => {
    const onPress = jest.fn();
    const both = jest.fn();
    render(
      <SettingsCollapsibleMenu
        title="Account"
        icon={Icon}
        menuItems={[
          { title: 'Edit', icon: Icon, targetScreen: 'EditProfileScreen', onPress: both },
          { title: 'Share', icon: Icon, onPress },
          { title: 'Nothing', icon: Icon },
        ]}
      />,
    );
    // left out, the group starts open
    expect(screen.getByTestId('collapsible-arrow')).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });
    // A title may be found more than once, so the last match is taken; the press travels up from
    // the text to the row's handler.
    fireEvent.press(screen.getAllByText('Edit').at(-1)!);
    fireEvent.press(screen.getAllByText('Share').at(-1)!);
    fireEvent.press(screen.getAllByText('Nothing').at(-1)!);
    // The comparison covers the arguments too: the route name is passed alone, with no params.
    expect(mockNavigate.mock.calls).toEqual([['EditProfileScreen']]);
    expect(both).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/** A caller that marks the row busy while its update runs and keeps the value until told. */
function BusyRow({ onReport, succeed }: { onReport: (value: boolean, title: string) => void; succeed: { current: boolean } }) {
  const [enabled, setEnabled] = useState(false);
  const [busy, setBusy] = useState(false);
  return (
    <>
      <SettingsMenuSwitch
        title="Show played"
        enabled={enabled}
        isLoading={busy}
        onValueChange={(value, title) => {
          // The value itself is left alone here, so until the update ends the caller still holds
          // the old one.
          onReport(value, title);
          setBusy(true);
        }}
        testID="row"
      />
      <SettingsMenuSwitch enabled={false} onValueChange={onReport} testID="untitled" />
      <FinishButton
        onFinish={() => {
          // `succeed` is an object so that a test can change the outcome between two presses
          // without rendering again.
          if (succeed.current) setEnabled((value) => !value);
          setBusy(false);
        }}
      />
    </>
  );
}

function FinishButton({ onFinish }: { onFinish: () => void }) {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Pressable onPress={onFinish} testID="finish" />;
}

describe('SettingsMenuSwitch', () => {
  it('reports the opposite of its value with its title, once while busy, and shows the old value after a failed update', () => {
    const onReport = jest.fn();
    const succeed = { current: false };
    render(<BusyRow onReport={onReport} succeed={succeed} />);

    fireEvent.press(screen.getByTestId('row-switch'));
    expect(screen.getByTestId('row-spinner')).toBeTruthy();
    expect(screen.queryByTestId('row-switch')).toBeNull();
    // The row is disabled while its spinner shows, so this second press must add no report.
    fireEvent.press(screen.getByTestId('row'));
    expect(onReport.mock.calls).toEqual([[true, 'Show played']]);

    fireEvent.press(screen.getByTestId('finish'));
    // The spinner had replaced the switch, so a new one mounts here and starts from the caller's
    // unchanged false, not from the position the press had moved it to.
    expect(screen.getByTestId('row-switch')).not.toBeChecked();

    succeed.current = true;
    // This time the press lands on the row, which reports the opposite of `enabled`: true again,
    // because the first update failed.
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('finish'));
    expect(screen.getByTestId('row-switch')).toBeChecked();
    expect(onReport).toHaveBeenLastCalledWith(true, 'Show played');
  });

  it('to a screen reader a row is its switch alone, named by the title', () => {
    render(<BusyRow onReport={jest.fn()} succeed={{ current: true }} />);
    expect(screen.getByTestId('row').props.accessible).toBe(false);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('switch', { name: 'Show played' })).toBe(screen.getByTestId('row-switch'));
  });

  it('a row without title reports the empty text', () => {
    const onReport = jest.fn();
    render(<BusyRow onReport={onReport} succeed={{ current: true }} />);
    fireEvent.press(screen.getByTestId('untitled'));
    expect(onReport).toHaveBeenCalledWith(true, '');
  });
});

describe('ToggleSwitch', () => {
  it('moves at once on a press and follows every later value', () => {
    const onValueChange = jest.fn();
    const view = render(<ToggleSwitch value={false} onValueChange={onValueChange} testID="toggle" />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('toggle')).toBeChecked();

    // Two steps are needed. The value was false before the press, so passing false straight away
    // would be no change to follow; going through true makes the return to false one.
    act(() => view.rerender(<ToggleSwitch value={true} onValueChange={onValueChange} testID="toggle" />));
    act(() => view.rerender(<ToggleSwitch value={false} onValueChange={onValueChange} testID="toggle" />));
    expect(screen.getByTestId('toggle')).not.toBeChecked();
  });
});

describe('SettingsHeader', () => {
  it.each([true, false])('centres the title over the whole bar (side inset %p) and its arrow goes back', (horizontalPadding) => {
    const goBack = jest.fn();
    render(<SettingsHeader title="Blocklist" handleGoBack={goBack} horizontalPadding={horizontalPadding} />);
    expect(screen.getByTestId('settings-header-title')).toHaveStyle({ textAlign: 'center' });
    // The arrow has no text, so it is found by its accessible name, which also checks the
    // translated label.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
