/*
 * Checks through the rendered hook which error text a sign-in shows when the server refuses
 * without giving a reason.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { useSigninMutation } from './mutations';

const transport = useFakeTransport();

it('useSigninMutation reports "Signup failed" for a refusal without a message', async () => {
  transport.answerWith({ status: 200, data: { success: false } });
  const { wrapper } = createTestQueryClient();
  const { result } = renderHook(() => useSigninMutation(), { wrapper });
  // The rejection is swallowed here because the test reads the error from the hook's state
  // instead.
  await act(() =>
    result.current
      .mutateAsync({ hasAcceptedPrivacyPolicy: false, hasGDPRCompliance: false, allowPartnerPromotions: false })
      .catch(() => undefined),
  );
  await waitFor(() => expect(result.current.error?.message).toBe('Signup failed'));
  // A single request shows that the refusal was not retried.
  expect(transport.sent).toHaveLength(1);
});
