/*
 * Runs change services of several areas against a fake transport to pin which `data` values count
 * as a completed change. Each service must refuse a bare text and accept a record; a join also
 * stands for the answers with an empty list, null or nothing.
 */
import { payWithCredit } from '../credits/services';
import { askToJoinClubMatch, askToJoinMatch, leaveMatch } from '../matches/services';
import { requestToJoinTournament } from '../tournaments/services';
import { followUser, updateUser } from '../user/services';
import { API_CLIENT } from '../../shell/network/httpClients';
import { fakeTransport } from '@test/fakeTransport';

/**
 * Installed on the client the services share, so it is uninstalled after the tests and reset
 * before each one.
 */
const transport = fakeTransport(API_CLIENT);
beforeAll(() => transport.install());
afterAll(() => transport.uninstall());
beforeEach(() => transport.reset());

// a change is done only when its answer can be read; a bare value in `data` is no record
const changes: [string, () => Promise<unknown>][] = [
  ['the credits payment', () => payWithCredit({ payFor: 'booking', referenceId: 'b1' })],
  ['a join', () => askToJoinClubMatch({ gameId: 'g1', playerPosition: 2 })],
  ['a join request', () => askToJoinMatch({ gameId: 'g1', playerPosition: 2 })],
  ['leaving a match', () => leaveMatch({ gameId: 'g1' })],
  ['a tournament join request', () => requestToJoinTournament({ tournamentId: 't1' })],
  ['the profile edit', () => updateUser({ firstName: 'Sam' })],
  ['a follow', () => followUser({ userId: 'u2' })],
];

describe('answers to changes', () => {
  it.each(changes)('%s answered with data "x" fails as unreadable', async (_label, change) => {
    // Silences the warning `checkShape` logs before it throws.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The envelope itself is successful and "x" counts as present data, so only the check of the
    // record's shape can refuse this answer.
    transport.answerWith({ status: 200, data: { success: true, data: 'x' } });
    await expect(change()).rejects.toMatchObject({ kind: 'unreadable' });
  });

  it.each(changes)('%s answered with a record succeeds', async (_label, change) => {
    transport.answerWith({ status: 200, data: { success: true, data: { _id: 'r1' }, message: 'Done' } });
    // Asks only for a defined result because the services differ in what they hand back: the
    // credits payment wraps the record in `{ data }`.
    await expect(change()).resolves.toBeDefined();
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a list', []],
  ])('a join answered with %s in data succeeds', async (_label, data) => {
    transport.answerWith({ status: 200, data: { success: true, data } });
    await expect(askToJoinClubMatch({ gameId: 'g1', playerPosition: 2 })).resolves.toEqual(data);
  });
});
