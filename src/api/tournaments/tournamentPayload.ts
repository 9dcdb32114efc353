/*
 * Turns the activity draft into the body that creates or updates a tournament.
 * `buildTournamentPayload` first settles the entry type, because that decides whether the chosen
 * size is sent as a player count or a team count, and then maps the draft field by field. Required
 * fields get a default, while optional ones are set to undefined and stripped at the end by
 * `withoutAbsent`. The draft itself is not changed.
 */
import type { PlayersGender } from '../sports/genders';
import type { SkillLevelRange } from '../sports/skillLevels';
import { splitContactNumber } from './contactNumber';
import { isClubScheduledTournament, pickEntryType, type EntryType } from './tournamentRules';
import type { TournamentPayload } from './types';

/** The fields of the activity draft a tournament body is built from. */
export type TournamentDraft = {
  /**
   * `type` becomes the body's `matchFormat` and `tournamentType` its `matchType`. The draft spells
   * team americano "teamAmericano"; the body needs "team_americano".
   */
  activity?: { type?: string; tournamentType?: string };
  activityCenter: TournamentPayload['center'];
  activityDate?: string;
  activityTime?: string;
  activityDuration?: number;
  /**
   * Only the first id is sent.
   */
  bookingIds?: string[];
  activityCourtBookInfo?: {
    currency?: string;
    /**
     * Kept as text; an empty, unreadable or zero price leaves `totalPrice` out.
     */
    bookingPrice?: string;
    courtId?: string[];
    /** Country code directly followed by the number. */
    phoneNumber?: string;
  };
  selectedLevel?: SkillLevelRange;
  otherInfo?: string;
  isFriendly?: boolean;
  isPrivateTournament?: boolean;
  playersGender: PlayersGender;
  /**
   * Counts players for a single entry and teams for a double or team entry.
   */
  selectedNumOfPlayers?: string;
  selectedNumOfPoints?: string;
  tournamentName?: string;
  numOfRounds?: number;
  /**
   * A wish that is read for knockout and round robin only, and followed only if the sport allows
   * it.
   */
  entryType?: EntryType;
};

/**
 * Missing text becomes NaN and so 0; "24" gives 24, and "Infinity" gives 0 because it is not
 * finite.
 */
const numberOr0 = (text?: string) => {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
};

/** Knockout and league take the entry the sport allows; team americano is entered in pairs. */
function entryOf(draft: TournamentDraft, sport: string): EntryType {
  const tournamentType = draft.activity?.tournamentType;
  if (isClubScheduledTournament({ matchType: tournamentType })) return pickEntryType(sport, draft.entryType);
  return tournamentType === 'teamAmericano' ? 'double' : 'single';
}

/**
 * The create or update body of a tournament from the activity draft; an update carries no
 * `entryType`.
 */
export function buildTournamentPayload(
  draft: TournamentDraft,
  { sport, isUpdate = false }: { sport: string; isUpdate?: boolean },
): TournamentPayload {
  const tournamentType = draft.activity?.tournamentType;
  const clubScheduled = isClubScheduledTournament({ matchType: tournamentType });
  // Needed for an update as well, since the size fields depend on it.
  const entry = entryOf(draft, sport);
  const count = numberOr0(draft.selectedNumOfPlayers);
  const courtInfo = draft.activityCourtBookInfo;
  // Uses || so that an empty id also counts as no booking.
  const bookingId = draft.bookingIds?.[0] || undefined;
  const totalPrice = numberOr0(courtInfo?.bookingPrice);

  return withoutAbsent({
    sportType: sport.toLowerCase(),
    matchFormat: draft.activity?.type ?? '',
    matchType: tournamentType === 'teamAmericano' ? 'team_americano' : (tournamentType ?? ''),
    isPrivate: draft.isPrivateTournament ?? false,
    title: draft.tournamentName ?? '',
    date: draft.activityDate ?? '',
    time: draft.activityTime ?? '',
    entryType: isUpdate ? undefined : entry,
    numberOfPlayer: entry === 'single' ? count : undefined,
    numberOfPoint: clubScheduled ? undefined : numberOr0(draft.selectedNumOfPoints),
    numOfRounds: tournamentType === 'mexicano' ? draft.numOfRounds : undefined,
    numberOfTeam: entry === 'single' ? undefined : count,
    duration: draft.activityDuration ?? 0,
    level: draft.selectedLevel,
    center: draft.activityCenter,
    phoneNumber: courtInfo?.phoneNumber ? splitContactNumber(courtInfo.phoneNumber) : undefined,
    court: courtInfo?.courtId?.map((courtId) => ({ courtId })),
    otherInformation: draft.otherInfo ?? '',
    matchVisibility: draft.isPrivateTournament ? 'private' : 'public',
    matchCategory: draft.isFriendly ? 'friendly' : 'competitive',
    playersGender: draft.playersGender,
    isBookingAttached: bookingId !== undefined,
    bookingId,
    currency: courtInfo?.currency || undefined,
    totalPrice: totalPrice === 0 ? undefined : totalPrice,
  });
}

// The body is also carried inside a court hold, so absent fields are removed, not left undefined.
function withoutAbsent<T extends object>(body: T): T {
  // Removes undefined only: false, 0, "" and empty lists are real values and stay. Nested objects
  // are not searched.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;
}
