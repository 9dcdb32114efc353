/*
 * Draws Picture with the browser's load registry behind it and settles each load by hand, to show
 * that cards with the same address share one request and one outcome. PageImage records the
 * addresses asked; calling its onload or onerror runs settle, which wakes the mounted cards. The
 * registry and the failure times are module state that outlives an unmount and a test, so each
 * test uses an address of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Picture } from './Picture';

// The browser's shared loader, driven by a stand-in for the page's image loader.
jest.mock('./pictureLoads', () => jest.requireActual('./pictureLoads.web'));

const loads: PageImage[] = [];
class PageImage {
  onload?: () => void;
  onerror?: () => void;
  asked = '';
  /**
   * pictureLoadState sets both handlers before src, so a load is complete by the time it is listed
   * here.
   */
  set src(src: string) {
    this.asked = src;
    loads.push(this);
  }
}
beforeAll(() => {
  (globalThis as { window?: unknown }).window ??= globalThis;
  (globalThis as unknown as { window: { Image: unknown } }).window.Image = PageImage;
});
beforeEach(() => {
  // Empties the array in place, since PageImage pushes to this same one; loads[0] is then the
  // first request of the running test.
  loads.length = 0;
});

function TwoCards({ uri }: { uri: string }) {
  return (
    <View>
      {['a', 'b'].map((card) => (
        <Picture key={card} source={uri} style={{ width: 28 }} fallback={<Text testID={`${card}-initials`}>SP</Text>} testID={`${card}-picture`} />
      ))}
    </View>
  );
}

describe('Picture in the browser', () => {
  it('asks once for an address two cards draw at once, and draws both once it has come', () => {
    render(<TwoCards uri="https://pictures.test/sam.jpg" />);
    expect(loads.map((load) => load.asked)).toEqual(['https://pictures.test/sam.jpg']);
    // the boxes stay empty meanwhile
    expect(screen.queryByTestId('a-picture')).toBeNull();

    act(() => loads[0].onload?.());
    expect(screen.getByTestId('a-picture').props.source).toEqual({ uri: 'https://pictures.test/sam.jpg' });
    expect(screen.getByTestId('b-picture')).toBeOnTheScreen();

    // a row drawn later takes the loaded picture without asking
    screen.unmount();
    render(<TwoCards uri="https://pictures.test/sam.jpg" />);
    expect(screen.getByTestId('b-picture')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);
  });

  it('a failed load turns every card to its fallback, and a card drawn later does not ask again', () => {
    render(<TwoCards uri="https://pictures.test/gone.jpg" />);
    act(() => loads[0].onerror?.());
    expect(screen.getByTestId('a-initials')).toBeOnTheScreen();
    expect(screen.getByTestId('b-initials')).toBeOnTheScreen();

    screen.unmount();
    render(<TwoCards uri="https://pictures.test/gone.jpg" />);
    // The new cards have no failure of their own: the time recorded by settle, less than a minute
    // old, gives the answer.
    expect(screen.getByTestId('a-initials')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);
  });
});
