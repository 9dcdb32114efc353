import { payForEnum } from '../../../../api/payments/enums';
import { genderFits, genderKey } from '../../../../api/sports/genders';
import { tournamentEntryFee, tournamentEntryType } from '../../../../api/tournaments/tournamentRules';
import type { TournamentDetails } from '../../../../api/tournaments/types';
import type { CalendarEvent } from '../../../../shell/integrations';
import type { AppStackParamList } from '../../../../shell/navigation/paramLists';
import { endOfPlay } from '../../../activities';
import type { TournamentRoleFlags } from '../tournamentRoleFlags';
import { currencyCode } from '../../../../ui/utils/moneyText';

type Flags = Pick<TournamentRoleFlags, 'isPlayerInTournament' | 'hasRequested' | 'isInvited' | 'isSlotAvailable'>;

/** Which blocks of the single-player entry buttons stand; several can at once. */
export function singleEntryBlocks({ isPlayerInTournament, hasRequested, isInvited, isSlotAvailable }: Flags) {
  const outsider = !isPlayerInTournament;
  return {
    // A pending request stays withdrawable once the places have run out.
    join: outsider && !isInvited && (isSlotAvailable || hasRequested),
    participantRow: isPlayerInTournament,
    waitingList: outsider && !isSlotAvailable,
    invitation: outsider && isInvited,
    management: isPlayerInTournament,
  };
}

/** The entry buttons of a pair tournament; `isSlotAvailable` here is a free team place. */
export function pairEntryBlocks({
  isPlayerInTournament,
  isInvited,
  isSlotAvailable,
  isAdmin,
}: Omit<Flags, 'hasRequested'> & { isAdmin: boolean }) {
  const outsider = !isPlayerInTournament;
  return {
    join: outsider && isSlotAvailable && !isInvited,
    waitingList: outsider && !isSlotAvailable,
    invitation: outsider && isInvited,
    calendar: isPlayerInTournament,
    adminTeams: isAdmin,
    playerInvite: isPlayerInTournament && !isAdmin,
  };
}

/** A team place is free while fewer teams are in than the tournament takes; missing counts are 0. */
export const teamPlaceFree = (tournament: Pick<TournamentDetails, 'teams' | 'numberOfTeam'>) =>
  (tournament.teams?.length ?? 0) < (tournament.numberOfTeam ?? 0);

type JoinLabelInput = {
  tournament: Pick<TournamentDetails, 'playersGender' | 'entryType' | 'matchType'>;
  userGender?: string;
  requestedLook: boolean;
  /** Team entries join through their captain (single-player tournaments only). */
  offersCaptain?: boolean;
};

/** The join button's text key ("activities" texts) and whether the gender rule lets the user press it. */
export function joinButtonLabel({ tournament, userGender, requestedLook, offersCaptain = true }: JoinLabelInput) {
  const fits = genderFits(tournament.playersGender, userGender);
  if (!fits) return { key: `players-gender.${genderKey(tournament.playersGender)}`, fits };
  if (requestedLook) return { key: 'button.request-sent', fits };
  if (offersCaptain && tournamentEntryType(tournament) === 'team') return { key: 'tournament.join-as-captain', fits };
  return { key: 'button.join-tournament', fits };
}

export type SingleJoinAction = 'pay' | 'withdraw' | 'adminAdd' | 'request';

/** What the join button of a single-player tournament does: a venue's place is paid at once. */
export function singleJoinAction({
  isClubCreated,
  requestedLook,
  isAdmin,
}: Pick<TournamentRoleFlags, 'isClubCreated' | 'isAdmin'> & { requestedLook: boolean }): SingleJoinAction {
  if (isClubCreated) return 'pay';
  if (requestedLook) return 'withdraw';
  return isAdmin ? 'adminAdd' : 'request';
}

/** The route parameters of the payment screen for one place (or team) of a venue's tournament. */
export type TournamentPaymentParams = AppStackParamList['PaymentScreen'];

/** `bookingDate` is the tournament's day already written "dd-MM-yyyy". */
export function tournamentPaymentParams(
  tournament: TournamentDetails,
  { cbId, bookingDate }: { cbId: string; bookingDate: string },
): TournamentPaymentParams {
  const court = tournament.court?.[0];
  return {
    clubId: tournament.author?._id ?? '',
    referenceId: tournament._id,
    payFor: payForEnum.TOURNAMENT,
    cbId,
    bookingInfo: {
      startTime: tournament.time,
      endTime: endOfPlay(tournament.time, tournament.duration ?? 0),
      bookingDate,
      totalPrice: tournamentEntryFee(tournament) ?? 0,
      currency: currencyCode(tournament.currency),
      duration: tournament.duration,
    },
    courtInfo: {
      courtName: court?.courtName ?? '',
      courtId: court?._id || court?.courtId || '',
      // the checkout's court lists the sports it takes
      sportType: [tournament.sportType],
      courtCategory: court?.courtCategory ?? '',
      courtType: court?.courtType ?? '',
    },
  };
}

const MINUTE_MS = 60_000;

/**
 * The calendar event of a tournament, read as local day and time; undefined when they cannot be
 * read. `titleFor` gives the title of an untitled tournament from its venue's name.
 */
export function tournamentCalendarEvent(
  tournament: Pick<TournamentDetails, 'title' | 'date' | 'time' | 'duration' | 'center'>,
  titleFor: (club: string) => string,
): CalendarEvent | undefined {
  const start = new Date(`${tournament.date}T${tournament.time}`);
  if (Number.isNaN(start.getTime())) return undefined;
  const minutes = typeof tournament.duration === 'number' && Number.isFinite(tournament.duration) ? tournament.duration : 0;
  const club = tournament.center?.clubName ?? '';
  return {
    title: tournament.title || titleFor(club),
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + minutes * MINUTE_MS).toISOString(),
    location: club,
  };
}
