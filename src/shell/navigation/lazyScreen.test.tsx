/*
 * Exercises the shared load behind a lazily loaded screen: preloading and drawing use one promise,
 * a rejection clears it so the next call starts over, and a failure during drawing ends in the
 * error boundary.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';
import { DeferredScreen } from './DeferredScreen';
import { lazyScreen } from './lazyScreen';

const Hello = () => <Text>hello</Text>;

describe('lazyScreen', () => {
  it('loads the code once for every preload and draw, and draws the screen only once it is at hand', async () => {
    const load = jest.fn(async () => Hello);
    const hello = lazyScreen(load);
    void hello.preload();
    render(<DeferredScreen screen={hello} />);
    // Even a load that resolves at once sets the component in a later microtask, so the first draw
    // has nothing to show.
    expect(screen.queryByText('hello')).toBeNull();
    expect(await screen.findByText('hello')).toBeTruthy();
    await hello.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    // The first call rejects and the following ones resolve, so the second preload succeeds only
    // if the failed promise was dropped.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const hello = lazyScreen(load);
    await expect(hello.preload()).rejects.toThrow('offline');
    await expect(hello.preload()).resolves.toBe(Hello);
    expect(hello.isLoaded()).toBe(true);
  });

  it('hands a load that fails while drawing to the error boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = lazyScreen<typeof Hello>(async () => {
      throw new Error('chunk missing');
    });
    render(
      <ErrorBoundary>
        <DeferredScreen screen={broken} />
      </ErrorBoundary>,
    );
    // A boundary catches what is thrown while rendering, not a rejected promise, so the failure
    // must be kept and thrown again during a draw.
    await waitFor(() => expect(screen.getByTestId('error-fallback')).toBeTruthy());
    expect(console.error).toHaveBeenCalledWith('Error caught by boundary:', new Error('chunk missing'), expect.any(String));
  });
});
