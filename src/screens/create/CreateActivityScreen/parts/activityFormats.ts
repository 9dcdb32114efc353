import { formatsFor } from '../../../../api/tournaments/tournamentRules';
import type { DraftActivity } from '../../activityDraft/types';
import { activityData, type ActivityFormatCard } from '../../activityDraft/useActivityStore';

// The server and routes spell it "team_americano", the draft and the catalogue "teamAmericano".
const draftSpelling = (format: string | undefined) => (format === 'team_americano' ? 'teamAmericano' : format);

/** The catalogue id of a tournament format in either spelling. */
export const formatActivityId = (format: string) => `tournament-${draftSpelling(format)}`;

/**
 * The cards a form offers: in edit mode only the draft's own format; in create mode the sport's
 * tournament formats, in catalogue order (a new match is made on the match set-up road).
 */
export function shownCards(isEditMode: boolean, sport: string, activity: DraftActivity): ActivityFormatCard[] {
  if (isEditMode) {
    return activity.type === 'match'
      ? activityData.filter((card) => card.type === 'match' && card.matchType === activity.matchType)
      : activityData.filter(
          (card) => card.type === 'tournament' && card.tournamentType === draftSpelling(activity.tournamentType),
        );
  }
  const ids = new Set(formatsFor(sport).map(formatActivityId));
  return activityData.filter((card) => ids.has(card.id));
}

/** The draft's format record for a card; fields the card lacks are left out. */
export function activityOf(card: ActivityFormatCard): DraftActivity {
  const activity: DraftActivity = { id: card.id, type: card.type };
  if (card.matchType) activity.matchType = card.matchType;
  if (card.tournamentType) activity.tournamentType = card.tournamentType;
  if (card.isDouble !== undefined) activity.isDouble = card.isDouble;
  return activity;
}

/** The card of a route's format, when the catalogue has one. */
export const cardOfFormat = (format: string) => activityData.find((card) => card.id === formatActivityId(format));
