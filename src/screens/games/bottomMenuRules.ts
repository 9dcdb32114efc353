import type { StandardMatch } from '../../api/matches/types';
import { genderFits, genderKey } from '../../api/sports';
import type { CalendarEvent } from '../../shell/integrations';
import type { JoinMode, MatchRoleFlags } from './matchRoles';
import { matchStartOf, minutesOf } from './matchTimes';

export type MainButton =
  | { kind: 'join'; textKey: 'button.join' | 'button.send-request' }
  | { kind: 'gender-locked'; textKey: `players-gender.${string}` }
  | { kind: 'revoke-request' }
  | { kind: 'none' };

type Viewer = Pick<MatchRoleFlags, 'isAdmin' | 'isInvited' | 'hasRequested' | 'isPlayerInGame'> & {
  selectedSlot?: number;
};

/** The menu's first button, by the first rule that holds. */
export function mainButtonOf(
  viewer: Viewer,
  mode: JoinMode,
  playersGender: unknown,
  userGender: string | null | undefined,
): MainButton {
  const canPick = !viewer.isAdmin && !viewer.isInvited && !viewer.hasRequested && !viewer.isPlayerInGame;
  if (canPick && viewer.selectedSlot) {
    if (!genderFits(playersGender, userGender)) {
      return { kind: 'gender-locked', textKey: `players-gender.${genderKey(playersGender)}` };
    }
    return { kind: 'join', textKey: mode === 'club' ? 'button.join' : 'button.send-request' };
  }
  if (viewer.hasRequested && !viewer.isInvited) return { kind: 'revoke-request' };
  return { kind: 'none' };
}

type EventFields = Pick<StandardMatch, 'date' | 'time' | 'duration' | 'center' | 'otherInformation'>;

/**
 * The calendar event of a match, on the device's clock; undefined when its day and time make no
 * valid moment. `title` is the caller's translated "Match at {{club}}".
 */
export function matchCalendarEvent(
  match: EventFields,
  titleFor: (club: string) => string,
): Omit<CalendarEvent, 'url'> | undefined {
  const start = matchStartOf(match.date, match.time);
  if (!start) return undefined;
  const club = match.center?.clubName ?? '';
  return {
    title: titleFor(club),
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + minutesOf(match.duration) * 60_000).toISOString(),
    location: club,
    notes: match.otherInformation ?? '',
  };
}

/** The public page of a match: the share-link base, "/game/", the id and "/view". */
export const matchShareLink = (base: string, matchId: string) => `${base}/game/${encodeURIComponent(matchId)}/view`;
