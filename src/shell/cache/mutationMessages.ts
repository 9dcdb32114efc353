import { MutationCache } from '@tanstack/react-query';

import { showMessage } from '../../ui/components/showMessage';
import { i18n } from '../../ui/i18n/i18n';

/**
 * The cache's side of the mutations that say their outcome (`useMutationWithMessage`): after a
 * success it refreshes the roots they name and shows the success toast, after a failure the danger
 * toast with the reason. The cache runs this before the mutation's own callbacks, and whether or
 * not the screen that started it is still there.
 */
export function createMutationCache(): MutationCache {
  return new MutationCache({
    onSuccess: (_data, _variables, _result, mutation, { client }) => {
      const outcome = mutation.meta?.outcome;
      if (!outcome) return;
      for (const root of outcome.invalidateQueries) void client.invalidateQueries({ queryKey: [root] });
      showMessage({ type: 'success', message: outcome.successMessage ?? i18n.t('commons:toast.done'), description: '' });
    },
    onError: (error, _variables, _result, mutation) => {
      const outcome = mutation.meta?.outcome;
      if (!outcome) return;
      showMessage({
        type: 'danger',
        message: outcome.errorMessage ?? i18n.t('commons:messages.something-went-wrong'),
        description: error instanceof Error ? error.message : undefined,
      });
    },
  });
}
