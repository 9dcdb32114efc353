import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

// The cache tells its observers in a later tick; inside act, so a late update warns nobody.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * A fresh cache for one hook test: no retries, so a failure shows at once, and no clean-up timers
 * left running after the test.
 */
export function createTestQueryClient() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}
