import type { MatchUpdateBody } from '../../../../api/matches/types';
import { parseDay } from '../../../../ui/dates/activityDays';
import { formatToISODate } from '../../../../ui/dates/LocalizedDateUtils';
import type { ActivityDraft } from '../../activityDraft/types';

/** The first thing that keeps a draft from being sent, as the keys of its toast, or null. */
export function createProblem(
  draft: Pick<ActivityDraft, 'activity' | 'activityDate' | 'activityTime' | 'activityCourtBookInfo' | 'tournamentName'>,
): { message: string; description?: string } | null {
  if (!draft.activityDate || !draft.activityTime) return { message: 'toast-messages.date-time-required' };
  if (draft.activity.type !== 'tournament') return null;
  if (!draft.activityCourtBookInfo?.currency) {
    return { message: 'toast-messages.currency-required', description: 'toast-messages.currency-required-description' };
  }
  // a name of blanks is no name
  if (!draft.tournamentName.trim()) return { message: 'toast-messages.tournament-name-required' };
  return null;
}

/** The body of a match update; the day goes as "yyyy-MM-dd" whatever form the draft holds. */
export function matchUpdateBody(draft: ActivityDraft): MatchUpdateBody {
  return {
    isPrivate: draft.isPrivate ?? false,
    isFriendly: draft.isFriendly ?? false,
    playersGender: draft.playersGender,
    ...(draft.activityDate ? { date: formatToISODate(parseDay(draft.activityDate)) } : {}),
    ...(draft.activityTime ? { time: draft.activityTime } : {}),
    ...(draft.activityDuration ? { duration: draft.activityDuration } : {}),
    ...(draft.selectedLevel ? { level: draft.selectedLevel } : {}),
    otherInformation: draft.otherInfo ?? '',
  };
}
