import { ApiError } from '../../../shell/platform/network/failures';
import { viewStateOf, type QueryLike, type ViewState } from '../../../ui/screenState';

export type TournamentScreenState = ViewState | 'not-found';

/**
 * What the screen shows for its record: an id that names nothing and the server's own refusal
 * ("no such tournament") read as not found; a failure to reach the server is an error to retry.
 */
export function tournamentScreenState(tournamentId: string, query: QueryLike & { data?: unknown }): TournamentScreenState {
  if (!tournamentId) return 'not-found';
  const state = viewStateOf(query);
  if (state === 'error') return query.error instanceof ApiError && query.error.kind !== 'refused' ? 'error' : 'not-found';
  return state === 'ready' && !query.data ? 'not-found' : state;
}
