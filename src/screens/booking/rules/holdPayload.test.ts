/*
 * Compares the whole serialized hold body with literal text, for requests shaped like the booking
 * sheet's and the checkout's. Each case takes or spreads one shared slot and adds or overrides
 * fields, while `head` holds the start common to the expected bodies.
 */
import type { PendingMatch } from '../../../api/bookings/types';
import type { TournamentHoldPayload } from '../../../api/tournaments/types';
import { type HoldRequest, holdPayload } from './holdPayload';

/**
 * The end lies past midnight, yet the body carries only the start day: 2030-03-14 goes out as
 * 14-03-2030.
 */
const SLOT = { courtId: 'court-2', date: '2030-03-14', startTime: '23:00', endTime: '00:30' };
/**
 * A partial object is enough behind the cast, because `holdPayload` spreads the activity without
 * reading its fields.
 */
const matchData = { sportType: 'padel', matchFormat: 'game', players: [{ playerId: 'user-sam', playerPosition: 1 }] } as unknown as PendingMatch;
const tournamentData = { name: 'Friday cup' } as unknown as TournamentHoldPayload;
const head = '"bookingType":"court-booking","category":"booking","courtId":"court-2","timeSlot":{"startTime":"23:00","endTime":"00:30"}';

describe('holdPayload', () => {
  // written out as JSON, so the field order the server reads is pinned too
  it.each<[string, HoldRequest, string]>([
    ['the booking sheet, a court alone', SLOT, `{${head},"bookingDate":"14-03-2030","addPlayers":[]}`],
    [
      'the booking sheet with a match being created',
      { ...SLOT, activity: { isSetupMatch: true, matchData } },
      `{${head},"bookingDate":"14-03-2030","addPlayers":[],"isSetupMatch":true,"matchData":${JSON.stringify(matchData)}}`,
    ],
    [
      'the booking sheet with a tournament being created',
      { ...SLOT, activity: { tournamentData } },
      `{${head},"bookingDate":"14-03-2030","addPlayers":[],"tournamentData":{"name":"Friday cup"}}`,
    ],
    [
      'the checkout with a code, players and the match off',
      { ...SLOT, discountCode: 'SMASH10', addPlayers: ['rina', 'karim'], activity: { isSetupMatch: false } },
      `{${head},"bookingDate":"14-03-2030","discountCode":"SMASH10","addPlayers":["rina","karim"],"isSetupMatch":false}`,
    ],
    [
      'the checkout with the match on, no code and no day',
      { ...SLOT, date: '', discountCode: '', activity: { isSetupMatch: true, matchData } },
      `{${head},"bookingDate":"","addPlayers":[],"isSetupMatch":true,"matchData":${JSON.stringify(matchData)}}`,
    ],
  ])('%s', (_case, request, body) => {
    // JSON.stringify keeps insertion order, so a moved spread in `holdPayload` fails here where
    // toEqual would pass.
    expect(JSON.stringify(holdPayload(request))).toBe(body);
  });
});
