/*
 * Checks that a failed dynamic import of the auth client surfaces as a network error, which
 * getAuthError turns into the offline text.
 */
import { onlineManager } from '@tanstack/react-query';

import { getAuthError } from './authErrors';
import { loadAuthClient } from './loadAuthClient';

// the client's code cannot be fetched, as offline in a browser
jest.mock('./authClient', () => {
  throw new Error('Loading module failed');
});

it("fails as the auth service's network failure when its code cannot be fetched, so the sign-in says it is out of reach", async () => {
  // The catch turns the rejection into a value that can be inspected.
  const failure = await loadAuthClient().catch((error: unknown) => error);
  expect(failure).toMatchObject({ name: 'AuthError', code: 'NETWORK_ERROR' });
  onlineManager.setOnline(false);
  try {
    expect(getAuthError(failure)).toEqual({ titleKey: 'error-title.connection', messageKey: 'error-msg.offline' });
  } finally {
    // The online state is global to the process, so it is put back even when the expectation
    // fails.
    onlineManager.setOnline(true);
  }
});
