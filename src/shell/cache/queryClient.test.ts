/*
 * Checks what the user is told when a mutation is paused offline, and which failed reads are tried
 * again. The offline test subscribes the notice to a test client's mutation cache, switches the
 * shared onlineManager off and on, and follows one mutation from pause to result. The retry table
 * calls shouldRetryQuery directly, with no client.
 */
import { MutationObserver, onlineManager } from '@tanstack/react-query';

import { createTestQueryClient } from '@test/testQueryClient';
import { showMessage } from '../../ui/components/showMessage';
import { ApiError } from '../platform/network/failures';
import { sayWhenActionsPause, shouldRetryQuery } from './queryClient';

jest.mock('../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

beforeEach(() => jest.mocked(showMessage).mockClear());
// onlineManager is one object for the whole module, so a test that stops while offline would leave
// the next one's mutations paused.
afterEach(() => onlineManager.setOnline(true));

describe('an action started offline', () => {
  it('says it waits for the network at once, and is sent when the network is back', async () => {
    const { client } = createTestQueryClient();
    // a mounted cache sends what waited once the network is back
    client.mount();
    const stop = sayWhenActionsPause(client.getMutationCache());
    const send = jest.fn(async () => 'saved');
    onlineManager.setOnline(false);

    const action = new MutationObserver(client, { mutationFn: send });
    // The promise is kept, not awaited: it stays pending while offline, and awaiting it here would
    // hang the test.
    const done = action.mutate();
    await Promise.resolve();
    expect(showMessage).toHaveBeenCalledWith({
      type: 'warning',
      message: "You're offline. We'll send it as soon as you're back online.",
    });
    expect(send).not.toHaveBeenCalled();
    expect(action.getCurrentResult().isPaused).toBe(true);

    onlineManager.setOnline(true);
    // The promise from before the pause is the one that resolves, so a caller need not start the
    // action again.
    await expect(done).resolves.toBe('saved');
    expect(send).toHaveBeenCalledTimes(1);
    stop();
    client.unmount();
  });

  it('says nothing while online', async () => {
    const { client } = createTestQueryClient();
    sayWhenActionsPause(client.getMutationCache());
    await new MutationObserver(client, { mutationFn: async () => 'saved' }).mutate();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('a failed read', () => {
  // With a limit of 2, failure counts 0 and 1 are retried and 2 is not, which makes three tries in
  // all. The timeout and refused rows have a count of 0, so their false comes from the error's
  // kind alone.
  it.each([
    [0, new ApiError('Down', 'server'), true],
    [1, new ApiError("We couldn't reach SmashVale.", 'unreachable'), true],
    [2, new ApiError('Down', 'server'), false],
    [0, new ApiError('The server took too long to answer.', 'timeout'), false],
    [0, new ApiError('Match not found', 'refused'), false],
    [0, new Error('anything else'), true],
  ])('after %p failures with %p is tried again: %p', (failures, error, again) => {
    expect(shouldRetryQuery(failures, error)).toBe(again);
  });
});
