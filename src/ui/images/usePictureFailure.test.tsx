/*
 * Drives usePictureFailure through a small component that swaps its image for a fallback, to pin
 * down how long a failure is remembered and for which address. Failure times sit in a map shared
 * by the whole module, so they pass from one mounted component to the next; the fake clock decides
 * when they are old.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { PICTURE_RETRY_MS, usePictureFailure } from './usePictureFailure';

function Picture({ uri, testID }: { uri: string; testID: string }) {
  const { failed, onError } = usePictureFailure(uri);
  return failed ? <Text testID={`${testID}-fallback`}>AB</Text> : <Image testID={testID} source={{ uri }} onError={onError} />;
}

describe('usePictureFailure', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the fallback for an address that failed elsewhere, and asks again once a minute has passed', () => {
    const uri = 'https://pictures.example/karim.jpg';
    render(<Picture uri={uri} testID="first" />);
    act(() => screen.getByTestId('first').props.onError());
    expect(screen.getByTestId('first-fallback')).toBeTruthy();

    // a row drawn again (or another card of the same player) does not ask for it
    screen.unmount();
    // A fresh mount starts with failedHere false, so only the shared map can bring the fallback.
    render(<Picture uri={uri} testID="again" />);
    expect(screen.queryByTestId('again')).toBeNull();
    screen.unmount();

    // Exactly 60,000 ms is enough: the check is age < PICTURE_RETRY_MS, and 60,000 < 60,000 is
    // false.
    jest.advanceTimersByTime(PICTURE_RETRY_MS);
    render(<Picture uri={uri} testID="later" />);
    expect(screen.getByTestId('later').props.source).toEqual({ uri });
  });

  it('leaves other addresses alone', () => {
    render(<Picture uri="https://pictures.example/broken.jpg" testID="broken" />);
    act(() => screen.getByTestId('broken').props.onError());
    render(<Picture uri="https://pictures.example/fine.jpg" testID="fine" />);
    expect(screen.getByTestId('fine')).toBeTruthy();
  });
});
