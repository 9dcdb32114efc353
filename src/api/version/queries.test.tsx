/*
 * Checks the caching side of useVersionCheck against a fake transport that records what is sent.
 * One test covers the disabled query, the other a remount with the same query client, where the
 * first answer is still fresh.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { useVersionCheck } from './queries';

const transport = useFakeTransport();

const versions = {
  latestRequiredVersion: { version: '1.0.0', versionCode: 1 },
  latestOptionalVersion: { version: '1.1.0', versionCode: 2 },
};

describe('useVersionCheck', () => {
  it('sends nothing while not enabled', async () => {
    const { wrapper } = createTestQueryClient();
    renderHook(() => useVersionCheck('android', false), { wrapper });
    // Lets effects and pending promises run, so a request sent by mistake would be recorded before
    // the count.
    await act(async () => {});
    expect(transport.sent).toHaveLength(0);
  });

  it('reuses a fresh answer for a second mount', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: versions } });
    const { client, wrapper } = createTestQueryClient();
    const first = renderHook(() => useVersionCheck('android'), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual(versions));
    first.unmount();

    const second = renderHook(() => useVersionCheck('android'), { wrapper });
    // Read without waiting: the data must be there on the first render, straight from the cache.
    expect(second.result.current.data).toEqual(versions);
    await act(async () => {});
    expect(transport.sent).toHaveLength(1);
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['version-check', 'android']);
  });
});
