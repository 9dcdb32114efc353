import type { ToggleSwitchProps } from '../components/ToggleSwitch';

/** Packs a consent's value and its change into the props of the row's switch. */
export function useTermsSwitch() {
  const createSwitchProps = (value: boolean, onValueChange: (value: boolean) => void, testID?: string): ToggleSwitchProps => ({
    value,
    onValueChange,
    testID,
  });
  return { createSwitchProps };
}
