import { isClubScheduledTournament, isPairTournament } from '../../../../api/tournaments/tournamentRules';
import type { TournamentDetails } from '../../../../api/tournaments/types';
import { ETournamentType, type ActivityDraft } from '../../../create';
import { DEFAULT_POINTS_TARGET } from '../schedule/scheduleRules';

/** What the settings sheet offers: only padel tournaments whose rounds the app runs can be edited. */
export function tournamentSettingsActions(
  tournament: Pick<TournamentDetails, 'matchType' | 'sportType'>,
  { isAdmin, isPlayerInTournament }: { isAdmin: boolean; isPlayerInTournament: boolean },
) {
  return {
    edit: isAdmin && !isClubScheduledTournament(tournament) && tournament.sportType?.toLowerCase() === 'padel',
    delete: isAdmin,
    leave: isPlayerInTournament,
  };
}

/** The format as the activity draft names it. */
export const draftFormatOf = (matchType: string) =>
  matchType === 'team_americano' ? ETournamentType.TEAM_AMERICANO : matchType;

const asText = (value: number | undefined) => (value === undefined || value === null ? '' : String(value));

/** Older records may carry the round count under the name the form sends it by. */
const roundsOf = (tournament: TournamentDetails & { numOfRounds?: number }) =>
  tournament.numberOfRounds ?? tournament.numOfRounds ?? 1;

export type TournamentEditDraft = Pick<
  ActivityDraft,
  | 'activity'
  | 'activityCenter'
  | 'isBooked'
  | 'activityCourtBookInfo'
  | 'activityDate'
  | 'activityTime'
  | 'activityDuration'
  | 'selectedLevel'
  | 'isPrivateTournament'
  | 'isFriendly'
  | 'playersGender'
  | 'selectedNumOfPlayers'
  | 'selectedNumOfPoints'
  | 'tournamentName'
  | 'otherInfo'
  | 'bookingIds'
  | 'numOfRounds'
>;

/**
 * The activity draft that opens the create form on this tournament. The court type and the
 * contact number are carried as the record has them, so an edit does not change them.
 */
export function tournamentEditDraft(tournament: TournamentDetails): TournamentEditDraft {
  const format = draftFormatOf(tournament.matchType);
  const pair = isPairTournament(tournament);
  const courts = tournament.court ?? [];
  const firstCourtId = courts[0]?.courtId ?? '';
  const phone = tournament.phoneNumber;
  const { bookingId } = tournament;

  return {
    activity: { id: `tournament-${format}`, type: 'tournament', tournamentType: format, isDouble: pair },
    activityCenter: {
      clubName: tournament.center?.clubName ?? '',
      clubId: tournament.center?.clubId ?? '',
      centerId: tournament.center?.centerId,
      isBookingEnable: tournament.isBookingAttached,
    },
    isBooked: tournament.isBookingAttached,
    activityCourtBookInfo: {
      court: firstCourtId,
      courtType: courts[0]?.courtType ?? '',
      isSingle: !pair,
      bookingPrice: asText(tournament.totalPrice),
      currency: tournament.currency,
      courtBookingId: firstCourtId,
      phoneNumber: phone?.number ? `${phone.countryCode ?? ''}${phone.number}` : '',
      courtId: courts.map((c) => c.courtId).filter((id): id is string => !!id),
    },
    activityDate: tournament.date,
    activityTime: tournament.time,
    activityDuration: tournament.duration ?? 0,
    selectedLevel: tournament.level,
    isPrivateTournament: tournament.isPrivate ?? false,
    isFriendly: tournament.isFriendly ?? false,
    playersGender: tournament.playersGender ?? 'any',
    selectedNumOfPlayers: asText(pair ? tournament.numberOfTeam : tournament.numberOfPlayer),
    selectedNumOfPoints: tournament.numberOfPoint === undefined ? String(DEFAULT_POINTS_TARGET) : String(tournament.numberOfPoint),
    tournamentName: tournament.title,
    otherInfo: tournament.otherInformation ?? '',
    bookingIds: Array.isArray(bookingId) ? bookingId : bookingId ? [bookingId] : [],
    numOfRounds: roundsOf(tournament),
  };
}
