/*
 * Serves the life of a match on the dev server: publishing, joining, inviting, arranging slots,
 * entering results and closing. Handlers pass the request through small guards that send the error
 * answer themselves and return undefined or a boolean, so a handler must stop at once when a guard
 * fails, and it changes data after its last check. `newMatch` builds a match and its chat, `place`
 * seats someone in an existing match, and `scorableMatch` guards the results. Throughout, the
 * holder of position p is stored at `players[p - 1]`, with null for an empty slot. Closing a match
 * writes the rating changes that the details route later reads.
 */
import type { Request, Response } from 'express';
import { z } from 'zod';

import type { PlayerPosition, RoundTeamPlayer, StandardMatch } from '../../src/api/matches/types';
import { dhakaInstant, now } from '../clock';
import { fixturePlayers, type FixturePlayer } from '../fixtures/activities';
import type { BookingRecord } from '../fixtures/bookings';
import { clubById, courtById } from '../fixtures/clubs';
import { lockedSlot, matchChatName, matchSeed, type MatchRecord, slotOf } from '../fixtures/matches';
import { fail, ok } from '../http/envelope';
import { currentUser } from '../http/session';
import { conversations } from '../realtime/chat';
import { defineCollection } from '../store';
import { bookings } from './bookingCollection';
import { domainRouter } from './router';

export const matches = defineCollection('matches', matchSeed);

export const router = domainRouter();

// ---- request checks shared with the tournament routes ----

/** The body parsed by `schema`, or undefined after a 400 answer naming the first wrong field. */
export function parseBody<T>(schema: z.ZodType<T>, req: Request, res: Response): T | undefined {
  const parsed = schema.safeParse(req.body);
  if (parsed.success) return parsed.data;
  // One problem is enough for the answer. For a level whose `from` is 0, the path joins to
  // "level.from"; a problem with the body as a whole has an empty path and is reported as "body".
  const issue = parsed.error.issues[0];
  const field = issue.path.length > 0 ? issue.path.join('.') : 'body';
  fail(res, 400, `Invalid request body: ${field}: ${issue.message}`);
  return undefined;
}

/** For operations that take no body: true when none (or an empty record) came, else a 400. */
export function acceptsNoBody(req: Request, res: Response): boolean {
  const body: unknown = req.body;
  const isRecord = typeof body === 'object' && body !== null && !Array.isArray(body);
  // A missing body and `{}` both pass. Null and arrays are refused, even an empty array, because
  // neither counts as a record.
  const empty = body === undefined || (isRecord && Object.keys(body).length === 0);
  if (!empty) fail(res, 400, 'Invalid request body: this operation takes none');
  return empty;
}

/** For operations whose body is exactly an empty record. */
export const emptyBody = z.strictObject({});

export const playerPosition = z.union([z.literal(1), z.literal(2), z.literal(3), z.literal(4)]);
/**
 * Equal bounds are allowed, so 2 to 2 is a valid range, while 3 to 2 is refused by the refinement.
 */
export const levelRange = z
  .strictObject({ from: z.number().int().min(1).max(4), to: z.number().int().min(1).max(4) })
  .refine((r) => r.from <= r.to, 'from must not be above to');
export const playersGender = z.enum(['any', 'male', 'female']);
export const isoDay = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'expected yyyy-MM-dd');
export const clockTime = z.string().regex(/^\d{2}:\d{2}$/, 'expected HH:mm');
const playerId = z.string().min(1);

/** A player the server knows: the fixture players, and whoever is signed in. */
export function playerById(req: Request, id: string): FixturePlayer | undefined {
  // The fixtures come first, so a signed-in user who is also a fixture player keeps the fixture's
  // data. Since the signed-in user is found one way or the other, looking up `currentUser(req).id`
  // cannot give undefined, and the handlers rely on that with `!`.
  const known = fixturePlayers.find((p) => p.playerId === id);
  if (known) return known;
  const user = currentUser(req);
  if (user.id !== id) return undefined;
  // The first word becomes the first name and the rest the last name: "Ana Maria Lee" gives "Ana"
  // and "Maria Lee". A single word leaves the last name empty.
  const [firstName = '', ...rest] = user.name.split(' ');
  return { playerId: id, firstName, lastName: rest.join(' '), playerPicture: user.image ?? '', playerELORating: 0, isPro: false };
}

// ---- match rules ----

const startOf = (m: { date: string; time: string }) => dhakaInstant(m.date, m.time);
const capacityOf = (m: MatchRecord) => (m.isDouble ? 4 : 2);
/**
 * Gives -1 when the user holds no slot, so callers test for below 0; index 0 is a real place.
 */
const slotIndex = (m: MatchRecord, userId: string) => m.players.findIndex((s) => s?.playerId === userId);

/**
 * Builds the answer for one viewer, so the same match gives different flags and fields to
 * different users. The stored match is left unchanged.
 */
function matchView(m: MatchRecord, userId: string): StandardMatch {
  const isAuthor = m.author._id === userId;
  // the court's door opens for the match's own people only
  const { doorCode: _doorCode, ...open } = m;
  // The empty object keeps the destructuring from throwing on a match without a court. The court
  // is then put back into the answer only if the match has one.
  const { doorCode: _courtDoorCode, ...court } = m.court ?? {};
  const seesDoorCode = isAuthor || slotIndex(m, userId) >= 0;
  // The flags come after the spread, so they win over stored fields of the same name. An ended
  // match counts as started whatever the clock says.
  return {
    ...(seesDoorCode ? m : { ...open, ...(m.court ? { court } : {}) }),
    isAuthor,
    hasRequested: (m.requestedPlayers ?? []).some((p) => p.playerId === userId),
    isInvited: (m.invitedPlayer ?? []).some((p) => p.playerId === userId),
    isMatchStarted: m.isMatchEnd === true || startOf(m) <= now(),
  };
}

/** The match of the path, or undefined after a 404 (or a 403 when `authorOnly` and not its author). */
function matchOf(req: Request, res: Response, { authorOnly = false } = {}): MatchRecord | undefined {
  // An unknown id answers 404 before the author is compared, so the 403 is given only for a match
  // that exists.
  const match = matches.get().find((m) => m._id === req.params.gameId);
  if (!match) {
    fail(res, 404, 'Match not found');
    return undefined;
  }
  if (authorOnly && match.author._id !== currentUser(req).id) {
    fail(res, 403, 'Only the organiser of the match can do this');
    return undefined;
  }
  return match;
}

/** Whether slot `position` can take a player; answers 400 or 409 when not. */
function freeSlot(res: Response, m: MatchRecord, position: PlayerPosition): boolean {
  // Positions up to 4 pass the body schemas, so the limit of a singles match is enforced here:
  // position 3 gets a 400.
  if (position > capacityOf(m)) {
    fail(res, 400, `A ${m.isDouble ? 'doubles' : 'singles'} match has no slot ${position}`);
    return false;
  }
  // A locked slot holds an object too, so it counts as taken just like a slot with a player.
  if (m.players[position - 1]) {
    fail(res, 409, 'That slot is taken');
    return false;
  }
  return true;
}

/** The match's group chat takes in whoever gets a place; a match without one has no chat. */
function joinMatchChat(m: MatchRecord, player: FixturePlayer) {
  const chat = conversations.get().find((c) => c._id === m.conversationId);
  // Someone who left and comes back may still be a participant, and this check keeps them from
  // being listed twice.
  if (!chat || chat.participants.some((p) => p._id === player.playerId)) return;
  const { playerId, firstName, lastName, playerPicture } = player;
  chat.participants.push({ _id: playerId, firstName, lastName, email: '', profilePicture: playerPicture });
}

function openMatchChat(m: MatchRecord, creator: FixturePlayer) {
  const at = new Date(now()).toISOString();
  const name = matchChatName(m);
  // The conversation has to be in the collection before `joinMatchChat` runs, because that
  // function looks it up by id. This is why it starts without participants and the creator is
  // added afterwards.
  conversations.get().push({
    _id: m.conversationId!,
    roomId: `room-${m._id}`,
    type: 'group',
    name,
    roomName: name,
    participants: [],
    createdBy: creator.playerId,
    lastActivity: at,
    createdAt: at,
    updatedAt: at,
    __v: 0,
    unreadCounts: {},
    lastSeen: {},
  });
  joinMatchChat(m, creator);
}

/**
 * Seats a player and clears their pending requests and invitations for this match, whichever slot
 * those named. It overwrites the slot without looking, so callers must run `freeSlot` first.
 */
function place(m: MatchRecord, player: FixturePlayer, position: PlayerPosition) {
  joinMatchChat(m, player);
  m.players[position - 1] = slotOf(player, position);
  m.requestedPlayers = (m.requestedPlayers ?? []).filter((p) => p.playerId !== player.playerId);
  m.invitedPlayer = (m.invitedPlayer ?? []).filter((p) => p.playerId !== player.playerId);
}

/**
 * True means that the 409 has already been sent, so the caller must return without answering
 * again.
 */
function alreadyIn(res: Response, m: MatchRecord, userId: string): boolean {
  if (slotIndex(m, userId) < 0) return false;
  fail(res, 409, 'You are already in this match');
  return true;
}

const notFoundPlayer = (res: Response) => fail(res, 404, 'Player not found');

// ---- bodies ----

const publishBody = z.strictObject({
  sportType: z.string().min(1),
  matchFormat: z.literal('game'),
  isDouble: z.boolean(),
  isPrivate: z.boolean(),
  isFriendly: z.boolean(),
  requiresApproval: z.boolean(),
  playersGender,
  date: isoDay,
  time: clockTime,
  duration: z.number().int().positive(),
  level: levelRange,
  center: z.strictObject({ clubId: z.string().min(1) }).optional(),
  isBookingAttached: z.boolean(),
  bookingId: z.string().min(1).optional(),
  players: z
    .array(
      z.union([
        z.strictObject({ playerId, playerPosition }),
        z.strictObject({ isLocked: z.literal(true), playerPosition }),
      ]),
    )
    .min(1),
});

/**
 * Being strict, this schema decides which fields an organiser can change. The update handler
 * copies the parsed body straight onto the match, so a key added here becomes editable at once.
 */
const updateBody = z.strictObject({
  isPrivate: z.boolean(),
  isFriendly: z.boolean(),
  playersGender,
  date: isoDay.optional(),
  time: clockTime.optional(),
  duration: z.number().int().positive().optional(),
  level: levelRange.optional(),
  otherInformation: z.string(),
});

const slotBody = z.strictObject({ playerPosition });

/**
 * A body either names a player or sets the lock. One with both `playerId` and `isLocked` fits
 * neither strict variant, which lets the handler tell them apart by the presence of `isLocked`.
 */
const adminSlotBody = z.union([
  z.strictObject({ playerId, playerPosition }),
  z.strictObject({ playerPosition, isLocked: z.boolean() }),
]);

/**
 * Each entry is one move from an old to a new position. It also says who is expected in the old
 * slot, so a rotation based on an outdated view can be refused.
 */
const rotationBody = z
  .array(
    z.strictObject({
      playerOldPosition: playerPosition,
      playerPosition,
      playerId: z.string().optional(),
      isLocked: z.literal(true).optional(),
    }),
  )
  .min(1);

/**
 * The score is a tuple of exactly three whole numbers, one per set. A set that was not played
 * still needs an entry, such as 0.
 */
const scoreLine = z.strictObject({
  playerId: z.string().optional(),
  score: z.tuple([z.number().int().min(0), z.number().int().min(0), z.number().int().min(0)]),
  position: playerPosition,
  isLocked: z.boolean(),
});
const pointsBody = z.strictObject({
  roundNumber: z.union([z.literal(1), z.literal(2)]),
  score: z.strictObject({ teamA: z.array(scoreLine).min(1), teamB: z.array(scoreLine).min(1) }),
});

// ---- routes ----

router.get('/padel/standard/:gameId', (req, res) => {
  const match = matchOf(req, res);
  if (match) ok(res, matchView(match, currentUser(req).id));
});

type PublishBody = z.infer<typeof publishBody>;
/**
 * The omitted fields reach `newMatch` through its other arguments or are derived there. Approval
 * and gender are optional because the match object starts from defaults for them.
 */
type MatchFields = Omit<PublishBody, 'center' | 'players' | 'isBookingAttached' | 'bookingId' | 'requiresApproval' | 'playersGender'> &
  Partial<Pick<PublishBody, 'requiresApproval' | 'playersGender'>> & { otherInformation?: string };

/**
 * A new match of `author`, at the club or on the booking (whose court and price it takes); the
 * booking then carries the match. Places held by others are the fixture players of those ids.
 */
export function newMatch(
  fields: MatchFields,
  players: PublishBody['players'],
  author: FixturePlayer,
  { clubId, booking }: { clubId?: string; booking?: BookingRecord },
): MatchRecord {
  const id = `match-${crypto.randomUUID()}`;
  const capacity = fields.isDouble ? 4 : 2;
  const booked = booking && courtById(booking.courtId);
  // The club of the booked court takes precedence over `clubId`. With neither, the match has no
  // center and its currency falls back to "BDT".
  const club = booked?.club ?? (clubId ? clubById(clubId) : undefined);
  // The price is what remains after the discount and cannot fall below zero: 4200 - 420 = 3780.
  // Without a booking it stays undefined, which is different from a price of 0.
  const totalPrice = booking ? Math.max(0, booking.totalPrice - booking.discount) : undefined;
  // Defaults stand before `fields` so that given values replace them, and derived values stand
  // after it so that they cannot be replaced. The share per player is rounded up so that the
  // shares cover the total: 3780 / 4 is 945, while 3781 / 4 gives 946.
  const match: MatchRecord = {
    requiresApproval: false,
    playersGender: 'any',
    otherInformation: '',
    ...fields,
    _id: id,
    author: { _id: author.playerId, type: 'user', firstName: author.firstName, lastName: author.lastName, profilePicture: author.playerPicture },
    center: club && { clubId: club._id, clubName: club.clubName },
    court: booked && {
      _id: booked.court.courtId,
      courtName: booked.court.name,
      courtType: booked.court.courtType,
      courtCategory: booked.court.courtCategory,
      sportType: booked.court.sport,
      currency: booking.currency,
    },
    isMatchEnd: false,
    isBooked: !!booking,
    isBookingAttached: !!booking,
    bookingId: booking?._id,
    totalPrice,
    pricePerPlayer: totalPrice === undefined ? undefined : Math.ceil(totalPrice / capacity),
    currency: booking?.currency ?? club?.currency ?? 'BDT',
    conversationId: `conversation-${id}`,
    players: Array.from({ length: capacity }, () => null),
    requestedPlayers: [],
    invitedPlayer: [],
    rounds: [],
  };
  for (const p of players) {
    // `player` is false for a locked entry and undefined for an id outside the fixtures. Both end
    // up as a locked slot. The author is compared first because a signed-in user need not be a
    // fixture player.
    const player = 'playerId' in p && (p.playerId === author.playerId ? author : fixturePlayers.find((f) => f.playerId === p.playerId));
    match.players[p.playerPosition - 1] = player ? slotOf(player, p.playerPosition) : lockedSlot(p.playerPosition);
  }
  // This mark is what makes the publish route refuse the same booking a second time. The match
  // itself is not added to the collection here; the caller does that.
  if (booking) booking.matchId = id;
  openMatchChat(match, author);
  return match;
}

// The checks all come before `newMatch`, which changes the booking and opens a chat. A refused
// request therefore leaves no trace.
router.post('/padel/standard', (req, res) => {
  const body = parseBody(publishBody, req, res);
  if (!body) return;
  const user = currentUser(req);
  const capacity = body.isDouble ? 4 : 2;
  // Slot 1 must name the signed-in user. A missing entry, a locked one or another player's id is
  // refused.
  const creator = body.players.find((p) => p.playerPosition === 1);
  if (!creator || !('playerId' in creator) || creator.playerId !== user.id) {
    return fail(res, 400, 'The creator must hold slot 1');
  }
  // A set drops duplicates, so positions 1, 2, 2 give a size of 2 against a length of 3 and are
  // refused. Position 3 or 4 in a singles match fails the second test.
  const positions = body.players.map((p) => p.playerPosition);
  if (new Set(positions).size !== positions.length || positions.some((p) => p > capacity)) {
    return fail(res, 400, 'Invalid player positions');
  }
  // The flag and the id must agree: both present or both absent. Later steps can then go by the
  // booking alone.
  if (body.isBookingAttached !== (body.bookingId !== undefined)) {
    return fail(res, 400, 'bookingId goes with isBookingAttached');
  }
  const club = body.center && clubById(body.center.clubId);
  if (body.center && !club) return fail(res, 404, 'Club not found');
  // a match is published on the user's own paid booking, once
  const booking = body.bookingId ? bookings.get().find((b) => b._id === body.bookingId && b.bookedBy.userId === user.id) : undefined;
  // A booking of another user is not found by the search above, so it gets the same 404 as an id
  // that does not exist.
  if (body.bookingId && !booking) return fail(res, 404, 'Booking not found');
  // Besides unpaid and already used bookings, this refuses those with `isSetupMatch`, which
  // brought their own match data when they were held.
  if (booking && (booking.status !== 'confirmed' || booking.matchId || booking.isSetupMatch)) {
    return fail(res, 409, 'A match cannot be set up on this booking');
  }
  // `center` may be left out with a booking, since the club then follows from the court. If both
  // are given they must name the same club.
  if (booking && body.center && booking.clubId !== body.center.clubId) {
    return fail(res, 400, 'The booking is at another club');
  }
  // The underscored names take the booking fields out of `fields`; `newMatch` sets them again from
  // the booking it is given.
  const { players, center, isBookingAttached: _attached, bookingId: _bookingId, ...fields } = body;
  const match = newMatch(fields, players, playerById(req, user.id)!, { clubId: center?.clubId, booking });
  matches.get().push(match);
  ok(res, matchView(match, user.id));
});

router.put('/padel/standard/:gameId', (req, res) => {
  const match = matchOf(req, res, { authorOnly: true });
  // The body is parsed only when a match was found. Otherwise a second answer would be sent after
  // the 404 or 403.
  const body = match && parseBody(updateBody, req, res);
  if (!match || !body) return;
  // Optional fields that are absent from the body are absent from the parsed value too, so the
  // match keeps its date, time, duration or level.
  Object.assign(match, body);
  ok(res, matchView(match, currentUser(req).id), 'Match updated');
});

router.delete('/padel/standard/:gameId', (req, res) => {
  const match = matchOf(req, res, { authorOnly: true });
  if (!match) return;
  matches.get().splice(matches.get().indexOf(match), 1);
  ok(res, null, 'Match deleted');
});

router.post('/padel/standard/:gameId/player/join-request', (req, res) => {
  const match = matchOf(req, res);
  const body = match && parseBody(slotBody, req, res);
  if (!match || !body) return;
  const me = playerById(req, currentUser(req).id)!;
  if (alreadyIn(res, match, me.playerId) || !freeSlot(res, match, body.playerPosition)) return;
  // A player can have one pending request per match, even if the second one names another slot.
  // The request does not reserve the slot, which stays open to others until the organiser accepts.
  if ((match.requestedPlayers ?? []).some((p) => p.playerId === me.playerId)) {
    return fail(res, 409, 'You have already asked to join');
  }
  match.requestedPlayers = [...(match.requestedPlayers ?? []), slotOf(me, body.playerPosition)];
  ok(res, null, 'Request sent');
});

router.post('/padel/standard/:gameId/player/join', (req, res) => {
  const match = matchOf(req, res);
  const body = match && parseBody(slotBody, req, res);
  if (!match || !body) return;
  // Only club matches, and open matches that need no approval, take a direct join.
  if (match.author.type !== 'club' && (match.requiresApproval || match.isPrivate)) {
    return fail(res, 403, 'This match needs the organiser’s approval');
  }
  const me = playerById(req, currentUser(req).id)!;
  if (alreadyIn(res, match, me.playerId) || !freeSlot(res, match, body.playerPosition)) return;
  place(match, me, body.playerPosition);
  ok(res, null, 'Joined');
});

router.post('/padel/standard/:gameId/player/revoke-request', (req, res) => {
  const match = matchOf(req, res);
  const body = match && parseBody(slotBody, req, res);
  if (!match || !body) return;
  const userId = currentUser(req).id;
  const requests = match.requestedPlayers ?? [];
  // Player and position must both match, so a request for slot 2 cannot be withdrawn by naming
  // slot 3.
  const mine = requests.find((p) => p.playerId === userId && p.playerPosition === body.playerPosition);
  if (!mine) return fail(res, 404, 'No request for that slot');
  match.requestedPlayers = requests.filter((p) => p !== mine);
  ok(res, null, 'Request withdrawn');
});

router.post('/padel/standard/:gameId/player/:playerId/accept-request', (req, res) => {
  const match = matchOf(req, res, { authorOnly: true });
  // A valid empty body parses to `{}`, which is truthy, so the negation is true only when parsing
  // failed and the 400 is already sent.
  if (!match || !parseBody(emptyBody, req, res)) return;
  const request = (match.requestedPlayers ?? []).find((p) => p.playerId === req.params.playerId);
  const player = request && playerById(req, req.params.playerId);
  if (!request || !player) return fail(res, 404, 'No such request');
  // The slot may have been filled since the request was made. The answer is then 409 and the
  // request stays in the list.
  if (!freeSlot(res, match, request.playerPosition)) return;
  place(match, player, request.playerPosition);
  ok(res, null, 'Request accepted');
});

router.post('/padel/standard/:gameId/player/:playerId/decline-request', (req, res) => {
  const match = matchOf(req, res, { authorOnly: true });
  if (!match || !parseBody(emptyBody, req, res)) return;
  const requests = match.requestedPlayers ?? [];
  if (!requests.some((p) => p.playerId === req.params.playerId)) return fail(res, 404, 'No such request');
  match.requestedPlayers = requests.filter((p) => p.playerId !== req.params.playerId);
  ok(res, null, 'Request declined');
});

router.post('/padel/standard/:gameId/accept-invite', (req, res) => {
  const match = matchOf(req, res);
  if (!match || !acceptsNoBody(req, res)) return;
  const me = playerById(req, currentUser(req).id)!;
  const invite = (match.invitedPlayer ?? []).find((p) => p.playerId === me.playerId);
  if (!invite) return fail(res, 404, 'No invitation for you');
  // An invitation lets its holder in without approval, but it does not hold the slot, so the slot
  // is checked again at this point.
  if (alreadyIn(res, match, me.playerId) || !freeSlot(res, match, invite.playerPosition)) return;
  place(match, me, invite.playerPosition);
  ok(res, null, 'Invitation accepted');
});

router.post('/padel/standard/:gameId/decline-invite', (req, res) => {
  const match = matchOf(req, res);
  if (!match || !acceptsNoBody(req, res)) return;
  const userId = currentUser(req).id;
  const invites = match.invitedPlayer ?? [];
  if (!invites.some((p) => p.playerId === userId)) return fail(res, 404, 'No invitation for you');
  match.invitedPlayer = invites.filter((p) => p.playerId !== userId);
  ok(res, null, 'Invitation declined');
});

router.post('/padel/standard/:gameId/leave', (req, res) => {
  const match = matchOf(req, res);
  if (!match || !acceptsNoBody(req, res)) return;
  const index = slotIndex(match, currentUser(req).id);
  if (index < 0) return fail(res, 409, 'You are not in this match');
  // The slot is emptied in place. Removing the element would shift the later players and break the
  // link between index and position.
  match.players[index] = null;
  ok(res, null, 'Left the match');
});

router.post('/padel/standard/:gameId/player', (req, res) => {
  const match = matchOf(req, res, { authorOnly: true });
  const body = match && parseBody(adminSlotBody, req, res);
  if (!match || !body) return;
  const index = body.playerPosition - 1;
  if ('isLocked' in body) {
    if (!body.isLocked) {
      // unlocking frees a guest's slot again
      if (!match.players[index]?.isLocked) return fail(res, 409, 'That slot is not locked');
      match.players[index] = null;
    } else {
      // Locking needs a free slot, so a seated player has to be removed before their place can be
      // locked.
      if (!freeSlot(res, match, body.playerPosition)) return;
      match.players[index] = lockedSlot(body.playerPosition);
    }
    return ok(res, null, 'Slot updated');
  }
  const player = playerById(req, body.playerId);
  if (!player) return notFoundPlayer(res);
  if (alreadyIn(res, match, player.playerId) || !freeSlot(res, match, body.playerPosition)) return;
  place(match, player, body.playerPosition);
  ok(res, null, 'Player added');
});

router.post('/padel/standard/:gameId/player/:playerId/invite', (req, res) => {
  const match = matchOf(req, res);
  const body = match && parseBody(slotBody, req, res);
  if (!match || !body) return;
  const userId = currentUser(req).id;
  // Any player in a slot may invite, not just the organiser. An organiser who holds no slot may do
  // so too.
  if (match.author._id !== userId && slotIndex(match, userId) < 0) {
    return fail(res, 403, 'Only players of the match can invite');
  }
  const player = playerById(req, req.params.playerId);
  if (!player) return notFoundPlayer(res);
  if (slotIndex(match, player.playerId) >= 0) return fail(res, 409, 'The player is already in this match');
  if (!freeSlot(res, match, body.playerPosition)) return;
  // A new invitation replaces the player's earlier one, so the slot named last is the one that
  // `accept-invite` uses.
  const invites = (match.invitedPlayer ?? []).filter((p) => p.playerId !== player.playerId);
  match.invitedPlayer = [...invites, { playerId: player.playerId, playerPosition: body.playerPosition }];
  ok(res, null, 'Invitation sent');
});

router.delete('/padel/standard/:gameId/player/:playerId', (req, res) => {
  const match = matchOf(req, res, { authorOnly: true });
  if (!match) return;
  const index = slotIndex(match, req.params.playerId);
  if (index < 0) return notFoundPlayer(res);
  match.players[index] = null;
  ok(res, null, 'Player removed');
});

router.post('/padel/standard/:gameId/player/rotate', (req, res) => {
  const match = matchOf(req, res, { authorOnly: true });
  const moves = match && parseBody(rotationBody, req, res);
  if (!match || !moves) return;
  const capacity = capacityOf(match);
  const outOfPlace = (m: z.infer<typeof rotationBody>[number]) =>
    m.playerOldPosition > capacity || m.playerPosition > capacity || m.playerOldPosition === m.playerPosition;
  if (moves.some(outOfPlace)) {
    return fail(res, 400, 'Invalid rotation');
  }
  // The copy keeps the slots as they were before the first move. In a swap of 1 and 2, reading
  // from the live list would put player 1 into slot 2 and then find that same player again when
  // filling slot 1.
  const before = [...match.players];
  // Every move is checked before the first one is applied, so a 409 leaves the slots untouched.
  for (const move of moves) {
    const occupant = before[move.playerOldPosition - 1];
    const expected = move.isLocked ? occupant?.isLocked === true : occupant?.playerId === move.playerId;
    if (!expected) return fail(res, 409, `Slot ${move.playerOldPosition} does not hold that player`);
  }
  for (const move of moves) {
    const occupant = before[move.playerOldPosition - 1]!;
    match.players[move.playerPosition - 1] = { ...occupant, playerPosition: move.playerPosition };
  }
  ok(res, null, 'Players rotated');
});

/**
 * Each score line is stored with a copy of the slot's data from the moment of entry, so later
 * changes of the slots do not alter a saved round. The values sent in the body win over those of
 * the slot, and an empty slot adds nothing.
 */
function storedRound(match: MatchRecord, body: z.infer<typeof pointsBody>) {
  const line = (l: z.infer<typeof scoreLine>): RoundTeamPlayer => {
    const slot = match.players[l.position - 1];
    return { ...slot, playerId: l.playerId, playerPosition: l.position, isLocked: l.isLocked, scores: [...l.score] };
  };
  return { roundNumber: body.roundNumber, score: { teamA: body.score.teamA.map(line), teamB: body.score.teamB.map(line) } };
}

/** The match whose results the signed-in player may enter now, else undefined after the answer. */
function scorableMatch(req: Request, res: Response): MatchRecord | undefined {
  const match = matchOf(req, res);
  if (!match) return undefined;
  if (slotIndex(match, currentUser(req).id) < 0 && match.author._id !== currentUser(req).id) {
    fail(res, 403, 'Only players of the match can enter results');
    return undefined;
  }
  // Uses the flag from `matchView`, so the rule for entering results is the same one that the
  // client sees. An ended match passes here, because it counts as started, and is caught by the
  // next check.
  if (!matchView(match, currentUser(req).id).isMatchStarted) {
    fail(res, 409, 'The match has not started yet');
    return undefined;
  }
  if (match.isMatchEnd) {
    fail(res, 409, 'The match has ended; results are locked');
    return undefined;
  }
  return match;
}

router.post('/padel/standard/:gameId/points', (req, res) => {
  const match = scorableMatch(req, res);
  const body = match && parseBody(pointsBody, req, res);
  if (!match || !body) return;
  const rounds = match.rounds ?? [];
  // A round is entered once with POST and corrected with PUT, which in turn answers 404 if the
  // round has no result yet.
  if (rounds.some((r) => r.roundNumber === body.roundNumber)) return fail(res, 409, 'That round has a result already');
  match.rounds = [...rounds, storedRound(match, body)];
  ok(res, null, 'Result saved');
});

router.put('/padel/standard/:gameId/points', (req, res) => {
  const match = scorableMatch(req, res);
  const body = match && parseBody(pointsBody, req, res);
  if (!match || !body) return;
  const rounds = match.rounds ?? [];
  if (!rounds.some((r) => r.roundNumber === body.roundNumber)) return fail(res, 404, 'That round has no result yet');
  // The round is replaced where it stands, so the order of the rounds does not change.
  match.rounds = rounds.map((r) => (r.roundNumber === body.roundNumber ? storedRound(match, body) : r));
  ok(res, null, 'Result updated');
});

router.post('/padel/standard/:gameId/match-end', (req, res) => {
  // Players enter results; only the organiser closes the match.
  if (!matchOf(req, res, { authorOnly: true })) return;
  // The organiser check alone is not enough: the match must also have started and not be closed
  // yet. The second condition means that the rating changes are written once.
  const match = scorableMatch(req, res);
  if (!match || !acceptsNoBody(req, res)) return;
  if (!match.rounds?.length) return fail(res, 409, 'Enter a result first');
  match.isMatchEnd = true;
  // A flat rating change: winners of round 1 gain 15, losers give up 7.
  const first = match.rounds.find((r) => r.roundNumber === 1) ?? match.rounds[0];
  // The first score line of each side stands for the whole side; further lines are not compared.
  const setsA = first.score.teamA[0]?.scores ?? [];
  const setsB = first.score.teamB[0]?.scores ?? [];
  // Counts the sets in which side A has more games. With 6, 6, 0 against 4, 3, 0, A takes two sets
  // and wins, and the 0-0 set counts for neither side.
  const aWins = setsA.filter((games, i) => games > (setsB[i] ?? 0)).length >= 2;
  const round1: Record<string, { value: number; formattedValue: string }> = {};
  for (const position of [1, 2, 3, 4] as PlayerPosition[]) {
    if (position > capacityOf(match)) continue;
    // doubles sides are 1-2 v 3-4; in singles 1 plays 2
    const onSideA = match.isDouble ? position <= 2 : position === 1;
    // The two booleans are equal for a player on the winning side, whichever side that is. If A
    // loses, a player on side B has false === false and gains 15.
    const value = onSideA === aWins ? 15 : -7;
    // The minus sign comes with the number, so only gains need a sign added: "+15" and "-7".
    round1[`playerPosition${position}`] = { value, formattedValue: value > 0 ? `+${value}` : String(value) };
  }
  match.points = { round1 };
  ok(res, null, 'Match ended');
});

router.get('/padel/standard/:gameId/points/details', (req, res) => {
  const match = matchOf(req, res);
  if (!match) return;
  const userId = currentUser(req).id;
  const mine = match.players.find((s) => s?.playerId === userId);
  // No outcome before the end, nor for someone who did not play: success without data.
  if (!match.isMatchEnd || !mine) return ok(res, null);
  // A position without a stored change counts as 0, so the sums below still work for a match that
  // has ended without points.
  const change = (position: PlayerPosition) => match.points?.round1?.[`playerPosition${position}`]?.value ?? 0;
  // Ratings come from the fixtures, with 1000 for an id that is not among them. Nothing is written
  // back: the new rating is computed for the answer, for example 1000 + 15 = 1015.
  const eloOf = (id?: string) => fixturePlayers.find((p) => p.playerId === id)?.playerELORating ?? 1000;
  const gained = change(mine.playerPosition);
  const previousElo = eloOf(userId);
  // The other players are the slots with a player id, so empty slots are left out along with the
  // viewer. A change of 0 is written as "+0".
  ok(res, {
    pointsReceived: gained,
    eloRating: previousElo + gained,
    formattedValue: gained >= 0 ? `+${gained}` : String(gained),
    previousElo,
    newElo: previousElo + gained,
    otherPlayersDetails: match.players
      .filter((s) => s?.playerId && s.playerId !== userId)
      .map((s) => ({
        player: { playerId: s!.playerId!, playerPicture: s!.playerPicture, firstName: s!.firstName, lastName: s!.lastName },
        previousElo: eloOf(s!.playerId),
        change: change(s!.playerPosition) >= 0 ? `+${change(s!.playerPosition)}` : String(change(s!.playerPosition)),
        newElo: eloOf(s!.playerId) + change(s!.playerPosition),
      })),
  });
});
