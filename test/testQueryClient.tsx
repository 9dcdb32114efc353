import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMutationCache } from '../src/shell/cache/mutationMessages';

// The cache tells its observers in a later tick; inside act, so a late update warns nobody.
notifyManager.setNotifyFunction((notify) => act(notify));

const made: QueryClient[] = [];

// Hooks with their own gcTime leave a timer behind when they unmount, which would keep Jest from
// exiting; unmounting first, then emptying every cache of the test, drops it.
afterEach(() => {
  cleanup();
  for (const client of made.splice(0)) client.clear();
});

type Options = {
  /**
   * Observers hear every change, not only the properties a component read: for tests that read a
   * hook's result after rendering, where property tracking would not see them.
   */
  watchAll?: boolean;
};

/**
 * A fresh cache for one test: no retries, so a failure shows at once, no clean-up timers, and
 * emptied after the test. Mutations end as in the app: the roots they name are refreshed and their
 * toast is shown.
 */
export function createTestQueryClient({ watchAll = false }: Options = {}) {
  const client = new QueryClient({
    mutationCache: createMutationCache(),
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, ...(watchAll && { notifyOnChangeProps: 'all' as const }) },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  made.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}
