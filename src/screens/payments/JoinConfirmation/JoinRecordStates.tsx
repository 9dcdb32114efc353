import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { failureOf, type QueryLike, StateMessage, viewStateOf } from '../../../ui/screenState';
import { MainLayout } from '../../../ui/layouts';
import { GameJoinConfirmationSkeleton } from './GameJoinConfirmationSkeleton';

/**
 * The placeholder while the match or tournament loads; a failed or offline load says so with a
 * retry instead of a placeholder that never ends, and a missing id says there is nothing to show.
 */
export function JoinRecordStates({ query, hasReference, children }: { query: QueryLike; hasReference: boolean; children: () => ReactNode }) {
  const { t } = useTranslation('activities');
  if (!hasReference) {
    return (
      <MainLayout>
        <StateMessage kind="error" message={t('title.no-data-found')} testID="join-confirmation-missing" />
      </MainLayout>
    );
  }
  const state = viewStateOf(query);
  if (state === 'loading') return <GameJoinConfirmationSkeleton />;
  if (state === 'ready') return children();
  return (
    <MainLayout>
      <StateMessage kind={state} message={failureOf(query)?.message} onRetry={() => void query.refetch()} testID={`join-confirmation-${state}`} />
    </MainLayout>
  );
}
