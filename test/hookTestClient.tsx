import type { QueryClient } from '@tanstack/react-query';
import { cleanup } from '@testing-library/react-native';

import { createTestQueryClient } from './testQueryClient';

const clients: QueryClient[] = [];

/**
 * A test cache that is emptied after each test. Hooks with their own gcTime leave a timer behind
 * when they unmount, which would keep Jest from exiting; unmounting first, then clearing, drops it.
 */
export function createHookTestClient() {
  const made = createTestQueryClient();
  clients.push(made.client);
  return made;
}

afterEach(() => {
  cleanup();
  for (const client of clients.splice(0)) client.clear();
});
