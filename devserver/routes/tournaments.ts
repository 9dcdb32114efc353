/*
 * Serves tournaments from one in-memory collection whose records the handlers change in place. A
 * request finds its tournament through tournamentOf, has its body checked, passes the state checks
 * and then moves a player or team between the entered, requested, invited and waiting lists.
 * Single-entry tournaments use the player lists and pair tournaments the team lists, and isPair
 * decides which. Helpers that return undefined or false have already sent the refusal, so a caller
 * must return without answering again. The payment routes enter through tournamentPlace, and each
 * registered score rebuilds the standings.
 */
import type { Request, Response } from 'express';
import { z } from 'zod';

import type { TournamentDetails, TournamentStandingsRow, TournamentTeam } from '../../src/api/tournaments/types';
import { fixturePlayers, type FixturePlayer } from '../fixtures/activities';
import { authorOf, slotOf } from '../fixtures/matches';
import { type ScheduledMatch, type TournamentRecord, tournamentSeed } from '../fixtures/tournaments';
import { tournamentEntryFee } from '../../src/api/tournaments/tournamentRules';
import { fail, ok } from '../http/envelope';
import { currentUser } from '../http/session';
import { defineCollection } from '../store';
import { acceptsNoBody, clockTime, levelRange, parseBody, playerById, playersGender } from './matches';
import { domainRouter } from './router';
import { playerOfUser } from './user';

export const tournaments = defineCollection('tournaments', tournamentSeed);

export const router = domainRouter();

// ---- tournament rules ----

/** Pair tournaments are entered by two-player teams through the team routes. */
const isPair = (t: TournamentRecord) => t.entryType === 'double' || t.matchType === 'team_americano';
/**
 * For these formats a create may not carry numberOfPoint; for the others it must.
 */
const isClubScheduled = (matchType: string) => matchType === 'knockout' || matchType === 'round_robin';
/**
 * The list can hold empty places, hence the optional access.
 */
const hasPlayer = (t: TournamentRecord, id: string) => t.players.some((p) => p?.playerId === id);
/**
 * Matches either member of a team. Named guests all have the empty id, so callers must not look
 * that id up: it would match the first team with a guest.
 */
const teamOfUser = (teams: TournamentTeam[], id: string) => teams.find((team) => team.players.some((p) => p.playerId === id));
/**
 * Empty places do not count: eight slots with one empty are seven players, so a tournament for
 * eight still has room. A missing count reads as 0, which makes the tournament full from the
 * start.
 */
const isFull = (t: TournamentRecord) =>
  isPair(t) ? t.teams.length >= (t.numberOfTeam ?? 0) : t.players.filter(Boolean).length >= (t.numberOfPlayer ?? 0);
/**
 * Gives a new list and leaves the old one as it was, so the result has to be assigned back.
 */
const without = <T extends { playerId?: string }>(list: T[], id: string) => list.filter((p) => p.playerId !== id);

/**
 * Builds the answer for one viewer: the same record gives different flags, and perhaps a door
 * code, to different users. The schedule and standings are left out because they have routes of
 * their own.
 */
function tournamentView(t: TournamentRecord, userId: string): TournamentDetails {
  // Taking doorCode out of the rest is what hides it; it returns below only for the organiser and
  // those entered. A request, an invitation or a waiting place is not enough.
  const { schedule: _schedule, standings: _standings, doorCode, ...details } = t;
  const pair = isPair(t);
  const isAuthor = t.author._id === userId;
  const isPlayerInTournament = pair ? teamOfUser(t.teams, userId) !== undefined : hasPlayer(t, userId);
  return {
    ...details,
    // the court's door opens for the tournament's own people only
    ...(isAuthor || isPlayerInTournament ? { doorCode } : {}),
    isAuthor,
    isPlayerInTournament,
    hasRequested: pair
      ? teamOfUser(t.requestedTeam, userId) !== undefined
      : t.requestedPlayers.some((p) => p.playerId === userId),
    isInvited: pair ? teamOfUser(t.invitedTeam, userId) !== undefined : t.invitedPlayer.some((p) => p.playerId === userId),
    isInWaitingList: pair
      ? teamOfUser(t.waitingListTeam, userId) !== undefined
      : t.waitingList.some((p) => p.playerId === userId),
  };
}

/**
 * With neither field set, tournamentOf checks only that the tournament exists.
 */
interface Lookup {
  authorOnly?: boolean;
  /** "pair" for the team routes, "single" for the player routes. */
  entry?: 'pair' | 'single';
}

/** The tournament of the path, or undefined after the 404, 403 or 400 that says why not. */
function tournamentOf(req: Request, res: Response, { authorOnly = false, entry }: Lookup = {}) {
  // Some routes name the parameter tournamentId and others id, so both are tried.
  const id = req.params.tournamentId ?? req.params.id;
  const t = tournaments.get().find((x) => x._id === id);
  // "void fail(...)" sends the answer and gives undefined in one step, which is how callers know
  // to stop.
  if (!t) return void fail(res, 404, 'Tournament not found');
  // The author check precedes the entry check, so someone else using an organiser route of the
  // wrong kind gets 403, not 400.
  if (authorOnly && t.author._id !== currentUser(req).id) {
    return void fail(res, 403, 'Only the organiser of the tournament can do this');
  }
  if (entry === 'pair' && !isPair(t)) return void fail(res, 400, 'This tournament is entered by single players');
  if (entry === 'single' && isPair(t)) return void fail(res, 400, 'This tournament is entered by teams');
  return t;
}

/**
 * The "!" only quiets the type checker: callers rely on the signed-in user having a player record.
 */
const me = (req: Request) => playerById(req, currentUser(req).id)!;

/** The first free place of a single-entry tournament. */
function nextPosition(t: TournamentRecord): number {
  // Empty places are read as 0, which the search below never tries because it starts at 1. With 1,
  // 2 and 4 taken, the result is 3, so a place given up is filled before a new number is used.
  const taken = new Set<number>(t.players.map((p) => p?.playerPosition ?? 0));
  let position = 1;
  while (taken.has(position)) position += 1;
  return position;
}

/**
 * Moves a player into the tournament and off the three other lists, so nobody is both entered and
 * pending. It does not look for room itself; callers ask roomFor or isFull first.
 */
function join(t: TournamentRecord, player: FixturePlayer) {
  // Empty places are dropped as the list is rebuilt. The position is worked out from the players
  // present before this one is added.
  t.players = [...t.players.filter(Boolean), slotOf(player, nextPosition(t))];
  t.requestedPlayers = without(t.requestedPlayers, player.playerId);
  t.invitedPlayer = without(t.invitedPlayer, player.playerId);
  t.waitingList = without(t.waitingList, player.playerId);
}

/** Answers 409 and gives false when no one more can join. */
function roomFor(res: Response, t: TournamentRecord): boolean {
  // Call it after the checks that have answers of their own, since a false means the 409 has gone
  // out.
  if (!isFull(t)) return true;
  fail(res, 409, 'The tournament is full');
  return false;
}

/** What paying for a place in a tournament costs, why it cannot be paid, and what paying does. */
export type TournamentPlace = { amount: number; refusal?: { status: number; message: string }; paid: () => void };

/**
 * A place in a tournament as the payment routes sell it. A venue's single-player tournament is
 * joined by paying for it; a pair tournament's team pays once its request is in, which lets it in.
 */
export function tournamentPlace(t: TournamentRecord, userId: string): TournamentPlace {
  // A tournament without a fee gives an amount of 0, not undefined.
  const amount = tournamentEntryFee(t) ?? 0;
  // A refusal still carries the amount, and its paid does nothing, so every result has the same
  // shape.
  const refused = (status: number, message: string): TournamentPlace => ({ amount, refusal: { status, message }, paid: () => {} });
  const venueRun = t.author.type === 'club';

  // A team already entered is told so before its request is looked at. Otherwise the team needs a
  // pending request, and the tournament must be run by a club.
  if (isPair(t)) {
    const asking = teamOfUser(t.requestedTeam, userId);
    if (teamOfUser(t.teams, userId)) return refused(409, 'Your team is in this tournament already');
    if (!asking || !venueRun) return refused(409, 'Ask to join with your team before paying');
    return {
      amount,
      // Nothing changes until paid is called, so asking for the price alone leaves the team among
      // the requests.
      paid: () => {
        // removeTeam compares by identity; this works because asking is the very object found in
        // that list.
        t.requestedTeam = removeTeam(t.requestedTeam, asking);
        t.teams.push(asking);
      },
    };
  }

  const slot = t.players.find((p) => p?.playerId === userId);
  // A player who already has a place can pay for it whoever runs the tournament, since this comes
  // before the venue check. Paying only marks the slot.
  if (slot) return slot.isPaid ? refused(409, 'Your place is already paid') : { amount, paid: () => void (slot.isPaid = true) };
  // From here on the user has no place. Only a club's tournament gives one in return for payment.
  if (!venueRun) return refused(409, 'Join before paying for a place');
  if (isFull(t)) return refused(409, 'The tournament is full');
  const player = playerOfUser(userId);
  if (!player) return refused(404, 'Player not found');
  return {
    amount,
    // join builds a new slot, so the slot has to be looked up afterwards to be marked as paid.
    paid: () => {
      join(t, player);
      const entry = t.players.find((p) => p?.playerId === userId);
      if (entry) entry.isPaid = true;
    },
  };
}

// ---- bodies ----

const formats = z.enum(['americano', 'mexicano', 'team_americano', 'knockout', 'round_robin']);
/**
 * Zero passes; negative numbers and fractions do not.
 */
const count = z.number().int().min(0);

/**
 * Shared by create and update. The counts and entryType are optional here because which of them
 * belong depends on the format, and createProblem settles that for a create. Unknown keys are
 * refused at each level.
 */
export const payloadBody = z.strictObject({
  sportType: z.string().min(1),
  matchFormat: z.literal('tournament'),
  matchType: formats,
  isPrivate: z.boolean(),
  // a name of blanks is no name
  title: z.string().trim().min(1),
  // the day comes in the form the form holds it ("yyyy-MM-dd", "dd-MM-yyyy" or an ISO instant)
  date: z.string().min(1),
  time: clockTime,
  entryType: z.enum(['single', 'double', 'team']).optional(),
  numberOfPlayer: count.optional(),
  numberOfPoint: count.optional(),
  numOfRounds: count.optional(),
  numberOfTeam: count.optional(),
  duration: count,
  level: levelRange.optional(),
  center: z.strictObject({
    clubName: z.string(),
    clubId: z.string(),
    centerId: z.string().optional(),
    isBookingEnable: z.boolean().optional(),
  }),
  phoneNumber: z.strictObject({ countryCode: z.string(), number: z.string().optional() }).optional(),
  court: z.array(z.strictObject({ courtId: z.string().min(1) })).optional(),
  otherInformation: z.string(),
  matchVisibility: z.enum(['private', 'public']),
  matchCategory: z.enum(['friendly', 'competitive']),
  playersGender,
  isBookingAttached: z.boolean(),
  bookingId: z.string().min(1).optional(),
  currency: z.string().min(1).optional(),
  totalPrice: z.number().positive().optional(),
});
type Payload = z.infer<typeof payloadBody>;

/** What a create must carry for its format; undefined when it is sound. */
function createProblem(p: Payload): string | undefined {
  // The schema lets entryType be absent, and an update without it keeps the stored one, but a
  // create has nothing to fall back on. The checks below rely on it being set.
  if (!p.entryType) return 'entryType is required';
  if (p.matchType === 'team_americano' && p.entryType !== 'double') return 'team americano is entered in pairs';
  if ((p.matchType === 'americano' || p.matchType === 'mexicano') && p.entryType !== 'single') {
    return `${p.matchType} is entered by single players`;
  }
  // Equal booleans mean trouble. Knockout with points gives true === true and is told the field is
  // not used; americano without points gives false === false and is told it is required.
  if (isClubScheduled(p.matchType) === (p.numberOfPoint !== undefined)) {
    return isClubScheduled(p.matchType) ? 'numberOfPoint is not used by this format' : 'numberOfPoint is required';
  }
  // Refuses both mismatches: mexicano without rounds, and any other format with them.
  if ((p.matchType === 'mexicano') !== (p.numOfRounds !== undefined)) return 'numOfRounds goes with mexicano only';
  const single = p.entryType === 'single';
  // The first half wants numberOfPlayer exactly when the entry is single, the second wants
  // numberOfTeam exactly when it is not. A single entry with both counts passes the first half and
  // fails the second.
  if (single !== (p.numberOfPlayer !== undefined) || single === (p.numberOfTeam !== undefined)) {
    return single ? 'a single entry counts numberOfPlayer' : 'a pair or team entry counts numberOfTeam';
  }
  return undefined;
}

/**
 * Writes a body onto a record, translating the names that differ between the two. Create and
 * update share it, so a field added to the body is stored by both.
 */
function apply(t: Partial<TournamentRecord>, p: Payload): void {
  const { numOfRounds, matchVisibility, matchCategory, court, center, bookingId, entryType, ...rest } = p;
  // Later sources win in Object.assign, so isPrivate follows matchVisibility even if the body's
  // own isPrivate says otherwise. court, bookingId and numberOfRounds are written even when
  // undefined, so an update that omits them clears them; entryType is written only when sent.
  Object.assign(t, rest, {
    numberOfRounds: numOfRounds,
    isPrivate: matchVisibility === 'private',
    isFriendly: matchCategory === 'friendly',
    court: court?.map(({ courtId }) => ({ _id: courtId, courtId })),
    center,
    bookingId,
    isBooked: p.isBookingAttached,
    ...(entryType ? { entryType } : {}),
  });
}

/**
 * isLocked together with an empty playerId stands for a guest known by first name only.
 */
const teamPlayer = z.strictObject({ playerId: z.string(), isLocked: z.boolean().optional(), firstName: z.string() });
/**
 * The body is a list, but exactly one team is accepted per request, so reading teams[0] needs no
 * further check.
 */
const teamsBody = z.strictObject({
  teams: z.array(z.strictObject({ player1: teamPlayer, player2: teamPlayer })).length(1),
});
const scoreBody = z.strictObject({ team1Score: z.number().int().min(0), team2Score: z.number().int().min(0) });

/** A team from its entry; answers 404 and gives undefined for an unknown picked player. */
function teamFrom(req: Request, res: Response, entry: z.infer<typeof teamsBody>['teams'][number]) {
  // Keeps the order of player1 and player2. An empty id without isLocked is not taken as a guest
  // and goes through the player lookup like any other id.
  const members = [entry.player1, entry.player2].map((p) =>
    // a named guest has no account
    p.isLocked && p.playerId === ''
      ? { playerId: '', playerPicture: '', playerELORating: 0, firstName: p.firstName }
      : playerById(req, p.playerId),
  );
  // One unknown player refuses the whole team. The "!" marks below depend on this check.
  if (members.some((m) => !m)) return void fail(res, 404, 'Player not found');
  // The stored players carry no names, so a guest's first name lives on only in teamName, as in
  // "Nia & Omar".
  const team: TournamentTeam = {
    _id: `team-${crypto.randomUUID()}`,
    teamName: members.map((m) => m!.firstName).join(' & '),
    players: members.map((m) => ({ playerId: m!.playerId, playerPicture: m!.playerPicture, playerELORating: m!.playerELORating })),
  };
  return team;
}

/**
 * Tells whether a member already stands in any of the four team lists. Guests are skipped because
 * they share the empty id: without that, one team with a guest would block every other team with
 * one.
 */
const entered = (t: TournamentRecord, team: TournamentTeam) =>
  team.players.some(
    (p) =>
      p.playerId !== '' &&
      [t.teams, t.requestedTeam, t.invitedTeam, t.waitingListTeam].some((list) => teamOfUser(list, p.playerId)),
  );

// ---- tournament routes ----

router.get('/padel/tournament/:id', (req, res) => {
  const t = tournamentOf(req, res);
  if (t) ok(res, tournamentView(t, currentUser(req).id));
});

/** A new tournament of `author` from a create body. */
export function newTournament(body: Payload, author: FixturePlayer): TournamentRecord {
  // Starts with empty lists, so the organiser is not entered as a player by creating the
  // tournament. apply then adds the rest of the body, including the counts, the visibility and the
  // court.
  const t: TournamentRecord = {
    _id: `tournament-${crypto.randomUUID()}`,
    title: body.title,
    sportType: body.sportType,
    matchFormat: 'tournament',
    matchType: body.matchType,
    author: authorOf(author),
    date: body.date,
    time: body.time,
    isTournamentStarted: false,
    players: [],
    requestedPlayers: [],
    invitedPlayer: [],
    waitingList: [],
    teams: [],
    requestedTeam: [],
    invitedTeam: [],
    waitingListTeam: [],
    schedule: [],
    standings: [],
  };
  apply(t, body);
  return t;
}

// The schema is checked first and the format rules second, and nothing is stored until both pass.
router.post('/padel/tournament', (req, res) => {
  const body = parseBody(payloadBody, req, res);
  if (!body) return;
  const problem = createProblem(body);
  if (problem) return fail(res, 400, `Invalid request body: ${problem}`);
  const t = newTournament(body, me(req));
  tournaments.get().push(t);
  ok(res, tournamentView(t, currentUser(req).id), 'Tournament created');
});

router.put('/padel/tournament/:id', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true });
  // The body is read only when a tournament was found; otherwise parseBody could send a second
  // answer after the 404 or 403.
  const body = t && parseBody(payloadBody, req, res);
  if (!t || !body) return;
  // Only the details change: the lists of players and teams, the schedule and the standings stay
  // as they are.
  apply(t, body);
  ok(res, tournamentView(t, currentUser(req).id), 'Tournament updated');
});

router.delete('/padel/tournament/:tournamentId', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true });
  if (!t) return;
  // tournamentOf returned the stored object itself, so indexOf finds it by identity.
  tournaments.get().splice(tournaments.get().indexOf(t), 1);
  ok(res, null, 'Tournament deleted');
});

router.post('/padel/tournament/:tournamentId/player/join-request', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'single' });
  if (!t || !acceptsNoBody(req, res)) return;
  const player = me(req);
  if (hasPlayer(t, player.playerId)) return fail(res, 409, 'You are already in this tournament');
  if (t.requestedPlayers.some((p) => p.playerId === player.playerId)) return fail(res, 409, 'You have already asked to join');
  // Room is checked after the two duplicate checks, so someone already entered in a full
  // tournament hears that rather than that it is full.
  if (!roomFor(res, t)) return;
  // The position is provisional. nextPosition looks at entered players only, so two open requests
  // can hold the same number; join works out a fresh one on acceptance.
  t.requestedPlayers.push(slotOf(player, nextPosition(t)));
  ok(res, null, 'Request sent');
});

router.post('/padel/tournament/:tournamentId/player/revoke-request', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'single' });
  if (!t || !acceptsNoBody(req, res)) return;
  const id = currentUser(req).id;
  // Checked first so that withdrawing a request that does not exist is a 404, not a silent
  // success.
  if (!t.requestedPlayers.some((p) => p.playerId === id)) return fail(res, 404, 'You have no request here');
  t.requestedPlayers = without(t.requestedPlayers, id);
  ok(res, null, 'Request withdrawn');
});

router.post('/padel/tournament/:tournamentId/accept-invite', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'single' });
  if (!t || !acceptsNoBody(req, res)) return;
  const player = me(req);
  if (!t.invitedPlayer.some((p) => p.playerId === player.playerId)) return fail(res, 404, 'No invitation for you');
  // Places are not held for invited players. If the tournament has filled up, the answer is 409
  // and the invitation stays open.
  if (!roomFor(res, t)) return;
  join(t, player);
  ok(res, null, 'Invitation accepted');
});

router.post('/padel/tournament/:tournamentId/decline-invite', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'single' });
  if (!t || !acceptsNoBody(req, res)) return;
  const id = currentUser(req).id;
  if (!t.invitedPlayer.some((p) => p.playerId === id)) return fail(res, 404, 'No invitation for you');
  t.invitedPlayer = without(t.invitedPlayer, id);
  ok(res, null, 'Invitation declined');
});

router.post('/padel/tournament/:tournamentId/player/:playerId/accept-request', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'single' });
  if (!t || !acceptsNoBody(req, res)) return;
  const player = playerById(req, req.params.playerId);
  // An unknown player and a player without a request get the same answer.
  if (!player || !t.requestedPlayers.some((p) => p.playerId === player.playerId)) return fail(res, 404, 'No such request');
  if (!roomFor(res, t)) return;
  // join also takes the request off the list, so nothing else needs clearing here.
  join(t, player);
  ok(res, null, 'Request accepted');
});

router.post('/padel/tournament/:tournamentId/player/:playerId/decline-request', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'single' });
  if (!t || !acceptsNoBody(req, res)) return;
  // Works on the id of the path alone, so a request can be declined without looking the player up.
  if (!t.requestedPlayers.some((p) => p.playerId === req.params.playerId)) return fail(res, 404, 'No such request');
  t.requestedPlayers = without(t.requestedPlayers, req.params.playerId);
  ok(res, null, 'Request declined');
});

router.post('/padel/tournament/:tournamentId/player/:playerId/invite', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'single' });
  if (!t || !acceptsNoBody(req, res)) return;
  const player = playerById(req, req.params.playerId);
  if (!player) return fail(res, 404, 'Player not found');
  if (hasPlayer(t, player.playerId)) return fail(res, 409, 'The player is already in this tournament');
  // Any earlier invitation is dropped before the new one is added, so inviting twice leaves one
  // entry. Room is not checked until the invitation is accepted.
  t.invitedPlayer = [...without(t.invitedPlayer, player.playerId), slotOf(player, nextPosition(t))];
  ok(res, null, 'Invitation sent');
});

router.post('/padel/tournament/:tournamentId/player/:playerId/revoke-invite', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'single' });
  if (!t || !acceptsNoBody(req, res)) return;
  if (!t.invitedPlayer.some((p) => p.playerId === req.params.playerId)) return fail(res, 404, 'No such invitation');
  t.invitedPlayer = without(t.invitedPlayer, req.params.playerId);
  ok(res, null, 'Invitation withdrawn');
});

router.post('/padel/tournament/:tournamentId/player', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'single' });
  // The same guard as in the update route: no body is parsed once tournamentOf has answered.
  const body = t && parseBody(z.strictObject({ playerId: z.string().min(1) }), req, res);
  if (!t || !body) return;
  const player = playerById(req, body.playerId);
  if (!player) return fail(res, 404, 'Player not found');
  if (hasPlayer(t, player.playerId)) return fail(res, 409, 'The player is already in this tournament');
  if (!roomFor(res, t)) return;
  // The organiser needs no request or invitation from the player; if there is one, join clears it.
  join(t, player);
  ok(res, null, 'Player added');
});

router.delete('/padel/tournament/:tournamentId/player/:playerId', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'single' });
  if (!t) return;
  if (!hasPlayer(t, req.params.playerId)) return fail(res, 404, 'Player not found');
  // The freed position goes to the next player who joins. Nobody is moved up from the waiting
  // list.
  t.players = t.players.filter((p) => p?.playerId !== req.params.playerId);
  ok(res, null, 'Player removed');
});

router.post('/padel/tournament/:tournamentId/leave', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'single' });
  if (!t || !acceptsNoBody(req, res)) return;
  const id = currentUser(req).id;
  if (!hasPlayer(t, id)) return fail(res, 409, 'You are not in this tournament');
  // Leaving needs no consent from the organiser, and a paid mark goes with the slot.
  t.players = t.players.filter((p) => p?.playerId !== id);
  ok(res, null, 'Left the tournament');
});

router.post('/padel/tournament/:tournamentId/join-waiting-list', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'single' });
  if (!t || !acceptsNoBody(req, res)) return;
  const player = me(req);
  if (hasPlayer(t, player.playerId) || t.waitingList.some((p) => p.playerId === player.playerId)) {
    return fail(res, 409, 'You are already in this tournament or its waiting list');
  }
  // The waiting list opens only when there is no room: with seven of eight places taken, this
  // answers 409.
  if (!isFull(t)) return fail(res, 409, 'The tournament still has places; join it instead');
  // The 1 is not a real place. join gives a proper position if the player gets in later.
  t.waitingList.push(slotOf(player, 1));
  ok(res, null, 'Added to the waiting list');
});

router.post('/padel/tournament/:tournamentId/revoke-waiting-list', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'single' });
  if (!t || !acceptsNoBody(req, res)) return;
  const id = currentUser(req).id;
  if (!t.waitingList.some((p) => p.playerId === id)) return fail(res, 404, 'You are not on the waiting list');
  // Touches the waiting list alone, so an invitation the player also holds remains.
  t.waitingList = without(t.waitingList, id);
  ok(res, null, 'Left the waiting list');
});

router.post('/padel/tournament/:tournamentId/remove-waiting-list/:playerId', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'single' });
  if (!t || !acceptsNoBody(req, res)) return;
  if (!t.waitingList.some((p) => p.playerId === req.params.playerId)) return fail(res, 404, 'Not on the waiting list');
  // The organiser's counterpart of leaving the waiting list, with the id taken from the path
  // instead of the session.
  t.waitingList = without(t.waitingList, req.params.playerId);
  ok(res, null, 'Removed from the waiting list');
});

router.get('/padel/tournament/:tournamentId/statistics', (req, res) => {
  const t = tournamentOf(req, res);
  if (!t) return;
  // Before the start the answer is a success with null data, so clients have to handle null.
  if (!t.isTournamentStarted) return ok(res, null, 'The tournament has not started yet');
  ok(res, t.standings);
});

router.get('/padel/tournament/:tournamentId/matches', (req, res) => {
  const t = tournamentOf(req, res);
  if (!t) return;
  // Sorts a copy, because sort works in place and would reorder the stored schedule.
  ok(res, t.isTournamentStarted ? [...t.schedule].sort((a, b) => a.round - b.round) : null);
});

/**
 * Standings worked out again from the completed matches: points won, then point difference. A
 * pair tournament ranks its teams, any other its players.
 */
function standingsOf(t: TournamentRecord): TournamentStandingsRow[] {
  // One row per entrant, added at the entrant's first completed match. Someone without a completed
  // match has no row at all.
  const rows = new Map<string, TournamentStandingsRow>();
  // Players in the schedule carry no last name, so it is looked up in the fixtures; a player not
  // found there gets undefined.
  const withLastName = (p: ScheduledMatch['match']['team1']['players'][number]) => ({
    ...p,
    lastName: fixturePlayers.find((f) => f.playerId === p.playerId)?.lastName,
  });
  for (const { match, status, winner } of t.schedule) {
    if (status !== 'completed') continue;
    // Each match is read once from each side. A 14-10 result gives team1 14 points and +4, and
    // team2 10 points and -4.
    for (const [side, other, key] of [[match.team1, match.team2, 'team1'], [match.team2, match.team1, 'team2']] as const) {
      // In a pair tournament the whole side is one entrant. Otherwise each member is an entrant
      // and is credited with the side's full score, which lets partners change between rounds.
      const entrants = isPair(t) ? [side.players] : side.players.map((p) => [p]);
      for (const members of entrants) {
        // Sorting the ids makes the key independent of order, so a pair listed as b, a in one
        // match and a, b in another shares the row "a+b".
        const id = members.map((p) => p.playerId).sort().join('+');
        const row = rows.get(id) ?? {
          _id: `row-${id}`,
          player: isPair(t) ? members.map(withLastName) : withLastName(members[0]),
          gamesPlayed: 0,
          wins: 0,
          pointDiff: 0,
          points: 0,
        };
        row.gamesPlayed += 1;
        // A draw matches neither key, so it counts as a game played and a win for nobody.
        row.wins += winner === key ? 1 : 0;
        row.pointDiff += side.teamScore - other.teamScore;
        row.points += side.teamScore;
        rows.set(id, row);
      }
    }
  }
  // The difference decides only when points are equal: 38 points with +6 rank above 38 with +2,
  // and both below 40 with -3.
  return [...rows.values()].sort((a, b) => b.points - a.points || b.pointDiff - a.pointDiff);
}

/** Every point of a game goes to one side, so a result adds up to the game's points. */
const pointsOf = (t: TournamentRecord) => t.numberOfPoint ?? 24;
/**
 * Looks at both sides, so an opponent may register the score as well.
 */
const playsIn = (round: ScheduledMatch, id: string) =>
  [...round.match.team1.players, ...round.match.team2.players].some((p) => p.playerId === id);

router.put('/padel/tournament/:tournamentId/match/:roundId/score', (req, res) => {
  const t = tournamentOf(req, res);
  const body = t && parseBody(scoreBody, req, res);
  if (!t || !body) return;
  const round = t.schedule.find((m) => m._id === req.params.roundId);
  if (!round) return fail(res, 404, 'Match not found');
  const id = currentUser(req).id;
  // The lookup does not ask for the author, since players may register scores too; the right is
  // checked here once the match is known.
  if (t.author._id !== id && !playsIn(round, id)) {
    return fail(res, 403, 'Only the organiser and the players of this match can register its score');
  }
  // A result can be registered once; there is no way to correct it through this route.
  if (round.status !== 'scheduled') return fail(res, 409, 'This match has its result already');
  // With 24 points to a game, 14-10 passes and 14-11 is refused because it adds up to 25.
  if (body.team1Score + body.team2Score !== pointsOf(t)) {
    return fail(res, 400, `A result adds up to the ${pointsOf(t)} points of a game`);
  }
  // round is the object inside the schedule, so these assignments change the stored match.
  round.match.team1.teamScore = body.team1Score;
  round.match.team2.teamScore = body.team2Score;
  round.status = 'completed';
  round.winner = body.team1Score === body.team2Score ? 'draw' : body.team1Score > body.team2Score ? 'team1' : 'team2';
  // Must come after the status and winner are set, because standingsOf skips matches that are not
  // completed. Counting everything again avoids adding a match twice.
  t.standings = standingsOf(t);
  ok(res, round, 'Score registered');
});
// ---- team routes (pair tournaments) ----

function ownTeam(req: Request, res: Response, list: TournamentTeam[], what: string) {
  // Finds the caller's team through either member, so one partner can act for both. The caller
  // names the list in words to complete the 404 message.
  const team = teamOfUser(list, currentUser(req).id);
  if (!team) fail(res, 404, `Your team has no ${what} here`);
  return team;
}

const byId = (list: TournamentTeam[], teamId: string) => list.find((team) => team._id === teamId);
/**
 * Compares objects, not ids, so the team must have come from the same list.
 */
const removeTeam = (list: TournamentTeam[], team: TournamentTeam) => list.filter((x) => x !== team);

/** Reads the one team of a team body; undefined after the answer that says what is wrong. */
function teamBody(req: Request, res: Response, t: TournamentRecord, { withMe = false } = {}) {
  // The checks run from shape to content: a valid body, the caller as player1 where asked for,
  // known players, and last that neither is entered elsewhere. Each failure sends its own answer.
  const body = parseBody(teamsBody, req, res);
  if (!body) return undefined;
  // Keeps a user from entering two other people as a team; the organiser's routes leave withMe
  // off.
  if (withMe && body.teams[0].player1.playerId !== currentUser(req).id) {
    return void fail(res, 400, 'Invalid request body: teams.0.player1 must be you');
  }
  const team = teamFrom(req, res, body.teams[0]);
  // Entered here also covers open requests, invitations and waiting places, so a pending player
  // cannot be put in a second team.
  if (team && entered(t, team)) return void fail(res, 409, 'A player of this team is entered already');
  return team;
}

router.post('/padel/tournament/:tournamentId/team', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'pair' });
  const team = t && teamBody(req, res, t);
  // Room is asked for last, so a faulty body is reported even when the tournament is full.
  if (!t || !team || !roomFor(res, t)) return;
  t.teams.push(team);
  ok(res, null, 'Team added');
});

router.delete('/padel/tournament/:tournamentId/team/:teamId', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'pair' });
  if (!t) return;
  const team = byId(t.teams, req.params.teamId);
  if (!team) return fail(res, 404, 'Team not found');
  // The whole team goes; there is no route that replaces one member.
  t.teams = removeTeam(t.teams, team);
  ok(res, null, 'Team removed');
});

router.post('/padel/tournament/:tournamentId/team/invite', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'pair' });
  const team = t && teamBody(req, res, t);
  if (!t || !team) return;
  // As with single players, a full tournament does not stop an invitation, because room is checked
  // on acceptance.
  t.invitedTeam.push(team);
  ok(res, null, 'Team invited');
});

router.post('/padel/tournament/:tournamentId/team/invite/revoke-request/:teamId', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'pair' });
  if (!t || !acceptsNoBody(req, res)) return;
  const team = byId(t.invitedTeam, req.params.teamId);
  if (!team) return fail(res, 404, 'No such invitation');
  // Addressed by team id, since the organiser is not a member of the team being withdrawn.
  t.invitedTeam = removeTeam(t.invitedTeam, team);
  ok(res, null, 'Invitation withdrawn');
});

router.post('/padel/tournament/:tournamentId/team/invite/accept', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'pair' });
  if (!t || !acceptsNoBody(req, res)) return;
  const team = ownTeam(req, res, t.invitedTeam, 'invitation');
  // Checked before the lists are touched, so a refusal for lack of room leaves the invitation in
  // place.
  if (!team || !roomFor(res, t)) return;
  t.invitedTeam = removeTeam(t.invitedTeam, team);
  t.teams.push(team);
  ok(res, null, 'Invitation accepted');
});

router.post('/padel/tournament/:tournamentId/team/invite/decline', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'pair' });
  if (!t || !acceptsNoBody(req, res)) return;
  const team = ownTeam(req, res, t.invitedTeam, 'invitation');
  if (!team) return;
  // One member declining removes the invitation for both.
  t.invitedTeam = removeTeam(t.invitedTeam, team);
  ok(res, null, 'Invitation declined');
});

router.post('/padel/tournament/:tournamentId/team/request', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'pair' });
  const team = t && teamBody(req, res, t, { withMe: true });
  // Unlike an invitation, a request needs a free place at the moment it is made, and it does not
  // reserve that place.
  if (!t || !team || !roomFor(res, t)) return;
  t.requestedTeam.push(team);
  ok(res, null, 'Request sent');
});

router.post('/padel/tournament/:tournamentId/team/request/revoke-request', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'pair' });
  if (!t || !acceptsNoBody(req, res)) return;
  const team = ownTeam(req, res, t.requestedTeam, 'request');
  if (!team) return;
  // Withdrawing frees both members for another team, since entered looks at this list too.
  t.requestedTeam = removeTeam(t.requestedTeam, team);
  ok(res, null, 'Request withdrawn');
});

router.post('/padel/tournament/:tournamentId/team/request/accept/:teamId', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'pair' });
  if (!t || !acceptsNoBody(req, res)) return;
  const team = byId(t.requestedTeam, req.params.teamId);
  if (!team) return fail(res, 404, 'No such request');
  // Other teams may have been accepted since the request came in, so room is checked again before
  // the team is moved.
  if (!roomFor(res, t)) return;
  t.requestedTeam = removeTeam(t.requestedTeam, team);
  t.teams.push(team);
  ok(res, null, 'Request accepted');
});

router.post('/padel/tournament/:tournamentId/team/request/decline/:teamId', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'pair' });
  if (!t || !acceptsNoBody(req, res)) return;
  const team = byId(t.requestedTeam, req.params.teamId);
  if (!team) return fail(res, 404, 'No such request');
  // The declined team may ask again, as no trace of it is kept.
  t.requestedTeam = removeTeam(t.requestedTeam, team);
  ok(res, null, 'Request declined');
});

router.post('/padel/tournament/:tournamentId/team/waiting-list/join', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'pair' });
  const team = t && teamBody(req, res, t, { withMe: true });
  if (!t || !team) return;
  // The counterpart of the request route: a team can wait only while the tournament is full, and
  // ask only while it is not.
  if (!isFull(t)) return fail(res, 409, 'The tournament still has places; join it instead');
  t.waitingListTeam.push(team);
  ok(res, null, 'Added to the waiting list');
});

router.post('/padel/tournament/:tournamentId/team/waiting-list/leave', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'pair' });
  if (!t || !acceptsNoBody(req, res)) return;
  const team = ownTeam(req, res, t.waitingListTeam, 'place on the waiting list');
  if (!team) return;
  // Removes the team from this list only, and the partner leaves with the caller.
  t.waitingListTeam = removeTeam(t.waitingListTeam, team);
  ok(res, null, 'Left the waiting list');
});

router.post('/padel/tournament/:tournamentId/team/waiting-list/remove/:teamId', (req, res) => {
  const t = tournamentOf(req, res, { authorOnly: true, entry: 'pair' });
  if (!t || !acceptsNoBody(req, res)) return;
  // Looks in the waiting list alone, so the id of an entered team gives a 404 here.
  const team = byId(t.waitingListTeam, req.params.teamId);
  if (!team) return fail(res, 404, 'Team not on the waiting list');
  t.waitingListTeam = removeTeam(t.waitingListTeam, team);
  ok(res, null, 'Removed from the waiting list');
});

router.post('/padel/tournament/:tournamentId/team/leave', (req, res) => {
  const t = tournamentOf(req, res, { entry: 'pair' });
  if (!t || !acceptsNoBody(req, res)) return;
  const team = ownTeam(req, res, t.teams, 'place');
  if (!team) return;
  // Either partner can take the team out, and both lose the place. Waiting teams are not moved up;
  // the free place is open to the next team that is let in.
  t.teams = removeTeam(t.teams, team);
  ok(res, null, 'Left the tournament');
});
