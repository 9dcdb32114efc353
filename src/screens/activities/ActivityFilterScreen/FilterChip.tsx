import type { ReactNode } from 'react';

import { Button } from '../../../ui/components';

export type FilterChipProps = {
  selected: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

/** A filled chip when chosen, an outlined one when not; the browser build reads aria-pressed, as a chip is a toggle button. */
export function FilterChip({ selected, onPress, testID, children }: FilterChipProps) {
  return (
    <Button
      variant={selected ? 'CONTAINED' : 'OUTLINE'}
      size="SMALL"
      width="FIT"
      radius="2"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Button>
  );
}
